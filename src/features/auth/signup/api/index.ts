export * from './types';
export { createOnboardingAPI, employerSearchBody, useOnboardingAPI, type OnboardingAPI } from './useOnboardingAPI';
export { onboardingKeys, useOnboardingGuides } from './useOnboardingGuides';
