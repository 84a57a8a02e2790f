import { growthbook } from '@/core/services/featureFlags';
import { homescreenReferralCTA } from '@/core/store';
import { t } from '@/ui/strings';

export const DEFAULT_REFERRAL_EXPIRY = 'October 31, 2023';

/** The flag's expiry date for the terms; the default when the flag is absent or empty. */
export function referralProgramExpiry(): string {
  const value = growthbook.getFeatureValue<unknown>('referral_program_expiry', null);
  return typeof value === 'string' && value.length > 0 ? value : DEFAULT_REFERRAL_EXPIRY;
}

/** The pill's label: the flag's `title` whenever it has one (even empty), else "Get $50". */
export function referralPillLabel(): string {
  const value = growthbook.getFeatureValue<unknown>(homescreenReferralCTA, null);
  if (value && typeof value === 'object' && 'title' in value) {
    const title = (value as { title: unknown }).title;
    if (typeof title === 'string') return title;
  }
  return t('ReferralProgramDrawer.PillText');
}
