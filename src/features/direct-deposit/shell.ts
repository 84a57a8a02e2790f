// What the app shell composes: this feature's route tables and param lists, and the flow store whose
// payroll-SDK time the root container reads. The shell imports this entry, not index.ts (the widgets and
// hooks other features use), so that what it loads at start-up is the route tables and their lazy screen
// loaders.
export { directDepositRoutes } from './routes';
export type { DirectDepositParamList, DirectDepositSheetParamList } from './routeParams';
export { useDDModulesStore } from './store/ddModulesStore';
