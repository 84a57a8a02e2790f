/*
 * Shows a bank transfer for a last look and sends it once it is confirmed. The screen turns the
 * route's parameters into a transfer: it looks up the linked account in the cached list of the
 * direction, checks the amount, and mounts the review only when both hold. On confirm, the review
 * hands the transfer, the spending account's id and the balance at that moment to the
 * bank-transfer action, whose result decides what follows. A success opens the success page, an
 * unknown outcome stays here with a message and a locked confirm button, and other failures open
 * the error page after the linked accounts are refetched.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { balanceCents, useCheckingAccount } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { useSessionMetaStore } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { obfuscateText } from '@/ui/format';
import { formatMoney } from '@/ui/format/money';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { YesOrNoButtons } from '@/ui/kit/buttons/pillButtons';
import { Card, CardHeader } from '@/ui/kit/card';
import { Icon } from '@/ui/kit/Icon';
import { BankingServicesFooter, SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { centsParam } from '@/ui/utils/cents';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

import { bankNameOf, useDebitHoldDays, useTransferAccounts, type NewTransfer } from '../api';
import { refetchLinkedAccounts, useBankTransfer } from '../api/useBankTransfer';
import { parseFlagParam } from '@/core/routing/params';
import type { MoveMoneyParamList } from '../routeParams';
import { armsStoreReview, disclosureAccount, disclosureDate } from './reviewRules';

/**
 * Repeats the font, size, line height and colour of styles.disclosureText, so a change to one
 * needs the same change in the other to keep the disclosure uniform.
 */
const DISCLOSURE_SUP = { fontSize: 12, lineHeight: 16, fontFamily: fontFamily.regular, color: colors.onyxGray };

/**
 * The children share one line with the free space between them: a lone value sits at the left,
 * while the account number's toggle is pushed to the right edge. The testID is on the whole row,
 * so its text content includes the title.
 */
function Row({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValueLine}>{children}</View>
    </View>
  );
}

/**
 * The last step of a bank transfer: what goes, the authorisation, and the send. It is opened with the
 * linked account's id and the amount, and reads the account from the cached list of its direction; a
 * review whose account or amount cannot be found says so and offers the way back, never a made-up
 * transfer.
 */
export function NewTransferReviewScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const params = useRoute<RouteProp<MoveMoneyParamList, 'NewTransferReview'>>().params;
  const isDebit = parseFlagParam(params?.isDebit);
  // Whole cents, so 2550 means $25.50. A value such as 25.5 comes back undefined and ends at the
  // not-found message.
  const amount = centsParam(params?.amountCents);
  // The direction picks the list: a pull reads DEBIT, a push CREDIT. An account held by only one
  // of them is not found when the page is opened for the other direction.
  const accounts = useTransferAccounts(isDebit ? 'DEBIT' : 'CREDIT', { chosenFrom: true });
  // Ids are compared as text, because a link gives "7001" where the list may hold 7001. The
  // undefined check comes first, since String would turn a missing id into the word "undefined".
  // Provisional entries are never matched.
  const linked = accounts.accounts.find(
    (account) =>
      !account.provisional && params?.accountId !== undefined && String(account.id) === String(params.accountId),
  );
  if (linked && amount !== undefined && amount > 0) {
    // The amount is spread in last, so it wins over a field of the same name on the account; it is
    // still in cents.
    return <TransferReview transfer={{ ...linked, amount }} isDebit={isDebit} />;
  }
  // Waits only while the list could still supply the account. Without a usable amount no list can
  // help, so the message shows at once.
  if (!accounts.isFetched && amount !== undefined) return <Loader visible />;
  return (
    <View style={styles.missing} testID="newTransferReviewMissing">
      <Text style={styles.missingText} role="alert">
        {t('NewTransferReview.NotFound')}
      </Text>
      <SharedButton title={t('NewTransferReview.GoBack')} onPress={() => navigation.goBack()} testID="reviewGoBack" />
    </View>
  );
}

/**
 * Mounted only with a found account and an amount above zero, so nothing below checks those two
 * again.
 */
function TransferReview({ transfer, isDebit }: { transfer: NewTransfer; isDebit: boolean }) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const checking = useCheckingAccount();
  const spendingId = checking.id === null ? '' : String(checking.id);
  // Not every result of useCheckingAccount has this field. Only the disclosure text uses the
  // number; sending relies on the id.
  const spendingNumber = 'accountNumber' in checking ? checking.accountNumber : '';
  const days = useDebitHoldDays();
  const setShouldRequestStoreReview = useSessionMetaStore((state) => state.setShouldRequestStoreReview);
  const [hidden, setHidden] = useState(true);
  // While this holds a message, confirm stays disabled, so a transfer that may have gone through
  // is not pressed again from this page. Cancel stays usable.
  const [unknownMessage, setUnknownMessage] = useState<string | null>(null);

  const amountText = formatMoney(transfer.amount);
  const masked = obfuscateText(transfer.accountNumber ?? '');

  // The result pages are given the linked account's id and read its description (the bank's name,
  // the account's ending) from the cached list: a description never goes into the address.
  const send = useBankTransfer(({ outcome, variables, message }) => {
    // Taken from what was sent, not from the current props, so the result pages and the
    // store-review rule describe the transfer that was really requested.
    const { transfer: sent, isDebit: pull, balanceBefore } = variables;
    if (outcome.kind === 'success') {
      navigation.navigate('NewTransferSuccess', { amountCents: sent.amount, accountId: sent.id, isDebit: pull });
      // Needs the balance from before the press: by now the cache may already be lowered. For a
      // push of $25.00 from $100.00 the cache says $75.00, while balanceBefore still stands for
      // $100.00.
      if (armsStoreReview(balanceBefore, sent.amount)) setShouldRequestStoreReview(true);
      return;
    }
    if (outcome.kind === 'unknown') {
      // It may have gone through: the refetched balance stands, and the user checks the activity first.
      setUnknownMessage(message);
      return;
    }
    // Carries only the kind and, where the outcome has one, the status, as in "Bank transfer
    // refused (HTTP 422)". No account or amount goes into the report.
    captureException(
      new Error(`Bank transfer ${outcome.kind}${'status' in outcome ? ` (HTTP ${outcome.status})` : ''}`),
    );
    // The navigation waits for the refetch because the error page looks up the account's
    // description by id in those lists. is422 is true only for a refusal with status 422; a
    // transfer that was never sent, or another status, gets the general text.
    void refetchLinkedAccounts(queryClient).then(() =>
      navigation.navigate('NewTransferError', {
        accountId: sent.id,
        is422: outcome.kind === 'refused' && outcome.status === 422,
        isDebit: pull,
      }),
    );
  });

  const confirm = () => {
    // This branch never reaches the money action, so no result callback follows. The error page
    // gets no account id and shows its general text.
    if (!spendingId) {
      // Nothing can be sent without the spending account.
      navigation.navigate('NewTransferError', { is422: false, isDebit });
      return;
    }
    setUnknownMessage(null);
    const balanceBefore = balanceCents(checking);
    // accountId is the spending account in both directions; the linked account travels inside
    // transfer, and isDebit says which of the two pays.
    send.send({ transfer, accountId: spendingId, isDebit, balanceBefore });
  };

  // Both buttons are disabled while a send is in flight, so the page cannot be left through Cancel
  // before the result arrives. Account class "C" reads as checking and any other value as savings.
  // The arrival row uses the hold days for a pull and a fixed 1-3 for a push. The disclosure's
  // date is taken at each render.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="newTransferReview">
      <Card>
        <CardHeader title={t('NewTransferReview.Title')} size={16} separator />
        <Row title={t('NewTransferReview.Amount')} testID="reviewAmount">
          <Text style={styles.value}>{amountText}</Text>
        </Row>
        <Row title={t('NewTransferReview.BankName')} testID="reviewBankName">
          <Text style={styles.value}>{bankNameOf(transfer).toUpperCase()}</Text>
        </Row>
        <Row title={t('NewTransferReview.AccountNumber')} testID="reviewAccountNumber">
          <Text style={styles.value} testID={hidden ? 'reviewAccountNumberValue' : 'revealedAccountNumber'}>
            {hidden ? masked : transfer.accountNumber}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              hidden ? t('NewTransferReview.ShowAccountNumber') : t('NewTransferReview.HideAccountNumber')
            }
            hitSlop={12}
            onPress={() => setHidden((value) => !value)}
            testID="reviewAccountNumberToggle">
            <Icon name={hidden ? 'eye' : 'eye-slash'} size={16} color={colors.oxfordBlue} />
          </Pressable>
        </Row>
        <Row title={t('NewTransferReview.RoutingNumber')} testID="reviewRoutingNumber">
          <Text style={styles.value}>{transfer.routingNumber}</Text>
        </Row>
        <Row title={t('NewTransferReview.AccountType')} testID="reviewAccountType">
          <Text style={styles.value}>
            {transfer.class === 'C' ? t('NewTransfer.Checking') : t('NewTransfer.Savings')}
          </Text>
        </Row>
        {typeof transfer.note === 'string' && transfer.note ? (
          <Row title={t('NewTransferReview.Memo')} testID="reviewMemo">
            <Text style={styles.value}>{transfer.note}</Text>
          </Row>
        ) : null}
        <Row title={t('NewTransferReview.EstimatedArrival')} testID="reviewArrival">
          <Text style={styles.value}>{t('NewTransferReview.Timeline', { days: isDebit ? days : '1-3' })}</Text>
        </Row>
      </Card>

      <View style={styles.disclosure}>
        <Text style={styles.disclosureText} testID="reviewDisclosure">
          {parseTextForSupTags(
            t('NewTransferReview.Disclosure', {
              accountNum: disclosureAccount(isDebit, transfer, spendingNumber),
              amount: amountText,
              date: disclosureDate(new Date()),
            }),
            DISCLOSURE_SUP,
          )}
        </Text>
      </View>

      {unknownMessage ? (
        <Text style={styles.unknown} role="alert" testID="reviewOutcomeUnknown">
          {unknownMessage}
        </Text>
      ) : null}

      <YesOrNoButtons
        whiteCancelButton
        yesButtonWidth={64}
        textCancel={t('NewTransferReview.Cancel')}
        textConfirm={t('NewTransferReview.ConfirmButton')}
        noAction={() => navigation.goBack()}
        yesAction={confirm}
        yesProps={{ testID: 'reviewConfirm', disabled: send.isInFlight || Boolean(unknownMessage) }}
        noProps={{ testID: 'reviewCancel', disabled: send.isInFlight }}
      />
      <BankingServicesFooter marginVertical={16} color={colors.dimGray} />
      <Loader visible={send.isInFlight} textContent={t('NewTransferReview.Transferring')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  missing: { flex: 1, backgroundColor: colors.white, padding: 24, gap: 24, justifyContent: 'center' },
  missingText: {
    fontFamily: fontFamily.medium,
    fontSize: 16,
    lineHeight: 24,
    color: colors.eerieBlack,
    textAlign: 'center',
  },
  content: { padding: 16, gap: 16 },
  row: { paddingVertical: 10, marginHorizontal: 24, borderBottomWidth: 1, borderBottomColor: colors.culturedWhite },
  rowTitle: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.dimGray },
  rowValueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  disclosure: {
    backgroundColor: colors.aliceBlue,
    borderRadius: 12,
    padding: 16,
    shadowColor: colors.eerieBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  disclosureText: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.onyxGray },
  unknown: {
    fontFamily: fontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
    color: colors.madderLake,
    textAlign: 'center',
  },
});
