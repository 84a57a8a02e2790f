/*
 * Shows the amount available for advance, an explanation of it, and the employer's pay items as a
 * paged list. The overview drives everything except the list, which runs on its own query and only
 * needs the employer id. A credit line of zero puts a fixed message in place of the list. No
 * version leads away from this screen; the version only decides whether the legal line appears at
 * the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { useCurrentBusinessStore } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { Card, CardSection } from '@/ui/kit/card';
import { ContainerScrollView, InfoTips } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';
import { formatMoney } from '@/ui/format/money';
import { cents, toCents } from '@/ui/utils/cents';

import { DEFAULT_OVERVIEW_VERSION, useBusinessWageAdvanceOverview, useOnDemandPayAPI, wageAdvanceKeys } from '../api';
import { BusinessPicker } from '../home/BusinessPicker';
import { formatHoursWorked, hoursExplanation } from './historyFormat';
import { HistoryList } from './HistoryList';
import { CardTitle, ContentView, PickerBlock, NoData, OutstandingView } from './LegacyHistoryPieces';
import { usePagedList } from './usePagedList';

/**
 * Goes with a credit line of zero, whereas the next text is for an employer whose list of pay
 * items is empty.
 */
const NOTHING_HERE = 'Nothing here! See what you can advance after you regain access to your On-Demand Pay';
const NO_HOURS_YET = 'Looks like we haven’t received your hours yet. Check back soon to see what you can advance!';

/**
 * The older hours screen (every overview version, also by the "hours-worked" link): the amount
 * available with how it is worked out, and the employer's pay items paged by "See more".
 */
export function WageAdvanceHoursWorked() {
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { getPayItemsByPage } = useOnDemandPayAPI();
  const overviewQuery = useBusinessWageAdvanceOverview();
  const overview = overviewQuery.data;
  // Until the overview answers this equals the default, so the strict `>` below keeps the legal
  // line hidden rather than showing it and taking it away again.
  const version = overview?.version ?? DEFAULT_OVERVIEW_VERSION;
  // Passes no `enabled`, unlike the lists of WageAdvanceHistory, because the pay items are wanted
  // for every version. They are also read when the credit line turns out to be zero and the list
  // is not drawn.
  const hours = usePagedList({
    queryKey: wageAdvanceKeys.payItemPages(businessId),
    businessId,
    call: getPayItemsByPage,
    format: formatHoursWorked,
  });

  // The strict comparison with 0 matters: before the overview answers, or when it has no
  // `maxCreditLine`, the value is undefined and the list is shown. The explanation waits for the
  // overview because it is computed from it. The card and the list share the test id "hours".
  return (
    <ContainerScrollView backgroundColor={colors.backdropWhite} paddingTop={24} testID="wageAdvanceHoursWorked">
      <ContentView>
        <PickerBlock>
          <BusinessPicker />
        </PickerBlock>
        <OutstandingView
          left="Available for advance:"
          right={formatMoney(toCents(overview?.availableForAdvance) ?? cents(0))}
          loading={overviewQuery.isPending && overviewQuery.fetchStatus !== 'idle'}
        />
        {overview ? (
          <InfoTips alignItems="flex-start" text={hoursExplanation(overview)} testID="hoursExplanation" />
        ) : null}
        <CardTitle>Hours Worked</CardTitle>
        {overview?.maxCreditLine === 0 ? (
          <Card testID="hours">
            <CardSection verticalPadding={20}>
              <NoData text={NOTHING_HERE} />
            </CardSection>
          </Card>
        ) : (
          <HistoryList list={hours} heading={['Date', 'Added']} emptyText={NO_HOURS_YET} testID="hours" />
        )}
        <View style={styles.flexible} />
        {version > DEFAULT_OVERVIEW_VERSION ? (
          <Legal textAlign="center" color={colors.spanishGray} testID="hoursLegal">
            {t('BankingServices')}
          </Legal>
        ) : null}
      </ContentView>
    </ContainerScrollView>
  );
}

/**
 * An empty spacer that takes up the free height, pushing the legal line to the bottom on a short
 * page. It relies on ContentView growing as well.
 */
const styles = StyleSheet.create({ flexible: { flexGrow: 1 } });
