// Screens that the component gallery shows on their own: a second public entry of this feature, for the
// gallery alone, so they stay out of the app's first page (the shell imports `shell.ts`).
export { CreateTicket } from './support/CreateTicket';
