/*
 * Shows the older history as one scrolling page: the amount to repay from the overview, then a
 * list of advances and a list of repayments. Each list is its own paged query with its own
 * formatter, and both are switched on by the same version test. That test has a counterpart in an
 * effect that replaces the screen once the overview reports a newer version. The employer id from
 * the store is part of both query keys, so changing employer changes what is read.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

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
  wageAdvanceKeys,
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
  // Falling back to the default lets both lists start loading without waiting for the overview.
  // For a newer employer they are switched off once its version arrives.
  const version = overview?.version ?? DEFAULT_OVERVIEW_VERSION;

  // Read while the overview's version (the default until it answers) is one of this screen's.
  const olderVersion = version < CURRENT_SCREENS_MIN_VERSION;
  // The employer id in the key keeps the pages of two employers apart, so they are not mixed after
  // a switch.
  const advances = usePagedList({
    queryKey: wageAdvanceKeys.pastAdvances(businessId),
    businessId,
    call: getPastAdvances,
    format: formatAdvances,
    enabled: olderVersion,
  });
  // Has its own key and page position, so "See more" under one list leaves the other where it was.
  const repayments = usePagedList({
    queryKey: wageAdvanceKeys.repayments(businessId),
    businessId,
    call: getRepaymentsByPage,
    format: formatRepayments,
    enabled: olderVersion,
  });

  // `replace` keeps this screen out of the back stack. The test is the exact opposite of
  // `olderVersion`, so the screen either loads its lists or leaves.
  useEffect(() => {
    if (version >= CURRENT_SCREENS_MIN_VERSION) navigation.replace('PastAdvances');
  }, [version, navigation]);

  // The amount falls back to zero, but the loading flag hides that zero while the overview is
  // being fetched. The idle test stops the placeholder from staying when the query is not running
  // at all.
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
