/*
 * Lets the user repay advances from the spending account, with the wage advance overview supplying
 * the balances and the derived repayment status choosing the title, messages and buttons. The
 * amount is held in cents, shown as formatted text, and validated on blur, before the agreement
 * opens and before sending. Two requests can run from here, the agreement download and the
 * repayment; each press handler checks for a running one first, and the loader covers both.
 * Payment also requires the agreement box to be ticked. Success leads to the receipt page and
 * failure to the shared failure handler.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View, type TextInput } from 'react-native';

import { useUserQuery } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Loader } from '@/ui/feedback';
import {
  RepaymentAmountValidator,
  RepaymentAmountValidatorToViewAgreement,
  validateFormData,
} from '@/ui/forms/validation';
import { Button, ErrorText, Input, SecondaryButton } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H3, Hyperlink2, P2 } from '@/ui/typography';
import { toCalendarDay } from '@/ui/format';
import { enterCents } from '@/ui/format/amountEntry';
import { formatMoney } from '@/ui/format/money';
import { cents, minCents, toCents, type Cents } from '@/ui/utils/cents';
import { BalanceSwitch } from '@/ui/widgets/amount/BalanceSwitch';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { useBusinessWageAdvanceOverview, useOneTimeRepayment, useRepaymentAPI } from '../api';
import { showRepaymentFailure } from './repaymentFailure';
import { BalanceBand, PaymentAuthorizationBox, RepaymentLegalLine, repaymentStyles } from './RepaymentPieces';
import { useDeterminedRepaymentStatus, useRepaymentStatusType } from './useRepaymentStatus';

/** Titles by status. */
const TITLE_KEY = {
  EARLY_ADVANCE_REPAY: 'OneTimeRepaymentScreen.Title',
  OVERDUE_BALANCE_SUFFICIENT_SPENDING: 'OneTimeRepaymentScreen.TitleTwo',
  OVERDUE_BALANCE_INSUFFICIENT_SPENDING: 'OneTimeRepaymentScreen.TitleTwo',
  OVERDUE_BALANCE_ZERO_SPENDING_FUNDS: 'OneTimeRepaymentScreen.TitleThree',
  'N/A': 'OneTimeRepaymentScreen.TitleTwo',
} as const;

/**
 * The one-time repayment of the current employer's advances from the spending account: the amount
 * (typed from the cents end), the Payment Authorization and Pay now. The repayment is sent once: a
 * second press while it runs does nothing, and the result page opens only after a successful answer.
 */
export function OneTimeRepayment() {
  const navigation = useNavigation<RootStackNavigation>();
  const { getSpendingPaymentAgreement } = useRepaymentAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  // Opened by its address, nothing may have read the profile yet: it names the current employer,
  // whose overview this screen shows.
  useUserQuery();
  // The source of the owed and spending balances, the due date and the loading state used below.
  const overviewQuery = useBusinessWageAdvanceOverview();
  const overview = overviewQuery.data;
  const statusType = useRepaymentStatusType();
  const { isOverdueNoFunds, isOverdueBalance, isOverdueInsufficientFunds, canRepay } = useDeterminedRepaymentStatus();

  // Until the overview arrives, both balances read as zero, so the sums and formatted amounts
  // below always have a value to work with.
  const owedCents = toCents(overview?.owed) ?? cents(0);
  const spendingCents = toCents(overview?.spendingAccountBalance) ?? cents(0);

  // The starting amount is taken once: when the screen first draws, or, opened before the overview
  // had come (by its address, say), when it comes; the loading overlay keeps the field out of reach
  // until then. A later read of the overview leaves it alone.
  const startingAmount = () => minCents(owedCents, spendingCents);
  // Null means that no starting amount has been taken yet, which differs from an amount of zero
  // that the user typed. The initialiser is a function, so it runs on the first render only.
  const [typedCents, setAmountCents] = useState<Cents | null>(() => (overview ? startingAmount() : null));
  // Setting state during render makes React render again at once, before children show the old
  // value. The null check is what ends this: the starting amount is never null, so the condition
  // is false from then on. Dropping it would loop and would overwrite what the user typed.
  if (typedCents === null && overview) setAmountCents(startingAmount());
  const amountCents = typedCents ?? cents(0);
  const [amountError, setAmountError] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [agreementError, setAgreementError] = useState('');
  const [focused, setFocused] = useState(false);
  // One repayment at a time for the employer, also across a screen left and opened again.
  const repayment = useOneTimeRepayment({
    // The flag is carried to the receipt because the balance there has already changed, so the
    // receipt can't work out from it whether this payment covered everything.
    onRepaid: ({ isPaidFull }) => navigation.navigate('OneTimeRepaymentSuccess', { isPaidFull }),
    onFailed: (kind) => showRepaymentFailure(navigation, kind),
  });
  // What the overlay says while a request runs ("Loading agreement...", "Sending repayment...").
  const [busyText, setLoadingText] = useState('');
  // "Loading data..." only when the overview was not in the cache on opening, until it has been fetched.
  const [openedWithoutData] = useState(() => !overviewQuery.isFetched);
  // The first non-empty text wins: the agreement download, then a running repayment, then the
  // initial load. An empty result hides the overlay and enables Pay now, so a new kind of request
  // has to feed into this value to block the button.
  const loadingText =
    busyText ||
    (repayment.isPending ? t('OneTimeRepaymentScreen.SendRepaymentText') : '') ||
    (openedWithoutData && !overviewQuery.isFetched ? t('OneTimeRepaymentScreen.LoadingData') : '');
  const inputRef = useRef<TextInput>(null);
  // A ref changes immediately, whereas state is seen only after the next render. Two quick presses
  // in the same render would both pass a check on state, but the second is stopped by this. It
  // covers the agreement download; the repayment is tracked by its own pending flag.
  const inFlight = useRef(false);

  // Serves both as the field's value and as the previous text that the next edit is compared with,
  // so the two must stay the same string.
  const amountText = formatMoney(amountCents);
  const formData = () => ({ amount: amountCents, spendingAccountBalance: spendingCents, owed: owedCents });
  // Returns whether the amount passes and, through the setter, puts the message under the field.
  // Blur uses only the message, while Pay now also uses the result.
  const checkAmount = () => validateFormData(formData(), RepaymentAmountValidator(amountCents), setAmountError);

  // Typed from the cents end; a pasted amount is read as written, and one that is no amount changes nothing.
  const onChangeAmount = (text: string) => {
    // The old message disappears as soon as the user edits; the new amount isn't judged until blur
    // or a press.
    if (amountError) setAmountError('');
    // Takes the text shown before the edit together with the new text. Null means that the input
    // was no amount, and the state is then left alone, so the controlled field keeps its former
    // text.
    const entry = enterCents(amountText, text);
    if (entry !== null) setAmountCents(entry.amount);
  };

  const onBlur = () => {
    checkAmount();
    setFocused(false);
  };

  const checkboxAgreement = () => {
    // Unticking shows the error at once, without waiting for Pay now, and ticking clears it.
    if (agreed) {
      setAgreed(false);
      setAgreementError(t('OneTimeRepaymentScreen.ErrorFour'));
    } else {
      setAgreed(true);
      setAgreementError('');
    }
  };

  // Shared by the link in the insufficient-funds message and the button shown when there are no
  // funds.
  const fundAccount = () => navigation.navigate('TransferToBank', { isDebit: true });

  const handleAgreementLink = async () => {
    // Only a running download is checked here, and a repeated press on the link returns before any
    // message is touched.
    if (inFlight.current) return;
    setAgreementError('');
    // Uses its own validator, not the one for paying, and doesn't ask for the tick, so the
    // agreement can be read before it is accepted.
    const passes = validateFormData(formData(), RepaymentAmountValidatorToViewAgreement(amountCents), setAmountError);
    if (!passes) return;
    // Set after validation, so a rejected amount leaves nothing locked, and before the await, so
    // the lock holds from the moment the request starts.
    inFlight.current = true;
    setLoadingText(t('OneTimeRepaymentScreen.LoadingText'));
    try {
      // The agreement is requested for the amount on screen at the time of the press. The page
      // opens only when the answer carries a document address.
      const document = await getSpendingPaymentAgreement(amountCents, businessId);
      if (document?.uri) navigation.navigate('RepaymentAgreement', { uri: document.uri, secureDoc: true });
    } catch {
      showRepaymentFailure(navigation, 'agreement');
    } finally {
      // Runs after success and failure alike. Without it, a failed download would leave the loader
      // up and both the link and Pay now blocked.
      inFlight.current = false;
      setLoadingText('');
    }
  };

  const onRepaymentPress = () => {
    // Checks both kinds of request, so a repayment can't start while the agreement is loading or
    // while another one is pending.
    if (inFlight.current || repayment.isPending) return;
    setAmountError('');
    setAgreementError('');
    // The tick is checked before the amount, so with both wrong only the agreement message shows;
    // the amount message was cleared just above.
    if (!agreed) {
      setAgreementError(t('OneTimeRepaymentScreen.ErrorFour'));
      return;
    }
    if (!checkAmount()) return;
    // Paid in full means that the cents match exactly: with $120.00 owed, 12000 gives true and
    // 11999 gives false. The owed figure is the one from the overview at the time of the press.
    repayment.send({ businessId, amount: amountCents, isPaidFull: owedCents === amountCents });
  };

  // Optional in the overview; the due-date sentence is drawn only when it exists and the status is
  // an early repayment.
  const dueDate = overview?.determinedDueDate;
  const titleKey = TITLE_KEY[statusType];

  return (
    <View style={repaymentStyles.screen} testID="oneTimeRepayment">
      <Loader visible={loadingText !== ''} textContent={loadingText} />
      <ScrollView contentContainerStyle={repaymentStyles.content} keyboardShouldPersistTaps="handled">
        <BalanceBand>
          <BalanceSwitch
            left={{
              title: t('OneTimeRepaymentScreen.BoxTitleOne'),
              amount: formatMoney(spendingCents),
              bold: isOverdueNoFunds,
            }}
            right={{
              title: isOverdueBalance
                ? t('OneTimeRepaymentScreen.BoxTitleTwoOverdue')
                : t('OneTimeRepaymentScreen.BoxTitleTwoEarly'),
              amount: formatMoney(owedCents),
              color: isOverdueBalance ? colors.madderLake : colors.eerieBlack,
              bold: true,
            }}
            active={!isOverdueNoFunds}
          />
        </BalanceBand>

        <View style={repaymentStyles.body}>
          <H3 testID="repaymentTitle">{t(titleKey)}</H3>
          {statusType === 'EARLY_ADVANCE_REPAY' && dueDate ? (
            <P2 testID="repaymentDueOn">
              {parseTextForBoldTags(
                t('OneTimeRepaymentScreen.DueOn', { dueDate: format(toCalendarDay(dueDate), 'LLL d, yyyy') }),
              )}
            </P2>
          ) : null}
          {statusType === 'OVERDUE_BALANCE_SUFFICIENT_SPENDING' ? (
            <P2 color={colors.madderLake} testID="repaymentOverdueSentence">
              {t('OneTimeRepaymentScreen.OverdueBalanceSentence')}
            </P2>
          ) : null}
          {isOverdueInsufficientFunds ? (
            <P2 testID="repaymentExceedsSpending">
              {`${t('OneTimeRepaymentScreen.ExceedSpendingOne')} `}
              <Hyperlink2
                style={{ textDecorationLine: 'underline' }}
                onPress={fundAccount}
                testID="fundYourAccountLink">
                {t('OneTimeRepaymentScreen.ExceedSpendingTwo')}
              </Hyperlink2>
              {` ${t('OneTimeRepaymentScreen.ExceedSpendingThree')}`}
            </P2>
          ) : null}
          {isOverdueNoFunds ? (
            <View testID="repaymentNoFunds">
              <P2>{t('OneTimeRepaymentScreen.BodyOne')}</P2>
              <P2>{'\n'}</P2>
              <P2>{t('OneTimeRepaymentScreen.BodyTwo')}</P2>
            </View>
          ) : null}

          {canRepay ? (
            <View testID="repaymentAmountBlock">
              <Input
                label={t('OneTimeRepaymentScreen.RepaymentAmount')}
                accessibilityLabel={t('OneTimeRepaymentScreen.RepaymentAmount')}
                testID="repaymentAmountInput"
                value={amountText}
                onChangeText={onChangeAmount}
                keyboardType="numeric"
                refInput={inputRef}
                onFocus={() => setFocused(true)}
                onBlur={onBlur}
                hasError={amountError !== ''}
                errorMessage={amountError}
                topSpacing={8}
                rightIcon={
                  focused ? undefined : (
                    <Pressable
                      accessibilityRole="button"
                      hitSlop={12}
                      onPress={() => inputRef.current?.focus()}
                      testID="repaymentEdit">
                      <Hyperlink2>{t('OneTimeRepaymentScreen.Edit')}</Hyperlink2>
                    </Pressable>
                  )
                }
              />
              <PaymentAuthorizationBox agreed={agreed} onTick={checkboxAgreement} onLinkPress={handleAgreementLink} />
            </View>
          ) : null}
          {agreementError ? (
            <ErrorText style={{ fontFamily: fontFamily.bold }} testID="agreementError">
              {agreementError}
            </ErrorText>
          ) : null}
        </View>

        <View style={repaymentStyles.footer}>
          {isOverdueNoFunds ? (
            <View style={repaymentStyles.buttons}>
              <Button title={t('OneTimeRepaymentScreen.FundMyAccount')} onPress={fundAccount} testID="fundMyAccount" />
              <SecondaryButton
                title={t('OneTimeRepaymentScreen.Return')}
                onPress={() => navigation.goBack()}
                testID="repaymentReturn"
              />
            </View>
          ) : (
            <Button
              title={t('OneTimeRepaymentScreen.PayNow')}
              onPress={onRepaymentPress}
              disabled={loadingText !== ''}
              testID="payNow"
            />
          )}
          <RepaymentLegalLine />
        </View>
      </ScrollView>
    </View>
  );
}
