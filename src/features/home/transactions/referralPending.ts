import { useReferralQuery, type TransactionRecord } from '@/core/resources';
import { useDirectDepositStatus } from '@/features/direct-deposit';
import { iconAssets } from '@/ui/assets';
import { t } from '@/ui/strings';
import { dollars } from '@/ui/utils/cents';

/** The id of the expected referral bonus among the pending transactions (no record of the back end has it). */
export const REFERRAL_ENTRY_ID = 0;

/** The expected referral bonus, shown among the pending transactions. */
export const referralRewardEntry = (): TransactionRecord => ({
  id: REFERRAL_ENTRY_ID,
  status: 'PENDING',
  balanceType: 'CREDIT',
  accountType: 'CHECKING',
  amount: dollars(50),
  displayAmount: dollars(50),
  homeScreenLabel: t('Transactions.Pending.ReferralLabel'),
  sublabel: t('Transactions.Pending.ReferralSublabel'),
  sublabelKey: 'Funds available',
  detailLabel: t('Transactions.Pending.ReferralDetailLabel'),
  transacteeTypeLabel: 'Sender',
  transactee: 'Norvo',
  homeScreenType: 'REFERRAL_PROGRAM_REWARD',
  icon: iconAssets.star_glowing,
  isCancelable: false,
  isDisputable: false,
});

/**
 * The referral bonus is expected: the user was referred, has not been rewarded yet, and the
 * current employer's direct deposit is being set up. Data not loaded yet counts as no.
 */
export function useShouldShowReferralPendingTransaction(): boolean {
  const directDeposit = useDirectDepositStatus();
  const referral = useReferralQuery();
  return (
    directDeposit.data?.status === 'IN_PROGRESS' &&
    referral.data?.wasReferred === true &&
    referral.data?.hasReceivedReferredReward === false
  );
}
