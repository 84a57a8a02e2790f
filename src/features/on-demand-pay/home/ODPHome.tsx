import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useAccounts, useUserQuery } from '@/core/resources';
import { useCurrentBusinessStore } from '@/core/store';
import { useDirectDepositStatus } from '@/features/direct-deposit';
import { colors } from '@/ui/constants/colors';
import { Loader } from '@/ui/feedback';
import { ODPScrollView } from '@/ui/kit/styled';
import { AttachStep, useSpotlightTour } from '@/ui/tour';
import { P2 } from '@/ui/typography';
import { cents, toCents } from '@/ui/utils/cents';

import { useBusinessWageAdvanceOverview } from '../api/queries';
import { HoursWorked } from '../hours/HoursWorked';
import { getIsAnyAccountSuspended } from '../info-panel/accountSuspension';
import { ODPInfoPanel } from '../info-panel/ODPInfoPanel';
import { useODPInfoPanelProps } from '../info-panel/useODPInfoPanelProps';
import { ProgressBar } from '../progress/ProgressBar';
import type { OnDemandPayTabParamList } from '../routeParams';
import { WageAdvance } from '../wageAdvance/WageAdvance';
import { BusinessPicker } from './BusinessPicker';
import { ODPHomeCollapsibleCards } from './ODPHomeCollapsibleCards';
import { ODPHomePlaceholders } from './ODPHomePlaceholders';
import { ODPLegalLine } from './ODPLegalLine';
import { getPayPeriodLine } from './payPeriod';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useODPHomeFirstShowing } from './useODPHomeFirstShowing';

/** Room under the page while a later tour step shows, so the lower steps can be scrolled into view. */
const TOUR_SPACE = 300;

/**
 * The On-Demand Pay tab for employers of version 3 and above: the employer picker, the amount entry or
 * the panel saying why there is none, the pay period with the progress card, hours worked, the links
 * and the legal line. Everything shown is the current employer's.
 */
export function ODPHome() {
  const route = useRoute<RouteProp<OnDemandPayTabParamList, 'ODP'>>();
  const scrollRef = useRef<ScrollView>(null);
  const [loadingText, setLoadingText] = useState('');

  const { data: overview, isPending: overviewPending } = useBusinessWageAdvanceOverview();
  const { data: directDeposit, isPending: directDepositPending } = useDirectDepositStatus();
  const { data: accounts } = useAccounts();
  const { state: userState } = useUserQuery();
  const { current } = useSpotlightTour();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);

  useODPHomeFirstShowing({ showTour: route.params?.showTour, scrollRef });

  const isLoading = overviewPending || directDepositPending;
  // Opened with its data at hand, the page paints its first view (the employer and the amount entry)
  // at once and draws the progress card and the hours under it just after. Opened while loading, the
  // placeholders are that first view.
  const [openedLoading] = useState(isLoading);
  const afterFirstPaint = useAfterFirstPaint();
  const lowerParts = openedLoading || afterFirstPaint;
  const owed = toCents(overview?.owed) ?? cents(0);
  const availableForAdvance = toCents(overview?.availableForAdvance) ?? cents(0);
  const maxCreditLine = toCents(overview?.maxCreditLine) ?? cents(0);
  const status = overview?.status;
  const ddStatus = directDeposit?.status;

  const panel = useODPInfoPanelProps(
    owed,
    availableForAdvance,
    maxCreditLine,
    toCents(overview?.maxCreditLimitCap),
    status,
    ddStatus,
    overview?.isInGracePeriod,
  );
  const payPeriod = isLoading ? undefined : getPayPeriodLine(overview);
  const showHours = !isLoading && status !== 'DISABLED' && ddStatus === 'COMPLETED';

  // Each part is drawn again only when what it shows changes (not, say, the progress and the hours
  // when the progress text of a request comes and goes).
  const main = useMemo(() => {
    if (isLoading) return <ODPHomePlaceholders />;
    if (panel) return <ODPInfoPanel {...panel} />;
    return <WageAdvance loadingText={loadingText} setLoadingText={setLoadingText} />;
  }, [isLoading, panel, loadingText]);
  const repaymentDate = overview?.determinedDueDate;
  const overdueDate = overview?.overdueDate;
  const isInGracePeriod = overview?.isInGracePeriod;
  const isPaycheckEstimateEnabled = overview?.isPaycheckEstimateEnabled;
  const isAnyAccountSuspended = getIsAnyAccountSuspended(accounts);
  const picker = useMemo(() => <BusinessPicker />, []);
  const progress = useMemo(
    () => (
      <View style={styles.progress}>
        {payPeriod ? (
          <P2 color={colors.onyxGray} testID="odpHomePayPeriod">
            {payPeriod}
          </P2>
        ) : null}
        {/* Drawn anew for each employer, so the bands never move from another employer's figures. */}
        <AttachStep key={String(businessId)} index={2} fill>
          <ProgressBar
            isLoading={isLoading}
            status={status}
            advanced={owed}
            available={availableForAdvance}
            limit={maxCreditLine}
            repaymentDate={repaymentDate}
            overdueDate={overdueDate}
            isInGracePeriod={isInGracePeriod}
            isAnyAccountSuspended={isAnyAccountSuspended}
            ddStatus={ddStatus}
          />
        </AttachStep>
      </View>
    ),
    [
      payPeriod,
      businessId,
      isLoading,
      status,
      owed,
      availableForAdvance,
      maxCreditLine,
      repaymentDate,
      overdueDate,
      isInGracePeriod,
      isAnyAccountSuspended,
      ddStatus,
    ],
  );
  const hours = useMemo(
    () => (showHours ? <HoursWorked isPaycheckEstimateEnabled={isPaycheckEstimateEnabled} /> : null),
    [showHours, isPaycheckEstimateEnabled],
  );
  const links = useMemo(
    () => (
      <>
        <ODPHomeCollapsibleCards />
        <ODPLegalLine userState={userState} />
      </>
    ),
    [userState],
  );

  return (
    <ODPScrollView ref={scrollRef} testID="ODPHome">
      {loadingText ? <Loader visible textContent={loadingText} /> : null}
      <View style={styles.content}>
        {picker}
        <View testID="odpHomeMain">{main}</View>
        {lowerParts ? progress : null}
        {lowerParts ? hours : null}
        {links}
        {current !== undefined && current > 0 ? <View style={styles.tourSpace} testID="odpHomeTourSpace" /> : null}
      </View>
    </ODPScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, gap: 24 },
  progress: { gap: 16 },
  tourSpace: { height: TOUR_SPACE },
});
