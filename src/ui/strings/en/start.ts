import { commonTexts } from './common';
import { onboardingTexts } from './onboarding';

/**
 * The texts the app starts with: the shared words and the sign-in and onboarding screens' (the group
 * the signed-out start draws, with the screen titles its route table names). The rest of the table
 * (`laterTexts`) loads with the first screen that comes after.
 */
export const startTexts = {
  ...commonTexts,
  ...onboardingTexts,
} as const;
