/*
 * Lists the saved debit cards, or an illustration with text when there are none. Pressing a card
 * opens the amount screen with its id, and the button below leads to the form for a new card. The
 * trash icon puts a card into the selected state, which opens the confirmation dialog; confirming
 * sends the removal. The removal's callbacks then decide whether the dialog closes, so selected
 * must keep its card until one of them, or cancel, clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets/imageAssets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback/toast';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { Card, CardHeader } from '@/ui/kit/card';
import { Icon } from '@/ui/kit/Icon';
import { CustomModalAlert } from '@/ui/kit/modals';
import { ScaledPicture } from '@/ui/kit/pictures/ScaledPicture';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';

import { savedCardsOf, updateCardList, useInstantTransferAccounts, type InstantTransferAccount } from '../api';
import { useSavedCardRemoval } from '../api/useSavedCardRemoval';

/**
 * Raises the first letter of each word and leaves the rest alone: 'visa debit' becomes 'Visa
 * Debit'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The saved debit cards: choose one for an instant transfer, delete one, or add another. */
export function DebitCardListScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  // The width follows rotation and window resizing; the empty state's picture takes 80% of it.
  const { width } = useWindowDimensions();
  const cards = savedCardsOf(useInstantTransferAccounts().data);
  // Holds both facts about the dialog: null means closed, and a card means open for that card.
  // With one state the dialog cannot be open without a card to delete.
  const [selected, setSelected] = useState<InstantTransferAccount | null>(null);

  // The callbacks get their result after the request ends, so the removed card is identified by
  // the cardId passed back and not by what is selected at that moment.
  const removal = useSavedCardRemoval({
    onRemoved: ({ cardId }) => {
      // Also when the list could not be read again: the card is gone.
      updateCardList(queryClient, (list) => list.filter((entry) => String(entry.id) !== String(cardId)));
      // Closes the dialog only after the card has been taken out of the cached list, so the list
      // beneath no longer shows it.
      setSelected(null);
    },
    // Sorts failures by whether the back end gave a clear no. Only a refusal leaves the dialog
    // open; the other kinds close it and show a toast.
    onFailed: (outcome, message) => {
      // A refusal: the dialog stays with the same card, so the user can confirm again or cancel.
      if (outcome.kind === 'refused') return;
      // Not sent, or not known: the dialog closes for the message; the list read again shows the card or not.
      setSelected(null);
      // Turns a null message into undefined, leaving the fallback to showMessageError.
      showMessageError(message ?? undefined);
    },
  });

  // The dialog stays mounted while closed and is switched by visible alone, so its message is
  // built with empty strings when no card is selected. Row keys come from the card id, so deleting
  // one row does not hand its state to the next. The test ids use the position instead and shift
  // after a deletion: the second card becomes savedCard0 once the first is gone.
  return (
    <View style={styles.screen} testID="debitCardList">
      {cards.length > 0 ? (
        <Card style={styles.card}>
          <CardHeader title={t('InstantTransfer.DebitCardList.TransferCardTitle')} size={16} separator />
          <FlatList
            data={cards}
            keyExtractor={(card) => String(card.id)}
            renderItem={({ item, index }) => (
              <View style={styles.line}>
                <Pressable
                  accessibilityRole="button"
                  hitSlop={20}
                  style={styles.cardArea}
                  testID={`savedCard${index}`}
                  onPress={() => navigation.navigate('TransferAmount', { accountId: item.id })}>
                  <Text style={styles.cardName}>{capitalised(`${item.network} ${item.type}`)}</Text>
                  <Text style={styles.cardLine}>
                    {t('InstantTransfer.DebitCardList.CardEndingIn', { last4: item.last4 })}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('InstantTransfer.DebitCardList.DeleteLabel', { last4: item.last4 })}
                  hitSlop={20}
                  style={styles.trash}
                  testID={`savedCardDelete${index}`}
                  onPress={() => setSelected(item)}>
                  <Icon name="trash-can" size={16} color={colors.dimGray} />
                </Pressable>
              </View>
            )}
          />
        </Card>
      ) : (
        <View style={styles.empty} testID="debitCardListEmpty">
          <ScaledPicture source={imageAssets.cash_leaving_wallet} width={width * 0.8} />
          <Text style={styles.emptyTitle} role="heading">
            {t('InstantTransfer.DebitCardList.EmptyTitle')}
          </Text>
          <Text style={styles.emptyBody}>{t('InstantTransfer.DebitCardList.EmptyBody')}</Text>
        </View>
      )}
      <View style={styles.fill} />
      <SharedButton
        title={t('InstantTransfer.DebitCardList.AddNewCTA')}
        icon={{ name: 'add', color: colors.white, size: 15 }}
        onPress={() => navigation.navigate('ConnectDebitCard')}
        testID="addNewDebitCard"
        marginVertical={16}
      />
      <BankingServicesFooter color={colors.dimGray} />
      <CustomModalAlert
        visible={Boolean(selected)}
        message={t('InstantTransfer.DebitCardList.RemoveModal.Header', {
          type: selected?.network ?? '',
          last4: selected?.last4 ?? '',
        })}
        whiteCancelButton
        textCancel={t('Cancel')}
        textConfirm={t('InstantTransfer.DebitCardList.RemoveModal.Delete')}
        onCancel={() => setSelected(null)}
        onConfirm={() => {
          // The check also narrows the type, since selected can be null. Confirming does not close
          // the dialog; it stays open while the removal runs, until onRemoved or onFailed clears
          // the selection.
          if (selected) removal.send({ cardId: selected.id });
        }}
      />
    </View>
  );
}

/**
 * flexShrink lets the card give way when there are many rows, so the list scrolls inside it and
 * the button and footer stay on the screen. With few rows the growing fill takes the spare height
 * and pushes them to the bottom. The trash area is at least 28 by 28 around a 16-point icon, and
 * hitSlop widens the touch area further.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16 },
  card: { flexShrink: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.culturedWhite,
  },
  cardArea: { flex: 1 },
  trash: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  cardName: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 22, color: colors.eerieBlack },
  cardLine: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.dimGray },
  empty: { alignItems: 'center', gap: 12, marginTop: 24 },
  emptyTitle: {
    fontFamily: fontFamily.heading,
    fontSize: 20,
    lineHeight: 26,
    color: colors.eerieBlack,
    textAlign: 'center',
    maxWidth: 250,
  },
  emptyBody: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
  },
  fill: { flexGrow: 1 },
});
