/** The gates the root container draws in place of the app (or over it, for the lock). */
export { PasswordCreateScreen, type PasswordCreateScreenProps } from '../passwordCreate/PasswordCreateScreen';
