/*
 * Takes the amount for three kinds of transfer: instant to a saved card, push to a bank, and pull
 * from a bank. The route gives the mode and the account id; the typed amount is kept in state, and
 * the fee, the received sum and the hint are worked out from it on each render. Confirm asks
 * confirmStep what to do: a bank transfer moves on to its review, while an instant one is sent
 * from here and its outcome leads to a success page, an error page or a message that locks the
 * button. Sums are in cents, and the limits themselves live in amountRules.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSplash } from '@/core/providers/SplashProvider';
import { balanceCents, useCheckingAccount } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { INSTANT_TRANSFER_FEE_MIN_CENTS } from '@/ui/constants/money';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { formatMoney } from '@/ui/format/money';
import { cents, centsToDecimalText, type Cents } from '@/ui/utils/cents';
import { DollarInput } from '@/ui/widgets/amount/DollarInput';

import {
  bankNameOf,
  useDebitHoldDays,
  savedCardsOf,
  useInstantTransferAccounts,
  useInstantTransferConfig,
  useTransferAccounts,
  type ExternalAccount,
  type InstantTransferAccount,
} from '../api';
import { useInstantTransfer } from '../api/useInstantTransfer';
import { KeyboardAwareFloatingButtonContainer } from '../shared/KeyboardAwareFloatingButtonContainer';
import { parseFlagParam } from '@/core/routing/params';
import type { MoveMoneyParamList } from '../routeParams';
import {
  confirmStep,
  feeCents,
  messageAfterChange,
  minimumCents,
  receivedCents,
  type AmountMessage,
  type AmountMode,
} from './amountRules';

/**
 * Both shapes merged with each field optional, so one variable can hold a bank account, a card or
 * the empty NO_ACCOUNT. Readers must therefore cope with a missing field.
 */
type TransferAccount = Partial<ExternalAccount> & Partial<InstantTransferAccount>;

/** A bank recipient has an account number; a saved card has its own last four digits. */
const isTransferRecipient = (account: TransferAccount) => typeof account.accountNumber === 'string';
/**
 * Account number "000123456789" gives "6789"; a card's own last4 is used as it is, and an empty
 * account gives an empty string.
 */
const lastFourOf = (account: TransferAccount) =>
  isTransferRecipient(account) ? (account.accountNumber ?? '').slice(-4) : (account.last4 ?? '');
/**
 * Raises the first letter of each word and leaves the rest alone: "visa debit" becomes "Visa
 * Debit".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * The keys are the non-null values of AmountMessage, so a new kind of message needs its string
 * here before the lookup in the hint type-checks.
 */
const MESSAGES = {
  balance: 'InstantTransfer.Amount.BalanceErrorMessage',
  minimum: 'InstantTransfer.Amount.MinimumErrorMessage',
} as const;

/**
 * Its missing id is what makes confirm stop. The one object is shared by all lookups that find
 * nothing, so it must not be written to.
 */
const NO_ACCOUNT: TransferAccount = {};

/**
 * The account the amount goes to or comes from, read by its id from the cached list it was chosen
 * in: a linked bank account of the direction for a bank transfer, a saved debit card otherwise.
 * Nothing (no sends) while it is not there.
 */
function useTransferAccount(accountId: string | number | undefined, { isACH, isDebit }: AmountMode): TransferAccount {
  // Both list hooks run on every render because React needs a fixed order of hooks; `enabled` lets
  // only the list of the current mode be fetched. With `chosenFrom`, a list already in the cache
  // is not read again on mount, so the id is looked up in the list it was picked from.
  const banks = useTransferAccounts(isACH && isDebit ? 'DEBIT' : 'CREDIT', { chosenFrom: true, enabled: isACH });
  const cards = savedCardsOf(useInstantTransferAccounts({ chosenFrom: true, enabled: !isACH }).data);
  const list: TransferAccount[] = isACH ? banks.accounts : cards;
  // Ids are compared as text, so 12 from a list matches "12" from a route. A provisional entry is
  // passed over even when its id matches, which leaves the screen without an account to send to.
  const found =
    accountId === undefined
      ? undefined
      : list.find((account) => !account.provisional && String(account.id) === String(accountId));
  return found ?? NO_ACCOUNT;
}

/** The amount of an instant transfer (sent from here, with its fee) or of a bank transfer (reviewed next). */
export function AmountScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const params = useRoute<RouteProp<MoveMoneyParamList, 'TransferAmount'>>().params;
  // Route flags may be absent or not yet booleans, so both are parsed before the rules see them.
  const mode = { isACH: parseFlagParam(params?.isACH), isDebit: parseFlagParam(params?.isDebit) };
  const account = useTransferAccount(params?.accountId, mode);
  const { transferPercentage, transferPercentageFormatted } = useInstantTransferConfig();
  const days = useDebitHoldDays();
  const checking = useCheckingAccount();
  // Undefined while the balance is not known: typing then raises no balance message, and
  // confirmStep answers 'none' for everything at or above the minimum except a pull.
  const balance = balanceCents(checking);

  // Undefined means an empty field and is passed to the input as such; the calculations below use
  // amountCents, where it counts as zero.
  const [amount, setAmount] = useState<Cents | undefined>(undefined);
  const [message, setMessage] = useState<AmountMessage>(null);
  // Text of a send whose result is not known. While set, it replaces the hint and disables
  // Confirm; changing the amount clears it.
  const [unknownOutcome, setUnknownOutcome] = useState<string | null>(null);
  const [failedAttempts, setFailedAttempts] = useState(0);

  // The cover rising (the app going to the background) takes the keyboard down with it.
  const { showSplash } = useSplash();
  useEffect(() => {
    if (showSplash) Keyboard.dismiss();
  }, [showSplash]);

  const amountCents = amount ?? cents(0);
  // The test for zero matters: feeCents raises any instant fee to its minimum, so an empty field
  // would otherwise show a 25 cent fee. For 10000 cents at 0.0175 the fee is 175 and the received
  // sum 9825.
  const fee = amountCents > 0 ? feeCents(amountCents, transferPercentage, mode) : cents(0);
  const received = receivedCents(amountCents, fee);

  // The callback turns each outcome into one next step: leave for the success page, stay with a
  // warning, or leave for the error page.
  const instant = useInstantTransfer(account.id, ({ outcome, variables, message: text }) => {
    if (outcome.kind === 'success') {
      // Taken from the request and not from the amount state, because the field stays editable
      // during the send and may hold another number by now.
      const sent = variables.amount;
      navigation.navigate('InstantTransferSuccess', {
        receivedCents: receivedCents(sent, feeCents(sent, transferPercentage, mode)),
      });
    } else if (outcome.kind === 'unknown') {
      // It may have gone through: no failure page, and no second send until the activity is checked.
      setUnknownOutcome(text);
    } else {
      setFailedAttempts((count) => count + 1);
      navigation.navigate('InstantTransferError', { failedAttempts });
    }
  });

  // Each edit lifts the lock of an unknown outcome and re-checks the message. A cleared field
  // counts as 0, which never raises the balance message but keeps a message already shown.
  const changeAmount = (next: Cents | undefined) => {
    setAmount(next);
    setUnknownOutcome(null);
    // The updater form gives messageAfterChange the latest message, which it needs because it may
    // return that message unchanged.
    setMessage((current) => messageAfterChange(next ?? cents(0), balance, mode, current));
  };

  // A 'none' step falls through without effect. When the amount is over a balance known at typing
  // time, changeAmount has already put up the message that explains it.
  const confirm = () => {
    const step = confirmStep(amountCents, balance, mode);
    if (step === 'minimum') setMessage('minimum');
    else if (step === 'review') {
      // Without an id the review would have no account to show, so an account not found ends here;
      // the instant branch has the same condition.
      if (account.id === undefined) return;
      navigation.navigate('NewTransferReview', { accountId: account.id, amountCents, isDebit: mode.isDebit });
    } else if (step === 'sendInstant' && account.id !== undefined) {
      // The full amount is sent without the fee, which is not part of this call; the fee shown on
      // screen is taken out of that amount, not added to it.
      instant.send({ amount: amountCents, instantTransferAccountId: account.id });
    }
  };

  const bankName = bankNameOf({ name: account.name ?? '', plaid: account.plaid });
  const last4 = lastFourOf(account);
  // Order of precedence: an unknown outcome, then a broken limit, then the help text. Only the
  // first two mark the field as an error. The help text names the bank for a pull, the one mode
  // where the money comes from there.
  const hint = unknownOutcome
    ? unknownOutcome
    : message
      ? t(MESSAGES[message])
      : mode.isACH && mode.isDebit
        ? t('InstantTransfer.Amount.AmountHelpTextACH', { bankName, last4 })
        : t('InstantTransfer.Amount.AmountHelpText');
  // Whole dollars lose their decimals, so 300 cents reads "3", while the 1 cent bank minimum keeps
  // "0.01".
  const minimum = centsToDecimalText(minimumCents(mode)).replace(/\.00$/, '');

  // With taps set to "handled", the account button responds to the first tap while the keyboard is
  // up. Confirm is disabled both during a send and after an unknown outcome, since either could
  // otherwise lead to a second payment. The summary line gives the configured hold days for a pull
  // and "1-3" for a push.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="transferAmountScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading">
          {t('InstantTransfer.Amount.HeaderTitle')}
        </Text>
        <DollarInput
          amount={amount}
          setAmount={changeAmount}
          autoFocus
          helperText={hint}
          isError={Boolean(message || unknownOutcome)}
          testID="transferAmountInput"
        />
        <Text style={styles.minimum} testID="transferAmountMinimum">
          {t('InstantTransfer.Amount.AmountMinimumHelpText', { minimumDollars: minimum })}
        </Text>

        <View style={styles.spacer} />
        <View style={styles.summary}>
          <View style={styles.summaryLine}>
            <View>
              <Text style={styles.summaryTitle}>
                {mode.isACH
                  ? t('InstantTransfer.Amount.ACHAmountSummaryTitle')
                  : t('InstantTransfer.Amount.AmountSummaryTitle')}
              </Text>
              <Text style={styles.summarySub}>
                {mode.isACH
                  ? t('InstantTransfer.Amount.ACHAmountSummarySubtext', { days: mode.isDebit ? days : '1-3' })
                  : t('InstantTransfer.Amount.AmountSummarySubtext', {
                      transferPercentage: transferPercentageFormatted,
                      transferFee: centsToDecimalText(INSTANT_TRANSFER_FEE_MIN_CENTS),
                    })}
              </Text>
            </View>
            <Text style={styles.summaryAmount} testID="transferAmountFee">
              {formatMoney(fee)}
            </Text>
          </View>
          <View style={styles.summaryLine}>
            <Text style={styles.summaryTitle}>{t('InstantTransfer.Amount.AmountSummaryRecieveTitle')}</Text>
            <Text style={styles.summaryAmount} testID="transferAmountReceived">
              {formatMoney(received)}
            </Text>
          </View>
        </View>

        <Pressable
          accessibilityRole="button"
          style={styles.accountButton}
          testID="transferAmountAccount"
          onPress={() =>
            mode.isACH
              ? navigation.navigate('Transfer', { isDebit: mode.isDebit })
              : navigation.navigate('DebitCardList')
          }>
          {mode.isACH ? null : <Icon name="credit-card" iconStyle="fas" size={20} color={colors.oxfordBlue} />}
          <View style={styles.accountTexts}>
            {mode.isACH ? (
              <>
                <Text style={styles.accountTitle}>{bankName}</Text>
                <Text style={styles.accountLine}>
                  {`${isTransferRecipient(account) && account.class === 'C' ? t('InstantTransfer.Amount.Checking') : t('InstantTransfer.Amount.Savings')} ${t('InstantTransfer.Amount.AccountEndingIn', { last4 })}`}
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.accountTitle}>{t('InstantTransfer.Amount.TransferToLabel')}</Text>
                {isTransferRecipient(account) ? null : (
                  <Text style={styles.accountLine}>
                    {`${capitalised(`${account.network ?? ''} ${account.type ?? ''}`)} ••${last4}`}
                  </Text>
                )}
              </>
            )}
          </View>
          <Icon name="chevron-right" iconStyle="fas" size={14} color={colors.oxfordBlue} />
        </Pressable>
      </ScrollView>
      <KeyboardAwareFloatingButtonContainer
        title={t('InstantTransfer.Amount.ConfirmTransferCTA')}
        onPress={confirm}
        loading={instant.isInFlight}
        disabled={instant.isInFlight || Boolean(unknownOutcome)}
        testID="transferAmountConfirm"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The content grows to fill the screen and the spacer takes up what is left, which pushes the
 * summary and the account button to the bottom. On a short screen the spacer shrinks to 24 and the
 * page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24 },
  heading: {
    fontFamily: fontFamily.heading,
    fontSize: 20,
    lineHeight: 26,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginBottom: 16,
  },
  minimum: {
    fontFamily: fontFamily.bold,
    fontSize: 12,
    lineHeight: 16,
    color: colors.oxfordBlue,
    textAlign: 'center',
    marginTop: 8,
  },
  spacer: { flexGrow: 1, minHeight: 24 },
  summary: { borderTopWidth: 1, borderTopColor: colors.culturedWhite, paddingTop: 12, gap: 12, marginBottom: 16 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryTitle: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  summarySub: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.dimGray },
  summaryAmount: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.eerieBlack },
  accountButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.eerieBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  accountTexts: { flex: 1 },
  accountTitle: { fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  accountLine: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.dimGray },
});
