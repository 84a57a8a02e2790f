/**
 * STAND-IN: minimal versions of shared widgets whose own modules are not built yet. Each takes the props
 * its widget will take and draws a plain labelled box (or the obvious simple form), so that screens can
 * import them from the entry point today. The module that builds a widget replaces its entry here.
 */
import { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageProps,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Message } from '@/ui/kit/rows/ModalMessage';
import { CustomBlueButton } from '@/ui/kit/modals/Buttons';
import { CustomModal } from '@/ui/kit/modals/CustomModal';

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

// ——— Shared widgets of the UI kit ———

export const Tip = ({
  title = '',
  details = '',
  backgroundColor = colors.culturedWhite,
  detailColor = colors.onyxGray,
}: {
  title?: string;
  details?: string;
  backgroundColor?: string;
  iconName?: string;
  iconColor?: string;
  detailColor?: string;
}) => (
  <View style={[styles.tip, { backgroundColor }]} testID="standin-Tip">
    {title ? <Text style={styles.tipTitle}>{title}</Text> : null}
    {details ? <Text style={[styles.tipText, { color: detailColor }]}>{details}</Text> : null}
  </View>
);

export const ButtonGroup = standIn<{
  buttons: string[];
  selectedIndex?: number;
  onSelectionChange?: (index: number) => void;
}>('ButtonGroup');

export const HeaderLogo = ({ width = 56, style, ...rest }: Partial<ImageProps> & { width?: number }) => (
  <Image
    source={imageAssets.logo as ImageProps['source']}
    resizeMode="contain"
    style={[{ width, height: width / 3 }, style]}
    {...rest}
  />
);

export const TwoColumnItemList = standIn<{
  title?: string;
  subtitle?: string;
  description?: string;
  descriptionProps?: object;
  isComponent?: boolean;
  component?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
}>('TwoColumnItemList');

export const NotificationToggle = ({
  title,
  isActive = true,
  toggleSwitch,
  inactiveColor,
}: {
  title?: string;
  subtitle?: string;
  isActive?: boolean;
  toggleSwitch?: (value: boolean) => void;
  image?: unknown;
  showTooltip?: () => void;
  inactiveColor?: string;
}) => (
  <Placeholder name="NotificationToggle" style={styles.row}>
    <Text style={styles.tipText}>{title}</Text>
    <Switch
      value={isActive}
      onValueChange={toggleSwitch}
      trackColor={{ true: colors.mayGreen, false: inactiveColor }}
    />
  </Placeholder>
);

export const SharedAlertModal = ({
  text,
  buttonLabel,
  visible,
  toggleModal,
  isAuth,
}: {
  text?: string;
  buttonLabel?: string;
  visible?: boolean;
  toggleModal?: () => void;
  isAuth?: boolean;
}) => (
  <CustomModal isVisible={visible} toggleModal={toggleModal} isAuth={isAuth}>
    <Message>{text}</Message>
    <CustomBlueButton title={buttonLabel} onPress={toggleModal} testID="sharedAlertModalButton" />
  </CustomModal>
);

export const NorvoCollapse = ({ title, children }: { title?: string; collapsed?: boolean; children?: ReactNode }) => (
  <Placeholder name="NorvoCollapse">
    <Text style={styles.tipTitle}>{title}</Text>
    {children}
  </Placeholder>
);

export const DownloadIcon = standIn<{ uri?: string }>('DownloadIcon');

export const ProgressCircle = standIn<{
  fill: number;
  size?: number;
  width?: number;
  fontSize?: number;
  customText?: string;
  progressText?: string;
}>('ProgressCircle');

export const DollarInput = standIn<{
  setAmount?: (amount?: number) => void;
  amount?: number;
  helperText?: string;
  isError?: boolean;
  includeCents?: boolean;
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
}>('DollarInput');

export const LedgerItem = standIn<{
  label?: string;
  sublabel?: string;
  amount?: number;
  icon?: unknown;
  avatarUrl?: string;
  onPress?: () => void;
  transactionStatus?: string;
}>('LedgerItem');

export const Tooltip = ({
  children,
}: {
  size?: number;
  color?: string;
  showClose?: boolean;
  showLegalCopy?: boolean;
  children?: ReactNode;
  onPress?: () => void;
}) => <Placeholder name="Tooltip">{children}</Placeholder>;

export const Pictogram = standIn<{ name: string; color?: string; size?: number; style?: StyleProp<ViewStyle> }>(
  'Pictogram',
);

export const TouchableFrame = ({
  children,
  style,
  ...rest
}: PressableProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <Pressable style={[styles.frame, style]} {...rest}>
    {children}
  </Pressable>
);

export const Picker = standIn<{
  options: { displayName: string }[];
  selectedOption?: { displayName: string };
  setSelectedOption?: (option: { displayName: string }) => void;
  destructiveButtonIndex?: number;
}>('Picker');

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

export const ProgressBar = standIn<{
  isLoading?: boolean;
  status?: string;
  advanced?: number;
  available?: number;
  limit?: number;
  repaymentDate?: string;
  overdueDate?: string;
  isInGracePeriod?: boolean;
  isAnyAccountSuspended?: boolean;
  ddStatus?: string;
}>('ProgressBar');

/** The developer strip draws nothing until it is built. */
export const DevMenu = (_props: { hidden?: boolean }) => null;

export const NewRecipientText = standIn<PressableProps>('NewRecipientText');
export const SeeMoreText = standIn<PressableProps>('SeeMoreText');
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

export const NewTransferBox = standIn<
  Amount & {
    currency?: string;
    code?: string;
    showLabel?: boolean;
    onChange?: (amount: number) => void;
    label?: string;
    editable?: boolean;
    disabled?: boolean;
  }
>('NewTransferBox');
export const SummaryBox = standIn<Amount & { title?: string; image?: unknown }>('SummaryBox');
export const SmallBalanceBox = standIn<Amount & { title?: string; icon?: unknown }>('SmallBalanceBox');

export const AvailableBalance = standIn<{ isOpposite?: boolean }>('AvailableBalance');
export const TopPageBalance = standIn<object>('TopPageBalance');

type BalanceSide = { title?: string; amount?: number; color?: string; bold?: boolean; onInfoPress?: () => void };
export const BalanceSwitch = standIn<{ left: BalanceSide; right: BalanceSide; hideIcon?: boolean; active?: boolean }>(
  'BalanceSwitch',
);

export const CardIsOnTheWay = standIn<{ percent?: number }>('CardIsOnTheWay');
export const NorvoCardWebView = standIn<{ showCardDetails?: boolean }>('NorvoCardWebView');
export const RenderLoader = standIn<object>('RenderLoader');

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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tip: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, borderRadius: 8 },
  tipTitle: { fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 20, color: colors.eerieBlack, width: '100%' },
  tipText: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20 },
  frame: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.silverSand,
    paddingHorizontal: 23,
    paddingVertical: 17,
    justifyContent: 'center',
  },
});
