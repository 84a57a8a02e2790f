/*
 * Draws the rows around a bank transfer: linked accounts that can be removed, earlier recipients
 * that can be picked, and the lines for loading more or adding an account. The components hold no
 * state: data comes in through props and presses go back through the caller's callbacks.
 * PreviousRecipients puts the smaller parts together, one Recipient with its avatar per entry and
 * NewRecipientText as the footer. Where leftover props are spread, they follow the defaults, so a
 * caller's value replaces the default of the same name.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type PressableProps,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { getInitials } from '@/ui/format';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';

/** The words of an account type letter: "C" checking, "S" savings, anything else money market. */
export function accountLineText(accountType: string | undefined, masked: string): string {
  // The match is exact, so "c" or a missing type falls through to money market. "C" with "6789"
  // reads "Checking 6789".
  if (accountType === 'C') return t('TransferToBank.Checking', { masked });
  if (accountType === 'S') return t('TransferToBank.Savings', { masked });
  return t('TransferToBank.MoneyMarket', { masked });
}

/**
 * Pressable props such as onPress and testID land on the text part of the row, not on the wrapper
 * or the trash icon. Children are left out because the row draws its own.
 */
export interface TransferRecipientListItemProps extends Omit<PressableProps, 'children'> {
  name?: string;
  accountType?: string;
  /**
   * Shown as given: a longer number is not cut to its last digits here.
   */
  masked?: string;
  /**
   * The icon is a sibling of the row's pressable, not nested in it, so this runs without the row's
   * onPress.
   */
  onIconPress?: () => void;
  /**
   * Blocks the row's press and removes the trash icon, while the icon area keeps its width so the
   * texts do not shift.
   */
  disabled?: boolean;
}

/** One linked bank account in a list: the bank, the account type with its last digits, and a trash icon. */
export function TransferRecipientListItem({
  name = '',
  accountType,
  masked = '',
  onIconPress,
  disabled = false,
  style,
  ...line
}: TransferRecipientListItemProps) {
  const accountLine = accountLineText(accountType, masked);
  // `style` and `disabled` are taken out of the spread props on purpose. Left in, a caller's style
  // would replace styles.line instead of adding to it. A style given as a function is called with
  // the press state, as Pressable itself would do.
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        style={(state) => [styles.line, typeof style === 'function' ? style(state) : style]}
        {...line}>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.account}>{accountLine}</Text>
        </View>
      </Pressable>
      <View style={styles.iconArea}>
        {disabled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('TransferToBank.DeleteAccountLabel', { name, masked })}
            hitSlop={10}
            onPress={onIconPress}
            style={styles.trash}
            testID="transferRecipientDelete">
            <Icon name="trash-can" size={16} color={colors.spanishGray} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** "See more" while the next page loads: the same frame holding a spinner. */
export function SeeMoreLoader(props: PressableProps) {
  // A caller's accessibilityState replaces the busy one whole; the two are not merged.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ busy: true }} hitSlop={20} {...props}>
      <View style={styles.centred}>
        <ActivityIndicator size="small" color={colors.oxfordBlue} aria-label={t('A11y.Loading')} />
      </View>
    </Pressable>
  );
}

/** The " New account" line with a plus icon. */
export function NewRecipientText(props: PressableProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={10} testID="newRecipient" {...props}>
      <View style={styles.newLine}>
        <Icon name="plus" iconStyle="fas" size={13} color={colors.oxfordBlue} />
        <Text style={styles.newText}>{t('TransferToBank.NewAccount')}</Text>
      </View>
    </Pressable>
  );
}

/** The initials of a name in a small grey square. */
export function RecipientAvatar({ name }: { name?: string }) {
  return (
    <View style={styles.avatar} testID="recipientAvatar">
      <Text style={styles.avatarText}>{getInitials(name)}</Text>
    </View>
  );
}

export interface TransferRecipient {
  name?: string;
  bank?: string;
  /**
   * Shown as it stands, without accountLineText, so a bare "C" would read "C".
   */
  accountType?: string;
  /**
   * Image address; when empty or missing, no logo is drawn.
   */
  bankLogo?: string;
}

/** An earlier recipient: initials, name, bank and account type, and the bank's logo. */
export function Recipient({
  recipient,
  onClick,
}: {
  recipient: TransferRecipient;
  /**
   * Gets the whole recipient object, so the caller needs no lookup by name or position.
   */
  onClick?: (recipient: TransferRecipient) => void;
}) {
  // Empty or missing parts are filtered out before joining, so no separator is left dangling: a
  // bank "First Bank" with type "Savings" gives "First Bank · Savings", without a type just "First
  // Bank".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[recipient.name, recipient.bank].filter(Boolean).join(', ')}
      onPress={() => onClick?.(recipient)}
      style={styles.recipient}
      testID="recipient">
      <RecipientAvatar name={recipient.name} />
      <View style={styles.texts}>
        <Text style={styles.name}>{recipient.name}</Text>
        <Text style={styles.account}>{[recipient.bank, recipient.accountType].filter(Boolean).join(' · ')}</Text>
      </View>
      {recipient.bankLogo ? (
        <Image source={{ uri: recipient.bankLogo }} style={styles.logo} accessibilityIgnoresInvertColors />
      ) : null}
    </Pressable>
  );
}

/**
 * `data` and `renderItem` are barred because the list props are spread last and would otherwise
 * override the ones set here.
 */
export type PreviousRecipientsProps = Omit<FlatListProps<TransferRecipient>, 'data' | 'renderItem'> & {
  recipients?: TransferRecipient[];
  onSelect?: (recipient: TransferRecipient) => void;
  onNewAccount?: () => void;
};

/** The earlier recipients, ending with the new-account line. */
export function PreviousRecipients({ recipients = [], onSelect, onNewAccount, ...list }: PreviousRecipientsProps) {
  // The index keeps keys unique when names repeat or are missing: two recipients named "Ann" at
  // the top get "Ann-0" and "Ann-1". Keys therefore depend on position, and removing an entry
  // changes those after it. The footer also shows for an empty list, but a caller's own
  // ListFooterComponent takes its place.
  return (
    <FlatList
      data={recipients}
      keyExtractor={(recipient, index) => `${recipient.name ?? ''}-${index}`}
      renderItem={({ item }) => <Recipient recipient={item} onClick={onSelect} />}
      ListFooterComponent={<NewRecipientText onPress={onNewAccount} />}
      {...list}
    />
  );
}

/**
 * `texts`, `name` and `account` serve both the linked-account row and the earlier-recipient row,
 * so a change to them shows in both.
 */
const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.culturedWhite,
  },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1 },
  name: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 24, color: colors.oxfordBlue },
  account: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.dimGray },
  iconArea: { width: 28, alignItems: 'center', justifyContent: 'center' },
  trash: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  newLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  newText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.oxfordBlue },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: colors.culturedWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { fontFamily: fontFamily.medium, fontSize: 13, color: colors.dimGray },
  recipient: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 28, height: 28, marginLeft: 8 },
});
