/**
 * STAND-IN: minimal versions of shared widgets whose own modules are not built yet. Each takes the props
 * its widget will take and draws a plain labelled box (or the obvious simple form), so that screens can
 * import them from the entry point today. The module that builds a widget replaces its entry here.
 *
 * A widget built inside a feature that reads that feature's data (the balance header, the advance
 * progress card) keeps a stand-in here under its name; screens take the real one from its feature.
 */
import { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** A labelled box standing in for a widget that is not built yet. */
function Placeholder({ name, children, style }: { name: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID={`standin-${name}`}>
      <Text style={styles.label}>{name}</Text>
      {children}
    </View>
  );
}

function standIn<P extends object>(name: string) {
  function StandIn(_props: P) {
    return <Placeholder name={name} />;
  }
  StandIn.displayName = name;
  return StandIn;
}

type Amount = { amount?: number };

// ——— Widgets built inside On-Demand Pay ———

/** @deprecated Stand-in: the wage-advance progress card is On-Demand Pay's. */
export const ProgressBar = standIn<{
  isLoading?: boolean;
  status?: string | null;
  advanced?: number;
  available?: number;
  limit?: number;
  repaymentDate?: string | null;
  overdueDate?: string | null;
  isInGracePeriod?: boolean;
  isAnyAccountSuspended?: boolean;
  ddStatus?: string | null;
}>('ProgressBar');

// ——— Widgets of the account, On-Demand Pay, transfer, card and developer screens ———

export const AccountInformation = standIn<{ showBankName?: boolean; screen?: string }>('AccountInformation');

export const FeesAndLimits = Object.freeze(
  Object.fromEntries(
    [
      'MINIMUM_ADD_CASH',
      'FEE_ADD_CASH',
      'FEE_BANK_TRANSFER',
      'FEE_CHECK_MAILING',
      'FEE_CARD_REPLACEMENT_FIRST',
      'FEE_CARD_REPLACEMENT_ADDITIONAL',
      'FEE_IN_NETWORK_ATM',
      'FEE_OVERDRAFT',
      'FEE_OUT_OF_NETWORK_ATM',
      'LIMIT_CHECK_MAILING',
      'LIMIT_DAILY_ATM_WITHDRAWAL',
      'LIMIT_DAILY_ATM_WITHDRAWAL_COUNT',
      'LIMIT_DAILY_ADD_CASH',
      'LIMIT_MONTHLY_ADD_CASH',
      'LIMIT_DAILY_TRANSFER',
      'LIMIT_DAILY_SPEND',
      'LIMIT_DAILY_P2P',
    ].map((key) => [key, key]),
  ),
) as Readonly<Record<string, string>>;

export const FeesAndLimitsTable = standIn<{
  rowsForDisplay?: string[];
  showTitle?: boolean;
  dividerIndex?: number;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}>('FeesAndLimitsTable');

export const Banners = standIn<{ hideReferralModal?: () => void }>('Banners');

/** The developer strip draws nothing until it is built. */
export const DevMenu = (_props: { hidden?: boolean }) => null;

export const NewRecipientText = standIn<PressableProps>('NewRecipientText');
export const SeeMoreLoader = standIn<PressableProps>('SeeMoreLoader');

type TransferRecipient = { name?: string; bank?: string; accountType?: string; bankLogo?: string };
export const Recipient = standIn<{ recipient: TransferRecipient; onClick?: (recipient: TransferRecipient) => void }>(
  'Recipient',
);
export const PreviousRecipients = standIn<
  ViewProps & {
    recipients?: TransferRecipient[];
    onSelect?: (recipient: TransferRecipient) => void;
    onNewAccount?: () => void;
  }
>('PreviousRecipients');
export const RecipientAvatar = standIn<{ name?: string }>('RecipientAvatar');
export const TransferRecipientListItem = standIn<{
  name?: string;
  accountType?: string;
  masked?: string;
  onIconPress?: () => void;
  disabled?: boolean;
}>('TransferRecipientListItem');

export const SummaryBox = standIn<Amount & { title?: string; image?: unknown }>('SummaryBox');
export const SmallBalanceBox = standIn<Amount & { title?: string; icon?: unknown }>('SmallBalanceBox');

export const AvailableBalance = standIn<{ isOpposite?: boolean }>('AvailableBalance');

export const TransactionsList = standIn<{ accountType?: string }>('TransactionsList');
export const TransactionsCard = standIn<{
  label?: string;
  loading?: boolean;
  collapsed?: boolean;
  transactions?: unknown[];
  locked?: boolean;
  showAll?: boolean;
  showFilter?: boolean;
  filtering?: boolean;
  groupBy?: string;
}>('TransactionsCard');

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.silverSand,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
  },
  label: { fontFamily: fontFamily.medium, fontSize: 12, color: colors.dimGray },
});
