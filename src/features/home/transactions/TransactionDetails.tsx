/*
 * Shows a single transaction with its amount, detail rows and the actions its record allows. The
 * route gives an id and an account type, the record is looked up from those, and helper functions
 * turn it into header text, rows and action flags that are drawn here. Cancelling goes through a
 * confirmation dialog and then the cancel hook; e-mailing the receipt is a mutation guarded by a
 * ref. Both feed one busy flag that shows the loader, and both report their outcome as a toast.
 * The hooks all run before the early return for a missing record, and the handlers below it rely
 * on the record being there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getAccountForType, useTransactionAPI, type TransactionRecord } from '@/core/resources';
import type { RootStackRoute } from '@/core/routing/types';
import { clipboard } from '@/platform/clipboard';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { showMessageError, showMessageSuccess, ToastHost } from '@/ui/feedback/toast';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { BankingServicesFooter, Pill } from '@/ui/kit/styled';
import { ReferralTermsDrawer } from '@/features/settings';
import { t } from '@/ui/strings';
import { H2, H3, P1, P2 } from '@/ui/typography';
import { Tip } from '@/ui/widgets/small/Tip';
import { Detail, TransactionActionRow } from '@/ui/widgets/transactions/Detail';

import { useCancelTransaction } from '../api/useCancelTransaction';
import { useListedTransaction } from './useListedTransaction';
import { headerAmount, transactionActions, transactionDetailRows, type DetailRow } from './transactionDetailRows';

/**
 * Holds translation keys, not texts; they are translated when drawn. A status that is not listed
 * here gets no tip.
 */
const TIPS: Record<string, 'TransactionDetails.TipCANCELLED' | 'TransactionDetails.TipFAILED'> = {
  CANCELLED: 'TransactionDetails.TipCANCELLED',
  FAILED: 'TransactionDetails.TipFAILED',
};

/**
 * An icon wins over a logo, and with neither no picture is drawn. The icon is handed on as a ready
 * image source, while the logo is an address that has to be wrapped in `uri`.
 */
function Picture({ transaction }: { transaction: TransactionRecord }) {
  if (transaction.icon) {
    return (
      <View style={styles.frame} testID="transactionDetails-icon">
        <Image source={transaction.icon as ImageSourcePropType} style={styles.icon} resizeMode="contain" />
      </View>
    );
  }
  if (!transaction.logoUrl) return null;
  return <Image source={{ uri: transaction.logoUrl }} style={styles.logo} testID="transactionDetails-logo" />;
}

/**
 * Switching on `kind` narrows the row type, so each branch can read the fields that belong to its
 * kind. A kind without a case of its own ends in the default and is drawn as a plain label and
 * value, so a new kind with other fields needs its own case.
 */
function Row({ row }: { row: DetailRow }) {
  switch (row.kind) {
    case 'divider':
      return <View style={styles.divider} />;
    case 'status':
      return (
        <Detail label={row.label} testID="detail-status">
          <Pill text={row.status} large />
        </Detail>
      );
    case 'date':
      return (
        <Detail label={row.label} testID={`detail-${row.key}`}>
          <P1 textAlign="right">{row.date}</P1>
          <P2 textAlign="right" color={colors.sonicSilver}>
            {row.time}
          </P2>
        </Detail>
      );
    default:
      return <Detail label={row.label} value={row.value} testID={`detail-${row.key}`} />;
  }
}

/**
 * The type picks exactly one closing text: the cash-back note, the referral note with its terms
 * drawer, or, for null, undefined and other values, the banking services footer.
 */
function Disclosure({ homeScreenType }: { homeScreenType?: string | null }) {
  // Declared before the branches although just the referral one uses it, since hooks must not be
  // called conditionally.
  const [termsShown, setTermsShown] = useState(false);
  if (homeScreenType === 'OFFER_REWARD') {
    return (
      <P2 color={colors.onyxGray} testID="cashBackDisclosure">
        {t('TransactionDetails.CashBackDisclosure')}
      </P2>
    );
  }
  if (homeScreenType === 'REFERRAL_PROGRAM_REWARD') {
    return (
      <>
        <Text
          accessibilityRole="link"
          style={styles.fine}
          onPress={() => setTermsShown(true)}
          testID="referralDisclosure">
          {t('TransactionDetails.ReferralBonusDisclosure')}
          <Text style={styles.terms}>{t('TransactionDetails.ReferralLinkText')}</Text>
        </Text>
        <ReferralTermsDrawer showDrawer={termsShown} setShowDrawer={setTermsShown} />
      </>
    );
  }
  return <BankingServicesFooter shouldIncludeAdvances textAlign="left" />;
}

/**
 * One transaction of the account's lists, found by its id in the cached lists: amount, details,
 * status and dates, and the actions (cancel, e-mail the receipt, get help). A cancel is sent once
 * however often it is pressed; once it succeeded the lists and balances are fetched again and the
 * cancel action is gone.
 */
export function TransactionDetails() {
  const navigation = useNavigation();
  // Opened without parameters, both values are undefined instead of the destructuring throwing.
  const { transactionId, accountType } = useRoute<RootStackRoute<'TransactionDetails'>>().params ?? {};
  const { transaction, isLoading } = useListedTransaction(transactionId, accountType);
  const { exportTransaction } = useTransactionAPI();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  // A ref changes at once, while the mutation's `isPending` is seen only after the next render.
  // This lets a second press within the same render be recognised.
  const exporting = useRef(false);
  // Read with `?.` because the hooks below need a value even when no record has been found.
  const id = transaction?.id;

  const cancel = useCancelTransaction(id, {
    onCancelled: () => {
      // Hides the cancel action straight away, without waiting for the refetched record to carry
      // its new status. Nothing sets it back while the screen is mounted.
      setCancelled(true);
      showMessageSuccess({ text: t('TransactionDetails.CancelSuccess') });
    },
    // `cancelled` stays false here, so the action remains and the cancel can be tried again. The
    // general text is used when the message is null or undefined.
    onFailed: (_outcome, message) => showMessageError(message ?? t('TransactionDetails.CancelFailed')),
  });

  const exportReceipt = useMutation({
    // The cast holds because the mutation is started only from `onEmail`, which exists only after
    // the check that `id` is defined.
    mutationFn: () => exportTransaction(id as number | string, transaction?.accountType),
    onSuccess: () => showMessageSuccess({ text: t('TransactionDetails.EmailSent') }),
    onError: () => showMessageError(t('GenericError')),
    // Runs after success and failure alike. If the flag were cleared on success alone, one failed
    // export would block the button until the screen is mounted again.
    onSettled: () => {
      exporting.current = false;
    },
  });

  // Everything below may use the record and its id without further checks. While the lists are
  // loading a missing record means "not yet", so the loader is shown and the not-found text waits
  // until loading has ended. New hooks belong above this return.
  if (!transaction || id === undefined) {
    return (
      <View style={styles.screen} testID="transactionDetails">
        {isLoading ? (
          <Loader visible textContent={t('Loading')} />
        ) : (
          <P1 textAlign="center" testID="transactionDetails-notFound">
            {t('TransactionDetails.NotFound')}
          </P1>
        )}
      </View>
    );
  }

  // Shared by both actions: a running cancel also keeps an export from starting, and either one
  // shows the loader.
  const busy = cancel.isInFlight || exportReceipt.isPending;
  const amount = headerAmount(transaction);
  const actions = transactionActions(transaction);
  // Undefined for a status without a tip, although the type of `TIPS` does not say so; the tip is
  // therefore tested before it is drawn.
  const tip = TIPS[transaction.status];

  const onEmail = () => {
    // `busy` is as old as the last render, the ref is current. On a first press both are false, so
    // the ref is set and the export starts; on a second press before a redraw `busy` is still
    // false, but the ref is true and the press is dropped.
    if (busy || exporting.current) return;
    exporting.current = true;
    exportReceipt.mutate();
  };

  // A second press can arrive before the dialog has gone, and `send` is then called again. Nothing
  // here stops the repeat; keeping it to one request is left to `useCancelTransaction`, so that
  // guarantee has to survive changes to the hook.
  const onConfirmCancel = () => {
    setConfirmOpen(false);
    // The account is looked up at the press, from the account type the record itself carries and
    // not from the route parameter.
    cancel.send({ accountId: getAccountForType(transaction.accountType).id, transactionId: id });
  };

  const onCopy = () => {
    // Reached only from the button that is drawn when `displayId` is truthy, so the text
    // "undefined" is not copied.
    void clipboard.copyText(String(transaction.displayId));
    showMessageSuccess({ text: t('TransactionDetails.IdCopied') });
  };

  return (
    <View style={styles.screen} testID="transactionDetails">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <Picture transaction={transaction} />
          <H2 style={amount.bad ? styles.struck : undefined} testID="transactionDetails-amount">
            {amount.text}
          </H2>
          <P1 textAlign="center">{transaction.homeScreenLabel}</P1>
        </View>
        <View style={styles.card}>
          {transactionDetailRows(transaction).map((row) => (
            <Row key={row.key} row={row} />
          ))}
        </View>
        {tip ? <Tip details={t(tip)} testID="transactionDetails-tip" /> : null}
        {transaction.displayId ? (
          <View style={styles.number}>
            <P2 color={colors.sonicSilver}>{t('TransactionDetails.TransactionNumber')}</P2>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('TransactionDetails.TransactionNumber')} ${transaction.displayId}`}
              onPress={onCopy}
              style={styles.copy}
              testID="transactionDetails-copyId">
              <H3>{transaction.displayId}</H3>
              <Icon name="copy" size={14} color={colors.oxfordBlue} />
            </Pressable>
          </View>
        ) : null}
        <View>
          {actions.cancel && !cancelled ? (
            <TransactionActionRow
              iconName="ban"
              text={t('TransactionDetails.CancelTransaction')}
              onPress={() => {
                // While a cancel is under way the dialog does not open again, so it cannot be
                // confirmed a second time.
                if (!cancel.isInFlight) setConfirmOpen(true);
              }}
              testID="transactionDetails-cancel"
            />
          ) : null}
          {actions.email ? (
            <TransactionActionRow
              iconName="envelope"
              text={t('TransactionDetails.EmailMe')}
              onPress={onEmail}
              testID="transactionDetails-email"
            />
          ) : null}
          {actions.help ? (
            <TransactionActionRow
              iconName="circle-question"
              text={t('TransactionDetails.GetHelp')}
              onPress={() => navigation.navigate('TransactionDispute')}
              testID="transactionDetails-help"
            />
          ) : null}
        </View>
        <Disclosure homeScreenType={transaction.homeScreenType} />
      </ScrollView>
      <CustomModal
        isVisible={confirmOpen}
        toggleModal={() => setConfirmOpen(false)}
        title={t('TransactionDetails.CancelModalTitle')}>
        <View style={styles.modal} testID="cancelConfirmation">
          <H3 textAlign="center">{t('TransactionDetails.CancelModalTitle')}</H3>
          <P1 textAlign="center">{t('TransactionDetails.CancelModalBody')}</P1>
          <SharedButton
            title={t('TransactionDetails.CancelModalButton')}
            onPress={onConfirmCancel}
            disabled={cancel.isInFlight}
            testID="cancelConfirmation-yes"
          />
        </View>
      </CustomModal>
      <Loader visible={busy} textContent={t('Loading')} />
      <ToastHost />
    </View>
  );
}

export default TransactionDetails;

/**
 * `frame` and `logo` are both 48 by 48, so the header keeps its height whichever picture is drawn;
 * the 26-point icon is centred inside the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 24, gap: 16 },
  header: { alignItems: 'center', gap: 8 },
  frame: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.culturedWhite,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
  logo: { width: 48, height: 48, borderRadius: 8 },
  struck: { textDecorationLine: 'line-through', color: colors.sonicSilver },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: colors.culturedWhite, marginVertical: 8 },
  number: { alignItems: 'center', gap: 4 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  modal: { gap: 16, paddingTop: 8 },
  fine: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.onyxGray },
  terms: { fontFamily: fontFamily.bold, textDecorationLine: 'underline' },
});
