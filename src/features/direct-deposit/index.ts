// The public entry of direct deposit: what the app shell and other features use.
export { directDepositRoutes } from './routes';
export type { DirectDepositParamList, DirectDepositSheetParamList } from './routeParams';
