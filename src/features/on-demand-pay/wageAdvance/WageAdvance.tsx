import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { useCurrentBusinessStore } from '@/core/store';
import { useDirectDepositStatus } from '@/features/direct-deposit';
import { showMessageError } from '@/ui/feedback';
import { Button } from '@/ui/kit/themed';
import { t, type StringKey } from '@/ui/strings';
import { H2 } from '@/ui/typography';
import { cents, minCents, toCents, type Cents } from '@/ui/utils/cents';
import { DollarInput } from '@/ui/widgets/amount/DollarInput';

import { DEFAULT_MAX_CREDIT_LIMIT_CAP } from '../api/limits';
import { useBusinessWageAdvanceOverview } from '../api/queries';
import type { DownloadedDocument } from '../api/types';
import { useOnDemandPayAPI, useRepaymentAPI } from '../api/useOnDemandPayAPI';
import { usePickedPaydayStore } from '../confirmPayday/pickedPayday';
import { calendarDayOf, dayTextOf } from '../dates/calendarDay';
import { ODPConfirmModal } from './ODPConfirmModal';
import { useODPDollarInputMessage } from './useODPDollarInputMessage';
import { useOpenAgainOnReturn } from './useOpenAgainOnReturn';

export interface WageAdvanceProps {
  loadingText: string;
  setLoadingText: (text: string) => void;
}

/** The statuses with which an advance can be asked for. */
const OPEN_STATUSES = ['ELIGIBLE', 'ZERO_MAX_CREDIT_LIMIT'];

/** The block's heading (not in the string table). */
const HEADING = 'How much do you want to advance?';

const heading = <H2 textAlign="center">{HEADING}</H2>;

/** The field counts its formatted text, so 9 characters hold at most $9,999.99. */
const AMOUNT_MAX_LENGTH = 9;

/**
 * A document load: the busy text and the sheet closed while it runs, then the document route (coming
 * back from it opens the sheet again), or a toast and the tabs when no file came.
 */
function useDocumentLoad({
  load,
  route,
  errorKey,
  setLoadingText,
  setIsVisible,
}: {
  load: () => Promise<DownloadedDocument>;
  route: 'WageAdvanceAgreement' | 'PaymentAgreement';
  errorKey: StringKey;
  setLoadingText: (text: string) => void;
  setIsVisible: (visible: boolean) => void;
}) {
  const navigation = useNavigation<RootStackNavigation>();
  const leaving = useOpenAgainOnReturn(setIsVisible);
  const fail = () => {
    showMessageError(t(errorKey));
    navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
  };
  return useMutation({
    mutationFn: load,
    onMutate: () => {
      setLoadingText(t('ODPHome.LoadingAgreement'));
      setIsVisible(false);
    },
    onSuccess: (document) => {
      if (!document?.uri) {
        fail();
        return;
      }
      leaving();
      navigation.navigate(route, { uri: document.uri, secureDoc: true });
    },
    onError: fail,
    onSettled: () => setLoadingText(''),
  });
}

/**
 * The amount entry of the On-Demand Pay home: the amount within the limits, the due date (the
 * determined one, or the date confirmed in the next-paycheck picker), then the confirmation sheet.
 * It also loads the two agreements the sheet links to.
 */
export function WageAdvance({ loadingText, setLoadingText }: WageAdvanceProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { getWageAdvanceAgreement } = useOnDemandPayAPI();
  const { getPaymentAgreement } = useRepaymentAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { data: overview } = useBusinessWageAdvanceOverview();
  const { refetch: refetchDirectDepositStatus } = useDirectDepositStatus();

  const [amount, setAmount] = useState<Cents | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  const [amountSnapshot, setAmountSnapshot] = useState<Cents | undefined>(undefined);
  // An advance whose outcome is unknown (after the maintenance cover), until the amount changes.
  const [unknownOutcome, setUnknownOutcome] = useState<string | null>(null);
  const changeAmount = useCallback((next: Cents | undefined) => {
    setAmount(next);
    setUnknownOutcome(null);
  }, []);

  const available = toCents(overview?.availableForAdvance) ?? cents(0);
  const cap = toCents(overview?.maxCreditLimitCap) ?? DEFAULT_MAX_CREDIT_LIMIT_CAP;
  const maximum = minCents(available, cap);
  const needsDirectDeposit = !OPEN_STATUSES.includes(String(overview?.status ?? ''));
  const determinedDueDate = calendarDayOf(overview?.determinedDueDate);
  const dueDateForSheet = determinedDueDate ?? selectedDate;
  const { dollarInputMessage, isDollarInputError } = useODPDollarInputMessage(maximum, available, amount);
  const busy = loadingText !== '';
  // Drawn again only when the amount or its message changes (not for the busy state of a request).
  const amountField = useMemo(
    () => (
      <DollarInput
        amount={amount}
        setAmount={changeAmount}
        helperText={unknownOutcome ?? dollarInputMessage}
        isError={unknownOutcome !== null || isDollarInputError}
        maxLength={AMOUNT_MAX_LENGTH}
        testID="odpDollarInput"
      />
    ),
    [amount, changeAmount, unknownOutcome, dollarInputMessage, isDollarInputError],
  );

  const sheet = { setLoadingText, setIsVisible };
  const agreement = useDocumentLoad({
    ...sheet,
    load: () =>
      getWageAdvanceAgreement(amount ?? cents(0), businessId, selectedDate ? dayTextOf(selectedDate) : undefined),
    route: 'WageAdvanceAgreement',
    errorKey: 'ODPHome.EarnedWageAgreementError',
  });
  const paymentAgreement = useDocumentLoad({
    ...sheet,
    load: () =>
      getPaymentAgreement(
        amount ?? cents(0),
        businessId,
        determinedDueDate ? dayTextOf(determinedDueDate) : undefined,
        selectedDate ? dayTextOf(selectedDate) : undefined,
      ),
    route: 'PaymentAgreement',
    errorKey: 'ODPHome.PaymentAgreementError',
  });

  // Back from the next-paycheck picker with a confirmed day: it becomes the due date and the sheet opens.
  useFocusEffect(
    useCallback(() => {
      const picked = usePickedPaydayStore.getState().take();
      if (!picked) return;
      setSelectedDate(picked);
      setIsVisible(true);
    }, []),
  );

  const goToConfirmPayday = () => {
    setIsVisible(false);
    navigation.navigate('NextPaycheckCalendarPicker');
  };

  const onConfirmPress = () => {
    if (busy) return;
    setUnknownOutcome(null);
    setAmountSnapshot(amount);
    if (isDollarInputError || !amount) {
      setAmount(cents(0));
      return;
    }
    Keyboard.dismiss();
    if (needsDirectDeposit) {
      trackTouchEvent(AnalyticsEvents.tap_dd_getstarted_odp);
      void refetchDirectDepositStatus();
      navigation.navigate('DirectDepositOptions');
      return;
    }
    if (determinedDueDate) {
      setIsVisible(true);
      return;
    }
    goToConfirmPayday();
  };

  return (
    <View style={styles.block} testID="wageAdvance">
      {heading}
      {amountField}
      <Button
        title={needsDirectDeposit ? t('GetStarted') : t('Confirm')}
        onPress={onConfirmPress}
        disabled={busy}
        loading={busy}
        testID="odpConfirmButton"
      />
      <ODPConfirmModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        setLoadingText={setLoadingText}
        onAgreementPress={() => {
          if (!agreement.isPending) agreement.mutate();
        }}
        onPaymentAgreementPress={() => {
          if (!paymentAgreement.isPending) paymentAgreement.mutate();
        }}
        date={dueDateForSheet}
        amount={amountSnapshot ?? cents(0)}
        setAmount={setAmount}
        setSelectedDate={setSelectedDate}
        onOutcomeUnknown={setUnknownOutcome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 24 },
});
