// The public entry of the debit card and the ATM finder: what the app shell and other features use.
export { cardRoutes } from './routes';
export type { CardParamList, CardTabParamList } from './routeParams';
