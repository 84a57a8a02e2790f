import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackNavigation } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { t } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { DIRECT_DEPOSIT_STATUS_FRESH_MS, useDirectDepositStatus } from '../api';
import { dismissPartialDepositReminder } from '../banner/partialDepositReminder';
import { ResultPicture } from './resultPieces';
import { useRefetchEmployerOverview } from './useRefetchEmployerOverview';
import { PENDING_POLL_INTERVALS } from './pollIntervals';

/**
 * The current employer's record, polled with the growing interval: each fetch that ends while the
 * page is shown moves it on (a fetch running when the page opens is the first; otherwise polling
 * starts at the first interval). The query cache works the interval out after each fetch.
 */
export function usePendingStatusPolling() {
  const start = useRef<{ settled: number; fetching: boolean } | null>(null);
  return useDirectDepositStatus((query) => {
    const settled = query.state.dataUpdateCount + query.state.errorUpdateCount;
    // A record missing or out of date is fetched as the page opens: that fetch is the first.
    start.current ??= {
      settled,
      fetching: query.state.fetchStatus === 'fetching' || query.isStaleByTime(DIRECT_DEPOSIT_STATUS_FRESH_MS),
    };
    const position = settled - start.current.settled + (start.current.fetching ? 0 : 1);
    return PENDING_POLL_INTERVALS[Math.min(position, PENDING_POLL_INTERVALS.length - 1)] || false;
  });
}

/** The switch is being confirmed: polls the status with a growing interval and moves on when it settles. */
export function DirectDepositPending() {
  const navigation = useNavigation<RootStackNavigation>();
  const { data } = usePendingStatusPolling();
  const refetchOverview = useRefetchEmployerOverview();
  const status = data?.status;

  useEffect(() => {
    refetchOverview();
    dismissPartialDepositReminder();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const settled = status === 'ACTION_REQUIRED' ? 'TryAnotherWay' : status === 'COMPLETED' ? 'AtomicSuccess' : null;
    if (!settled) return undefined;
    const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: settled }] }), 0);
    return () => clearTimeout(timer);
  }, [status, navigation]);

  return (
    <SharedAlertComponent
      image={<ResultPicture source={imageAssets.cloud_loading} />}
      title={t('DDPending.Title')}
      centerTitle
      body={t('DDPending.Body')}
      buttonTitle={t('DDPending.ButtonText')}
      primaryRoute="TabNav"
      legalText={t('BankingServicesShort')}
    />
  );
}

export { DirectDepositPending as DDPending };
