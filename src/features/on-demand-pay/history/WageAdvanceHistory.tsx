import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackNavigation } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { ContainerScrollView, InfoTips } from '@/ui/kit/styled';
import { formatMoney } from '@/ui/format/money';
import { cents, toCents } from '@/ui/utils/cents';

import {
  CURRENT_SCREENS_MIN_VERSION,
  DEFAULT_OVERVIEW_VERSION,
  useBusinessWageAdvanceOverview,
  useOnDemandPayAPI,
} from '../api';
import { BusinessPicker } from '../home/BusinessPicker';
import { formatAdvances, formatRepayments } from './historyFormat';
import { HistoryList } from './HistoryList';
import { CardTitle, ContentView, PickerBlock, OutstandingView } from './LegacyHistoryPieces';
import { usePagedList } from './usePagedList';

/**
 * The older history of the current employer (overview versions below 3): the amount to repay, the
 * past advances and the past repayments, each paged by "See more". For version 3 and above it hands
 * over to the past-advances list.
 */
export function WageAdvanceHistory() {
  const navigation = useNavigation<RootStackNavigation>();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { getPastAdvances, getRepaymentsByPage } = useOnDemandPayAPI();
  const overviewQuery = useBusinessWageAdvanceOverview();
  const overview = overviewQuery.data;
  const version = overview?.version ?? DEFAULT_OVERVIEW_VERSION;

  const advances = usePagedList(businessId, getPastAdvances, formatAdvances);
  const repayments = usePagedList(businessId, getRepaymentsByPage, formatRepayments);

  // On mounting and whenever the employer changes (the version as known then).
  const versionNow = useRef(version);
  useEffect(() => {
    versionNow.current = version;
  });
  const { loadPage: loadAdvances } = advances;
  const { loadPage: loadRepayments } = repayments;
  useEffect(() => {
    if (versionNow.current >= CURRENT_SCREENS_MIN_VERSION) return;
    void loadAdvances(1, true);
    void loadRepayments(1, true);
  }, [businessId, loadAdvances, loadRepayments]);

  useEffect(() => {
    if (version >= CURRENT_SCREENS_MIN_VERSION) navigation.replace('PastAdvances');
  }, [version, navigation]);

  return (
    <ContainerScrollView backgroundColor={colors.backdropWhite} paddingTop={24} testID="wageAdvanceHistory">
      <ContentView>
        <PickerBlock>
          <BusinessPicker />
        </PickerBlock>
        <OutstandingView
          left="Advances to repay:"
          right={formatMoney(toCents(overview?.owed) ?? cents(0))}
          loading={overviewQuery.isPending && overviewQuery.fetchStatus !== 'idle'}
        />
        <InfoTips alignItems="flex-start" text="This amount will be automatically deducted from your next paycheck" />
        <CardTitle>Past Advances</CardTitle>
        <HistoryList
          list={advances}
          heading={['Date', 'Amount']}
          emptyText="You haven't taken any early pay yet"
          testID="historyAdvances"
        />
        <CardTitle>Repayments</CardTitle>
        <HistoryList
          list={repayments}
          heading={['Date', 'Amount']}
          emptyText="You haven't made any repayments yet"
          testID="historyRepayments"
        />
      </ContentView>
    </ContainerScrollView>
  );
}
