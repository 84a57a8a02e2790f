/*
 * Lets a user pick an amount of earned pay and request it as an advance, in two steps: the confirm
 * button checks the amount and opens the agreement sheet, and accepting there sends the request.
 * The limits come from the cached overview and the static configuration, with defaults when these
 * are missing. Local state, a ref and the mutation's pending flag together keep a second request
 * from starting. The outcome decides what follows: a success page, a failure page, or the same tab
 * with its amount kept after a 503.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { balanceCents, useCheckingAccount, useStaticConfig } from '@/core/resources';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { useCurrentBusinessStore } from '@/core/store';
import { useDirectDepositStatus } from '@/features/direct-deposit';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Loader, showMessageError } from '@/ui/feedback';
import { CreateWageAdvanceValidator, validateFormData } from '@/ui/forms/validation';
import { TextWithLeftIcon } from '@/ui/kit/card';
import { YesOrNoButtons } from '@/ui/kit/buttons/pillButtons';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { ListItem } from '@/ui/kit/rows/ListItems';
import { ODPScrollView, SharedButton } from '@/ui/kit/styled';
import { Button } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { AttachStep, useSpotlightTour } from '@/ui/tour';
import { formatMoney } from '@/ui/format/money';
import { cents, maxCents, minCents, toCents, type Cents } from '@/ui/utils/cents';
import { BalanceSwitch } from '@/ui/widgets/amount/BalanceSwitch';
import { NewTransferBox } from '@/ui/widgets/amount/NewTransferBox';
import { useInlineLink } from '@/ui/utils/inlineLink';

import { DEFAULT_MAX_WAGE_ADVANCE, DEFAULT_MIN_WAGE_ADVANCE, useCreateWageAdvance, useOnDemandPayAPI } from '../api';
import { GracePeriodTooltip, useGracePeriodTooltip } from '../home/GracePeriodTooltip';
import { BusinessPicker } from '../home/BusinessPicker';
import { useCachedBusinessOverviewQuery } from '../repayment/useRepaymentStatus';
import { useOpenAgainOnReturn } from '../wageAdvance/useOpenAgainOnReturn';
import {
  AdvancedAgreement,
  AdvancedAgreementDetails,
  AgreementDetailsBold,
  AmountOwed,
  BalanceModalBody,
  BalanceModalText,
  CheckboxText,
  CheckboxTextBold,
  CheckboxWrapper,
  ErrorMessage,
  ModalIcon,
} from '../wageAdvance/ODPStyledComponents';
import { legacyAdvanceFailureParams } from './legacyFailure';
import { useLegacyFirstShowing } from './useLegacyFirstShowing';

/** The statuses with which an advance can be taken. */
const OPEN_STATUSES = ['ELIGIBLE', 'ZERO_MAX_CREDIT_LIMIT'];
/** An employee without access sees at most this much ($50) as available. */
const INELIGIBLE_SHOWN_MAXIMUM = cents(5000);
/**
 * In milliseconds: the hint that no amount was chosen goes away after 2.5 seconds.
 */
const ERROR_CLEAR_MS = 2500;
const SCREEN = 'AddFromEarnedWages';

/**
 * The On-Demand Pay tab for employers still on an overview version below 3: the available pay beside
 * the spending balance, the amount, one agreement in a sheet and an advance without a due date.
 * An advance is asked for once: presses while it runs do nothing, and the success page opens only
 * after the back end has answered that it was made.
 */
export function AddFromEarnedWages() {
  const navigation = useNavigation<RootStackNavigation>();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { getWageAdvanceAgreement } = useOnDemandPayAPI();
  const { data: overview } = useCachedBusinessOverviewQuery();
  const { data: staticConfig } = useStaticConfig();
  const { refetch: refetchDirectDepositStatus, data: directDeposit } = useDirectDepositStatus();
  const checking = useCheckingAccount();
  const { current: tourStep, start: startTour } = useSpotlightTour();
  const scrollRef = useRef<ScrollView>(null);
  useLegacyFirstShowing(scrollRef);

  // Doubles as the busy flag: any text here shows the loader and disables the amount box and
  // confirm button, so each path that sets it must also clear it.
  const [loaderText, setLoaderText] = useState('');
  const [amount, setAmount] = useState<Cents>(cents(0));
  const [agreed, setAgreed] = useState(false);
  const [agreementVisible, setAgreementVisible] = useState(false);
  // Back from the agreement, its sheet opens again.
  const leavingForAgreement = useOpenAgainOnReturn(setAgreementVisible);
  const [balanceSheetVisible, setBalanceSheetVisible] = useState(false);
  const [agreementError, setAgreementError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { showTooltip, setShowTooltip } = useGracePeriodTooltip(SCREEN);
  // A ref and not state, because it changes at once: a second press handled before the next render
  // already sees it.
  const sending = useRef(false);

  // Unlike the two amounts below, this gets no zero fallback, because an exact 0 has its own
  // meaning in onInfoPress.
  const maxCreditLine = toCents(overview?.maxCreditLine);
  const owed = toCents(overview?.owed) ?? cents(0);
  const available = toCents(overview?.availableForAdvance) ?? cents(0);
  const status = overview?.status;
  // A missing version counts as 2, which also sends past advances to the older history page.
  const version = overview?.version ?? 2;
  // A zero credit limit still counts as open here, so such a user gets the Confirm button and is
  // held back by the amount checks instead.
  const eligible = OPEN_STATUSES.includes(String(status ?? ''));
  const configuredMaximum = toCents(staticConfig?.max_wage_advance_amount) ?? DEFAULT_MAX_WAGE_ADVANCE;
  const minimum = toCents(staticConfig?.min_wage_advance_amount) ?? DEFAULT_MIN_WAGE_ADVANCE;
  // The smaller of the two limits wins: with $80 available and a configured maximum of $200, at
  // most $80 can be requested.
  const maximum = minCents(available, configuredMaximum);
  // A negative available amount is shown as zero. The promo explanation uses this figure too,
  // whether or not the user is eligible.
  const eligibleShownPay = formatMoney(maxCents(available, cents(0)));
  // Only the display is capped for users without access: $120 available shows as $50, while $30
  // stays $30. The limits used for a request are not affected.
  const shownAvailablePay = eligible ? eligibleShownPay : formatMoney(minCents(available, INELIGIBLE_SHOWN_MAXIMUM));
  const formattedAmount = formatMoney(amount);
  const busy = loaderText !== '';
  // Tests for null and undefined explicitly, so an id that is merely falsy would still count as an
  // account.
  const hasSpendingAccount = checking.id !== null && checking.id !== undefined;

  // An amount over the maximum is kept, with a message, rather than cut down. Returning to an
  // allowed amount clears the message, along with any other error shown.
  const changeAmount = (next: Cents) => {
    setAmount(next);
    setErrorText(next > maximum ? `You can advance up to ${formatMoney(maximum)}` : '');
  };

  // Picks what the info button beside the available pay opens. A zero line or promo credit opens
  // the explanation sheet and takes precedence over the grace-period tooltip; otherwise the
  // handler is undefined.
  const onInfoPress = (() => {
    if (maxCreditLine === 0 || overview?.isPromoCredit) return () => setBalanceSheetVisible(true);
    if (directDeposit?.isInGracePeriod) return () => setShowTooltip(true);
    return undefined;
  })();

  // Promo credit is explained first. The zero-limit text needs both that status and nothing owed;
  // a user with a zero limit who still owes $20 reads about the outstanding balance instead.
  const balanceExplanation = overview?.isPromoCredit
    ? t('ODPHome.PromoCreditExplanation', { availableAmount: eligibleShownPay })
    : status !== 'ZERO_MAX_CREDIT_LIMIT' || owed !== 0
      ? t('ODPHome.DisabledForOutstandingBalance', { outstandingAmount: formatMoney(owed) })
      : t('ODPHome.ZeroMaxCreditLimit');

  // After a 503 (the maintenance cover has been up) the tab stays as it was, amount included, and says
  // the outcome is unknown, so the same advance can be checked and sent again.
  const keptAfterCover = useRef(false);
  // The callbacks hand over through keptAfterCover: onFailed has to set it before onSettled reads
  // it, or the amount would be cleared after a 503 as well.
  const create = useCreateWageAdvance({
    onCreated: (request) => navigation.navigate('WageAdvanceSuccess', { amount: request.amount }),
    onFailed: (kind, outcome) => {
      // All three conditions are needed; an unknown outcome with another status goes to the
      // failure page like the other kinds.
      if (kind === 'unknownOutcome' && outcome.kind === 'unknown' && outcome.status === 503) {
        keptAfterCover.current = true;
        return;
      }
      navigation.navigate('CardAndSavingsSharedAlert', legacyAdvanceFailureParams(kind));
    },
    // Undoes what handleCreateWageAdvance set up, for success and failure alike. Without it the
    // sending flag would block later requests from this screen.
    onSettled: () => {
      sending.current = false;
      setLoaderText('');
      // Going through changeAmount rather than setAmount also works out the error text afresh for
      // the emptied amount.
      if (keptAfterCover.current) setErrorText(t('ODPFailure.OutcomeUnknown'));
      else changeAmount(cents(0));
      // Cleared after use, so the next request that fails in another way empties the amount as
      // usual.
      keptAfterCover.current = false;
    },
  });

  // Opened again while its advance is on its way: the same progress, until that one's result.
  const shownLoaderText = loaderText || (create.isPending ? t('ODPHome.LoadingAdvance') : '');

  // Starts no request itself. It either leads to direct-deposit setup, explains what is wrong with
  // the amount, or opens the agreement sheet, whose accept button does the sending.
  const onConfirmPress = () => {
    // The three guards cover different moments: busy what this render knows, the ref a press
    // before the next render, and isPending a request already running when the screen was opened
    // again.
    if (busy || sending.current || create.isPending) return;
    // For these users the button reads as getting started. The status refetch is not awaited, so
    // navigation does not wait for the network.
    if (!eligible) {
      trackTouchEvent(AnalyticsEvents.tap_dd_getstarted_odp);
      void refetchDirectDepositStatus();
      navigation.navigate('DirectDepositOptions');
      return;
    }
    // Has to precede the minimum check, which zero would also fail, so that an empty amount gets
    // its own hint.
    if (amount === 0) {
      setErrorText(t('ODPHome.NoAmountChosen'));
      setTimeout(() => setErrorText(''), ERROR_CLEAR_MS);
      return;
    }
    // Returns without a new message, because changeAmount showed one when the amount was entered.
    if (amount > maximum) return;
    if (amount < minimum) {
      setErrorText(t('ODPHome.BelowMinimumAmount', { minimumAmount: formatMoney(minimum) }));
      return;
    }
    setAgreementVisible(true);
  };

  // Backing out also drops the tick and its error, so the sheet opens unticked the next time.
  const onConfirmModalCancel = () => {
    setAgreementError(false);
    setAgreed(false);
    setAgreementVisible(false);
  };

  // Requires the tick, closes the sheet and validates once more before sending. The sheet stays
  // open with an error when the tick is missing.
  const handleCreateWageAdvance = () => {
    if (sending.current || create.isPending) return;
    if (!agreed) {
      setAgreementError(true);
      return;
    }
    setLoaderText(t('ODPHome.LoadingAdvance'));
    // The form check is given the available amount, not the lower configured maximum; that limit
    // was applied before the sheet opened.
    const valid = validateFormData({ amount }, CreateWageAdvanceValidator(available));
    setAgreementVisible(false);
    // No request has started at this point, so onSettled will not run and the loader must be
    // cleared here.
    if (!valid) {
      setLoaderText('');
      return;
    }
    // Consent covers a single advance, so the tick is dropped before the request goes out.
    setAgreed(false);
    // Set before mutate, so there is no moment when a request runs without the flag; onSettled
    // lowers it again.
    sending.current = true;
    create.mutate({ businessId, amount });
  };

  // Fetches the agreement for the chosen amount and employer, then opens it on its own page. The
  // sheet is closed first, and the tick is left as it was, so coming back continues where the user
  // stopped.
  const onAgreementPress = async () => {
    if (sending.current) return;
    setLoaderText(t('ODPHome.LoadingAgreement'));
    setAgreementVisible(false);
    setAgreementError(false);
    try {
      const document = await getWageAdvanceAgreement(amount, businessId);
      // Thrown so that an answer without a file ends in the same message as a failed request,
      // rather than on a page with nothing to show.
      if (!document?.uri) throw new Error('The agreement came without a file');
      // Called only once the document is there and just before leaving, so a failed load does not
      // arrange for the sheet to open again.
      leavingForAgreement();
      navigation.navigate('WageAdvanceAgreement', { uri: document.uri, secureDoc: true });
    } catch {
      showMessageError(t('ODPHome.EarnedWageAgreementError'));
    } finally {
      // Runs on both paths, since the loader text would otherwise keep the screen busy after an
      // error.
      setLoaderText('');
    }
  };

  const agreementLink = useInlineLink(() => void onAgreementPress());

  // Versions above 2 have a newer list of past advances; the route is chosen on each press from
  // the overview shown now.
  const openPastAdvances = () => navigation.navigate(version > 2 ? 'PastAdvances' : 'WageAdvanceHistory');

  return (
    <ODPScrollView ref={scrollRef} testID="addFromEarnedWages">
      <Loader visible={shownLoaderText !== ''} textContent={shownLoaderText} />
      <View style={styles.picker}>
        <BusinessPicker />
      </View>
      <View style={styles.content}>
        {hasSpendingAccount ? (
          <BalanceSwitch
            left={{ title: t('ODPHome.AvailablePay'), amount: shownAvailablePay, onInfoPress }}
            right={{ title: 'Spending Account', amount: formatMoney(balanceCents(checking) ?? cents(0)) }}
          />
        ) : null}
        <NewTransferBox
          currency="USD"
          code="$"
          amount={amount}
          onChange={changeAmount}
          label={t('ODPHome.AmountToAdvanceLabel')}
          disabled={!eligible || busy}
        />
        {errorText ? <ErrorMessage testID="legacyAmountError">{errorText}</ErrorMessage> : null}
        <SharedButton
          title={eligible ? t('Confirm') : t('GetStarted')}
          onPress={onConfirmPress}
          disabled={busy}
          loading={busy}
          testID="legacyConfirm"
        />
        <AttachStep index={2} fill>
          <AmountOwed amount={owed} />
        </AttachStep>
        <View style={styles.card}>
          <ListItem
            title="Past Advances"
            bold
            source={iconAssets.cash_checked_purple}
            iconSize={32}
            bottomDivider
            testID="listItemPastAdvances"
            onPress={openPastAdvances}
          />
          <ListItem
            title="Hours Worked"
            bold
            source={iconAssets.clock_purple_background}
            iconSize={32}
            testID="listItemHoursWorked"
            onPress={() => navigation.navigate('WageAdvanceHoursWorked')}
          />
        </View>
        <AttachStep index={3} fill>
          <View style={styles.card}>
            <ListItem
              title="About On-Demand Pay"
              bold
              source={iconAssets.lightbulb_purple}
              iconSize={32}
              testID="learningCollapseHeader"
              rightIconName={tourStep === 3 ? 'chevron-forward-outline' : 'chevron-down-outline'}
              onPress={startTour}
            />
          </View>
        </AttachStep>
      </View>

      <CustomModal
        isVisible={agreementVisible}
        toggleModal={onConfirmModalCancel}
        title="Earned Wage Advance Agreement"
        testID="legacyAgreementSheet">
        <AdvancedAgreement>Earned Wage Advance Agreement</AdvancedAgreement>
        <AdvancedAgreementDetails>
          {'You authorize Norvo to advance '}
          <AgreementDetailsBold>{formattedAmount}</AgreementDetailsBold> to your Spending Account and make a one-time
          deduction of the same amount from the next paycheck you receive on Norvo.
        </AdvancedAgreementDetails>
        <CheckboxWrapper>
          <TextWithLeftIcon
            identifier="EWAAgreement"
            iconName={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            iconProps={{ type: 'material-community', size: 20, color: colors.oxfordBlue }}
            onIconPress={() => {
              // Flips the latest value rather than the one this render saw, and changing the tick
              // takes away the reminder to agree.
              setAgreed((ticked) => !ticked);
              setAgreementError(false);
            }}
            iconChecked={agreed}
            iconLabel="I agree to the terms of Norvo's Earned Wage Advance Agreement"
            isComponent
            text={
              <CheckboxText>
                {"I agree to the terms of Norvo's "}
                <CheckboxTextBold {...agreementLink} testID="legacyAgreementLink" suppressHighlighting>
                  Earned Wage Advance Agreement
                </CheckboxTextBold>
                .
              </CheckboxText>
            }
          />
          {agreementError ? (
            <ErrorMessage testID="legacyAgreementError">Please agree to the terms to proceed</ErrorMessage>
          ) : null}
        </CheckboxWrapper>
        <View style={styles.sheetButtons}>
          <YesOrNoButtons
            size="small"
            textCancel="GO BACK"
            textConfirm="ACCEPT"
            noAction={onConfirmModalCancel}
            yesAction={handleCreateWageAdvance}
          />
        </View>
      </CustomModal>

      <CustomModal
        isVisible={balanceSheetVisible}
        toggleModal={() => setBalanceSheetVisible(false)}
        testID="legacyBalanceSheet">
        <BalanceModalBody>
          <ModalIcon />
          <BalanceModalText testID="legacyBalanceExplanation">{balanceExplanation}</BalanceModalText>
        </BalanceModalBody>
        <View style={styles.sheetButtons}>
          <Button title={t('GotIt')} onPress={() => setBalanceSheetVisible(false)} testID="legacyBalanceGotIt" />
        </View>
      </CustomModal>

      <GracePeriodTooltip showTooltip={showTooltip} setShowTooltip={setShowTooltip} />
      <View style={styles.endSpace} />
    </ODPScrollView>
  );
}

/**
 * The hidden overflow on the card clips its rows and their dividers to the rounded corners.
 */
const styles = StyleSheet.create({
  picker: { marginHorizontal: 24, marginTop: 24 },
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  card: { borderWidth: 1, borderColor: colors.culturedWhite, borderRadius: 8, overflow: 'hidden' },
  sheetButtons: { marginTop: 24 },
  endSpace: { height: 380 },
});
