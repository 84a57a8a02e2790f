// Touches become breadcrumbs of the crash reports (phones).
export { TouchEventBoundary as TouchBreadcrumbs } from '@sentry/react-native';
