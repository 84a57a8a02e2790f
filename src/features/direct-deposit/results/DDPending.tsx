import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackNavigation } from '@/core/routing/types';
import { getStore } from '@/core/store';
import { imageAssets } from '@/ui/assets';
import { t } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { useDirectDepositStatus } from '../api';
import { ResultPicture } from './resultPieces';
import { useRefetchEmployerOverview } from './useRefetchEmployerOverview';
import { useRefetchInterval } from './useRefetchInterval';

/** The current employer's record, polled with the growing interval: each finished fetch moves it on. */
export function usePendingStatusPolling() {
  const [interval, setPollInterval] = useState(0);
  const query = useDirectDepositStatus(interval);
  const next = useRefetchInterval(query.isFetching, query.dataUpdatedAt + query.errorUpdatedAt);
  // The query takes the new interval on the next render.
  if (next !== interval) setPollInterval(next);
  return query;
}

/** The switch is being confirmed: polls the status with a growing interval and moves on when it settles. */
export function DirectDepositPending() {
  const navigation = useNavigation<RootStackNavigation>();
  const { data } = usePendingStatusPolling();
  const refetchOverview = useRefetchEmployerOverview();
  const status = data?.status;

  useEffect(() => {
    refetchOverview();
    getStore().handlePartialDepositCTADismissal();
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
