/*
 * Shows the money-transfer pieces with made-up recipients, balances and cards. Most pages are
 * static or hold a single amount in local state, and selection callbacks do nothing, so no
 * transfer can start from them. The saved-cards page differs: it mounts a whole screen and
 * therefore needs sample query data and a navigation context around it. The exported array ties
 * each page to its gallery title.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { transferKeys } from '@/features/move-money';
import {
  AccountBalanceSwitch,
  DebitCardListScreen,
  MoneyTransferInput,
  PebbleOrderedListItem,
  ResultPicture,
} from '@/features/move-money/gallery';
import { colors } from '@/ui/constants/colors';
import { P2, H4 } from '@/ui/typography';
import { BalanceSwitch } from '@/ui/widgets/amount/BalanceSwitch';
import { NewTransferBox } from '@/ui/widgets/amount/NewTransferBox';
import { cents, type Cents } from '@/ui/utils/cents';
import {
  NewRecipientText,
  PreviousRecipients,
  Recipient,
  RecipientAvatar,
  SeeMoreLoader,
  TransferRecipientListItem,
  type TransferRecipient,
} from '@/ui/widgets/recipients/Recipients';

import type { StoryFile } from '../types';
import { StoryPage, WithData, WithNavigation } from './frames';

/**
 * Covers three account type codes, C, S and M, one per entry. Names are used as React keys in
 * RecipientsStory, so they must stay distinct.
 */
const RECIPIENTS: TransferRecipient[] = [
  { name: 'Jordan Lee', bank: 'First Community Bank', accountType: 'C' },
  { name: 'Morgan Diaz', bank: 'Harbor Credit Union', accountType: 'S' },
  { name: 'Taylor Quinn', bank: 'Plains Savings', accountType: 'M' },
];

/**
 * Shows the same sample list twice, first as single Recipient rows and then through
 * PreviousRecipients. Scrolling is turned off in the latter so that the list doesn't scroll on its
 * own inside the page. The third bank row is disabled and has no icon handler.
 */
function RecipientsStory() {
  return (
    <StoryPage testID="story-Recipients">
      <H4>Linked bank accounts</H4>
      <TransferRecipientListItem
        name="First Community Bank"
        accountType="C"
        masked="4321"
        onIconPress={() => undefined}
      />
      <TransferRecipientListItem
        name="Harbor Credit Union"
        accountType="S"
        masked="9876"
        onIconPress={() => undefined}
      />
      <TransferRecipientListItem name="Plains Savings" accountType="M" masked="1111" disabled />
      <SeeMoreLoader />
      <NewRecipientText />
      <H4>Previous recipients</H4>
      <RecipientAvatar name="Jordan Lee" />
      {RECIPIENTS.map((recipient) => (
        <Recipient key={recipient.name} recipient={recipient} onClick={() => undefined} />
      ))}
      <PreviousRecipients
        recipients={RECIPIENTS}
        onSelect={() => undefined}
        onNewAccount={() => undefined}
        scrollEnabled={false}
      />
    </StoryPage>
  );
}

/**
 * The first box is controlled: edits go through setAmount and come back as the amount prop. The
 * second has no onChange and stays at 12000 cents, that is $120.00. The switches take ready-made
 * text instead of cents, so their balances don't follow the box.
 */
function TransferBoxStory() {
  const [amount, setAmount] = useState(cents(2500));
  return (
    <StoryPage testID="story-TransferAmount">
      <NewTransferBox label="Amount" showLabel amount={amount} onChange={setAmount} currency="USD" />
      <NewTransferBox label="Locked amount" showLabel amount={cents(12000)} editable={false} disabled />
      <H4>Between accounts</H4>
      <BalanceSwitch
        left={{ title: 'Spending', amount: '$86.10', onInfoPress: () => undefined }}
        right={{ title: 'Savings', amount: '$1,204.33', color: colors.oxfordBlue, bold: true }}
      />
      <BalanceSwitch
        left={{ title: 'Savings', amount: '$1,204.33' }}
        right={{ title: 'Spending', amount: '$86.10' }}
        active={false}
        hideIcon
      />
    </StoryPage>
  );
}

function CheckPiecesStory() {
  // The type is spelled out because the input may clear the amount to undefined; inferred from the
  // starting 15000 cents ($150.00), the state would accept a number of cents and nothing else.
  const [amount, setAmount] = useState<Cents | undefined>(cents(15000));
  return (
    <StoryPage testID="story-CheckPieces">
      <MoneyTransferInput amount={amount} setAmount={setAmount} label="Check amount" />
      <PebbleOrderedListItem num={1}>
        <P2>Enter who the check is for.</P2>
      </PebbleOrderedListItem>
      <PebbleOrderedListItem num={2}>
        <P2>Review the address and send.</P2>
      </PebbleOrderedListItem>
      <H4>Between your accounts</H4>
      <AccountBalanceSwitch
        left={{ title: 'Spending', amount: '$86.10' }}
        right={{ title: 'Savings', amount: '$1,204.33' }}
      />
      <H4>Result pictures</H4>
      <ResultPicture name="circle-check" testID="storyMoveSuccess" />
      <ResultPicture name="credit-card" tint={colors.madderLake} testID="storyMoveFailure" />
    </StoryPage>
  );
}

/**
 * The cards sit under an accounts property, the shape stored in the query data, not in a bare
 * array.
 */
const SAVED_CARDS = {
  accounts: [
    { id: 'card-1', network: 'visa', type: 'debit', last4: '4242' },
    { id: 'card-2', network: 'mastercard', type: 'debit', last4: '5454' },
  ],
};

/**
 * The key comes from transferKeys instead of being typed by hand, so the sample stays under the
 * right entry if the key's layout changes. The fill style gives the screen the full height of its
 * frame.
 */
function SavedCardsStory() {
  return (
    <WithData data={[[transferKeys.instantAccounts(), SAVED_CARDS]]}>
      <WithNavigation>
        <View style={styles.fill} testID="story-SavedDebitCards">
          <DebitCardListScreen />
        </View>
      </WithNavigation>
    </WithData>
  );
}

export const moveMoneyStories: StoryFile[] = [
  { title: 'Move money: recipients', stories: [{ name: 'Default', render: () => <RecipientsStory /> }] },
  { title: 'Move money: transfer amounts', stories: [{ name: 'Default', render: () => <TransferBoxStory /> }] },
  { title: 'Move money: saved debit cards', stories: [{ name: 'Default', render: () => <SavedCardsStory /> }] },
  { title: 'Move money: check form and results', stories: [{ name: 'Default', render: () => <CheckPiecesStory /> }] },
];

const styles = StyleSheet.create({ fill: { flex: 1 } });
