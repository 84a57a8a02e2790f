// Widgets that only the component gallery shows: a second public entry of this feature, for the
// gallery alone, so they stay out of the app's first page (the shell imports `index.ts`).
export { LocationListItemSkeleton, LocationsList } from './atm/LocationsList';
export { PINSetFailure } from './pin/PINSetFailure';
export { CardArrival } from './arrival/CardArrival';
export { PebbleIconBullet } from './activation/ActivationEndSteps';
