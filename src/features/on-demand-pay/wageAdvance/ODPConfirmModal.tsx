import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { useStaticConfig } from '@/core/resources';
import { useCurrentBusinessStore } from '@/core/store';
import { RequestReviewModal } from '@/core/widgets/review/RequestReviewModal';
import { readableColors } from '@/ui/constants/colors';
import { CreateWageAdvanceValidator, validateFormData } from '@/ui/forms/validation';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { Divider } from '@/ui/kit/styled';
import { Button } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { useLatest } from '@/ui/hooks/useLatest';
import { H1, P2, S2 } from '@/ui/typography';
import { formatMoney } from '@/ui/format/money';
import { cents, toCents, type Cents } from '@/ui/utils/cents';

import { useBusinessWageAdvanceOverview } from '../api/queries';
import { useCreateWageAdvance } from '../api/useCreateWageAdvance';
import { dayTextOf } from '../dates/calendarDay';
import { advanceFailureAlert } from './advanceOutcome';
import { ODPCheckbox } from './ODPCheckbox';

export interface ODPConfirmModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  setLoadingText: (text: string) => void;
  onAgreementPress: () => void;
  onPaymentAgreementPress: () => void;
  /** The amount to advance. */
  amount: Cents;
  setAmount: (amount: Cents | undefined) => void;
  /** The due date (a local calendar date), or none. */
  date?: Date;
  setSelectedDate: (date: Date | undefined) => void;
  /**
   * An advance whose outcome is unknown after a 503 (the maintenance cover has been up): the block
   * beneath tells it with the amount kept, so the same advance can be checked and sent again.
   */
  onOutcomeUnknown?: (message: string) => void;
}

/** Writes a due date as "Friday, July 5th". */
export const formatDueDate = (date: Date) => format(date, 'eeee, LLLL do');

/**
 * The confirmation sheet: the amount, when it is repaid, the two agreements, and the request that
 * creates the advance. A press on Accept while a request is on its way does nothing.
 */
export function ODPConfirmModal({
  isVisible,
  setIsVisible,
  setLoadingText,
  onAgreementPress,
  onPaymentAgreementPress,
  amount,
  setAmount,
  date,
  setSelectedDate,
  onOutcomeUnknown,
}: ODPConfirmModalProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { data: overview } = useBusinessWageAdvanceOverview();
  const { data: staticConfig } = useStaticConfig();

  const [agreementChecked, setAgreementChecked] = useState(false);
  const [authorizationChecked, setAuthorizationChecked] = useState(false);
  const [showAgreeError, setShowAgreeError] = useState(false);
  // Set from the press that starts a request until the request settles.
  const inFlight = useRef(false);
  // The outcome is told on the screen beneath, which keeps the amount.
  const keepAmount = useRef(false);

  const wageAmount = formatMoney(amount);

  const resetForm = () => {
    setAmount(undefined);
    setAgreementChecked(false);
    setAuthorizationChecked(false);
  };

  const advance = useCreateWageAdvance({
    onCreated: (request) =>
      navigation.navigate('WageAdvanceSuccess', {
        amount: request.amount,
        date: request.dueDate ?? undefined,
      }),
    onFailed: (kind, outcome) => {
      // A 503 has shown the maintenance cover over this screen: once it has cleared, the screen is as
      // it was, amount included, and says the outcome is unknown.
      if (kind === 'unknownOutcome' && outcome.kind === 'unknown' && outcome.status === 503 && onOutcomeUnknown) {
        keepAmount.current = true;
        onOutcomeUnknown(t('ODPFailure.OutcomeUnknown'));
        return;
      }
      navigation.navigate('CardAndSavingsSharedAlert', advanceFailureAlert(kind));
    },
    onSettled: () => {
      setLoadingText('');
      if (keepAmount.current) {
        setAgreementChecked(false);
        setAuthorizationChecked(false);
      } else {
        resetForm();
      }
      keepAmount.current = false;
      inFlight.current = false;
    },
  });

  // Opened again while its advance is on its way: the same progress, until that one's result.
  useEffect(() => {
    if (advance.isPending) setLoadingText(t('ODPHome.LoadingAdvance'));
  }, [advance.isPending, setLoadingText]);

  const toggleAgreement = () => {
    setShowAgreeError(false);
    setAgreementChecked((checked) => !checked);
  };
  const toggleAuthorization = () => {
    setShowAgreeError(false);
    setAuthorizationChecked((checked) => !checked);
  };

  const onConfirmModalCancel = () => {
    setShowAgreeError(false);
    setAgreementChecked(false);
    setAuthorizationChecked(false);
    setSelectedDate(undefined);
    setIsVisible(false);
  };

  const handleCreateWageAdvance = () => {
    if (inFlight.current || advance.isPending) return;
    if (!agreementChecked || !authorizationChecked) {
      setShowAgreeError(true);
      return;
    }
    setLoadingText(t('ODPHome.LoadingAdvance'));
    const valid = validateFormData(
      { amount },
      CreateWageAdvanceValidator(
        toCents(overview?.availableForAdvance) ?? cents(0),
        toCents(staticConfig?.min_wage_advance_amount),
        toCents(staticConfig?.max_wage_advance_amount),
      ),
    );
    if (!valid) {
      setLoadingText('');
      setIsVisible(false);
      return;
    }
    inFlight.current = true;
    setAgreementChecked(false);
    advance.mutate({ businessId, amount, dueDate: date ? dayTextOf(date) : undefined });
    setIsVisible(false);
  };

  const onAgreementLinkPress = () => {
    setShowAgreeError(false);
    onAgreementPress();
  };
  const onPaymentAgreementLinkPress = () => {
    setShowAgreeError(false);
    onPaymentAgreementPress();
  };

  // The sheet's presses, each the same function on every draw and always calling the latest handler:
  // a draw for what the sheet does not show (the request's progress, refreshed data) leaves the sheet
  // as it is.
  const handlers = useLatest({
    onConfirmModalCancel,
    handleCreateWageAdvance,
    toggleAgreement,
    toggleAuthorization,
    onAgreementLinkPress,
    onPaymentAgreementLinkPress,
  });
  const presses = useMemo(
    () => ({
      cancel: () => handlers.current.onConfirmModalCancel(),
      accept: () => handlers.current.handleCreateWageAdvance(),
      toggleAgreement: () => handlers.current.toggleAgreement(),
      toggleAuthorization: () => handlers.current.toggleAuthorization(),
      agreementLink: () => handlers.current.onAgreementLinkPress(),
      paymentAgreementLink: () => handlers.current.onPaymentAgreementLinkPress(),
    }),
    // The ref is the same object on every draw: these are made once.
    [handlers],
  );
  const dueDateText = date ? formatDueDate(date) : '';

  const sheet = useMemo(
    () => (
      <CustomModal
        isVisible={isVisible}
        showClose={false}
        toggleModal={presses.cancel}
        title={`${t('Advance')} ${wageAmount}`}
        testID="odpConfirmModal">
        <View style={styles.header}>
          <P2 textAlign="center">{t('Advance')}</P2>
          <H1 textAlign="center" testID="odpConfirmAmount">
            {wageAmount}
          </H1>
        </View>
        <S2>{t('ODPHome.Subheading')}</S2>
        <P2 testID="odpConfirmDueDate">{`• ${dueDateText}`}</P2>
        <P2>{`• ${t('ODPHome.NextPaycheck')}`}</P2>
        <Divider />
        <View style={styles.boxes}>
          <ODPCheckbox
            identifier="EWAAgreement"
            body={t('ODPHome.AgreeToTerms')}
            linkText={t('EWAAgreement')}
            isChecked={agreementChecked}
            onIconPress={presses.toggleAgreement}
            onLinkPress={presses.agreementLink}
          />
          <ODPCheckbox
            identifier="PaymentAuthorization"
            body={t('ODPHome.AgreeToPayment')}
            linkText={t('ODPHome.PaymentAuthorization')}
            isChecked={authorizationChecked}
            onIconPress={presses.toggleAuthorization}
            onLinkPress={presses.paymentAgreementLink}
            showError={showAgreeError}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            title={t('Cancel')}
            onPress={presses.cancel}
            buttonStyle={styles.cancel}
            containerStyle={styles.button}
            testID="odpConfirmCancel"
          />
          <Button
            title={t('ODPButtons.Accept')}
            onPress={presses.accept}
            containerStyle={styles.button}
            testID="odpConfirmAccept"
          />
        </View>
      </CustomModal>
    ),
    [isVisible, presses, wageAmount, dueDateText, agreementChecked, authorizationChecked, showAgreeError],
  );

  return (
    <>
      {sheet}
      {reviewRequest}
    </>
  );
}

/** Asks for a store review after an advance; the same element on every draw of the sheet. */
const reviewRequest = <RequestReviewModal context="wageAdvance" />;

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  boxes: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  cancel: { backgroundColor: readableColors.contessa },
});
