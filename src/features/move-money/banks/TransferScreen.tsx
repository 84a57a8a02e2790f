/*
 * Shows the linked accounts for the direction in the route and leads on from them to an amount, to
 * linking another account, or to a removal. The direction flag picks the list and the timeline
 * text, and is passed along on every navigation made here. Removal takes two steps: the row's icon
 * stores the account, which opens the confirmation, and confirming sends its id. When loading ends
 * with no accounts, the effect resets navigation to the screen for adding the first one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback/toast';
import { CustomModalAlert } from '@/ui/kit/modals';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';
import { TransferRecipientListItem } from '@/ui/widgets/recipients/Recipients';

import { bankNameOf, useDebitHoldDays, useTransferAccounts, type ExternalAccount } from '../api';
import { useLinkedAccountRemoval } from '../api/useLinkedAccountRemoval';
import { resetToTransfers } from '../shared/resetTo';
import { parseFlagParam } from '@/core/routing/params';
import type { MoveMoneyParamList } from '../routeParams';

/**
 * Gives '6789' for '123456789', the whole text when it is shorter than four characters, and ''
 * when there is no number. The delete message turns that empty result into '****'.
 */
const lastFour = (text: string | undefined) => (text ?? '').slice(-4);

/** The linked accounts of one direction: choose one to transfer with, delete one, or add another. */
export function TransferScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const params = useRoute<RouteProp<MoveMoneyParamList, 'Transfer'>>().params ?? {};
  const isDebit = parseFlagParam(params.isDebit);
  // The flag chooses between two separate lists, so an account shown for one direction need not
  // appear for the other.
  const list = useTransferAccounts(isDebit ? 'DEBIT' : 'CREDIT');
  const days = useDebitHoldDays();
  // The account awaiting confirmation of its removal; null keeps the dialog closed.
  const [selected, setSelected] = useState<ExternalAccount | null>(null);

  // Both lists are read again after the removal (and after an unknown outcome) before it settles.
  const removal = useLinkedAccountRemoval({
    // A refusal shows the server's own message or else the generic error. Other outcomes use the
    // message passed beside the outcome, with null turned into undefined.
    onFailed: (outcome, message) =>
      showMessageError(outcome.kind === 'refused' ? (outcome.message ?? t('GenericError')) : (message ?? undefined)),
  });
  // While a removal runs, the rows and the add button are disabled, so no transfer is started with
  // an account that may be about to vanish.
  const deleting = removal.isInFlight;
  const { accounts, isInitialLoading } = list;

  // No linked account for the direction (none yet, a failed first load, the last one deleted).
  const empty = !isInitialLoading && accounts.length === 0;
  // Navigation is a side effect, so it waits for the render to finish. The loading check inside
  // empty matters: without it the list, still empty before its first answer, would send the user
  // away at once.
  useEffect(() => {
    if (empty) resetToTransfers(navigation, { name: 'TransferToBank', params: { isDebit } });
  }, [empty, isDebit, navigation]);

  // The list takes the free space when there are accounts; otherwise a blank filler does, which
  // keeps the add button and footer at the bottom during loading too. Provisional rows are
  // disabled because their id was made on the device and cannot yet name an account in a transfer.
  return (
    <View style={styles.screen} testID="transferScreen">
      {isInitialLoading ? (
        <ActivityIndicator color={colors.oxfordBlue} style={styles.spinner} aria-label={t('A11y.Loading')} />
      ) : null}
      {accounts.length > 0 && !isInitialLoading ? (
        <FlatList
          data={accounts}
          keyExtractor={(account) => String(account.id)}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={styles.timeline} testID="transferTimeline">
                {parseTextForBoldTags(
                  isDebit ? t('DebitTransferToBank.Timeline', { days }) : t('TransferToBank.Timeline'),
                )}
              </Text>
            </View>
          }
          renderItem={({ item, index }) => (
            <TransferRecipientListItem
              testID={`transferRecipient${index}`}
              name={bankNameOf(item)}
              accountType={item.class}
              masked={lastFour(item.accountNumber)}
              disabled={deleting || Boolean(item.provisional)}
              onIconPress={() => setSelected(item)}
              onPress={() => navigation.navigate('TransferAmount', { accountId: item.id, isACH: true, isDebit })}
            />
          )}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <SharedButton
        title={t('TransferToBank.ButtonText')}
        icon={{ name: 'add', color: colors.white, size: 15 }}
        loading={deleting}
        disabled={deleting}
        onPress={() => navigation.navigate('TransferConfirmation', { isDebit })}
        testID="addNewBankTransfer"
        marginVertical={30}
      />
      <BankingServicesFooter color={colors.dimGray} />
      <CustomModalAlert
        visible={Boolean(selected) && !isInitialLoading}
        message={
          selected
            ? t('TransferToBank.DeleteModalBody', {
                name: bankNameOf(selected),
                masked: lastFour(selected.accountNumber) || '****',
              })
            : ''
        }
        whiteCancelButton
        textCancel={t('Cancel')}
        textConfirm={t('TransferToBank.ConfirmDelete')}
        onCancel={() => setSelected(null)}
        onConfirm={() => {
          // Does nothing without an account or while an earlier removal is still running, so a
          // repeated confirm does not send a second request.
          if (!selected || removal.isInFlight) return;
          // Closes the dialog before sending. The next line can still read the id, because
          // selected keeps this render's value until the component renders again.
          setSelected(null);
          removal.send({ accountId: selected.id });
        }}
      />
    </View>
  );
}

/**
 * The fill style stands in for the list's share of the height whenever the list is not rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24, paddingBottom: 16 },
  spinner: { marginVertical: 24 },
  header: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.culturedWhite },
  timeline: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
  },
  fill: { flex: 1 },
});
