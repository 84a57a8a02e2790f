export { SearchEmployerScreen } from './search/SearchEmployerScreen';
export { PartnerSelectionScreen } from './partners/PartnerSelectionScreen';
export { PartnerGuideScreen } from './partners/PartnerGuideScreen';
export { OnboardingGuideCards } from './partners/OnboardingGuideCards';
export { SignUpFormScreen } from './form/SignUpFormScreen';
export { OnboardingWebViewScreen } from './webview/OnboardingWebViewScreen';
export { EmployerNotFound } from './notFound/EmployerNotFound';
export * from './api';
