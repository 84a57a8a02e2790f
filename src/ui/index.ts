/**
 * The shared component entry point: screens import the kit and the shared widgets from here. It defines
 * nothing itself. Named entries first, then every export of the listed modules, in this order.
 * The button family, the validators, the toasts and the themed kit are imported from their own modules.
 */
export { default as BulletText } from './kit/rows/BulletText';
export { default as ErrorBoundary } from './widgets/alert/ErrorBoundary';
export { CustomModal } from './kit/modals/CustomModal';
export { SubmitButton } from './kit/buttons/pillButtons';
export { VerifyPin, OTPInputView } from './widgets/codeEntry/VerifyPin';
export { OTPInput } from './widgets/codeEntry/OTPInput';
export { SkeletonComponent as Skeleton } from './kit/Skeleton';
export { Tip } from './widgets/small/Tip';
export { ButtonGroup } from './widgets/small/ButtonGroup';
export { HeaderLogo } from './widgets/small/HeaderLogo';
export { TwoColumnItemList } from './widgets/ledger/TwoColumnItemList';
export { NotificationToggle } from './widgets/small/NotificationToggle';
export { SharedAlertModal } from './widgets/alert/SharedAlertModal';
export { NorvoCollapse } from './widgets/small/NorvoCollapse';
export { DownloadIcon } from './widgets/download/DownloadIcon';
export { DollarInput } from './widgets/amount/DollarInput';
export { LedgerItem } from './widgets/ledger/LedgerItem';
export { Tooltip } from './widgets/sheets/Tooltip';
export { Pictogram, ProgressCircle } from './widgets/small/lazyDrawings';
export { TouchableFrame } from './widgets/ledger/TouchableFrame';
export { Picker } from './widgets/small/Picker';
// STAND-IN entries: see standins.tsx; each is replaced by the module that builds the widget.
export { FeesAndLimits, FeesAndLimitsTable } from './widgets/fees/FeesAndLimitsTable';
export { AccountInformation, Banners, ProgressBar } from './standins';
export { DevMenu } from './widgets/dev/DevMenu';

// 1. card layout parts
export * from './kit/card';
// 2. the primary styled kit (its 85 names; the kit's helpers stay inside it)
export {
  BaseText,
  Bold,
  BulletContainer,
  BulletPoint,
  BulletsContainer,
  BulletTextDetails,
  BulletTextGroup,
  BulletTextTiny,
  CenteredView,
  checkboxStyles,
  CheckboxWrapper,
  ClickableText,
  ComingSoonInfoBar,
  ComingSoonInfoText,
  ContainerScrollView,
  ContainerView,
  Divider,
  FlexRow,
  FlexScrollView,
  FlexView,
  FooterBoldText,
  FooterText,
  FooterWrapper,
  FreezeCardIcon,
  FreezeCardWrapper,
  H1,
  H2,
  H3,
  H4,
  HeaderContainer,
  HeaderDesc,
  HeaderTitle,
  HeaderView,
  Headline,
  KeyboardAvoidingView,
  MediumText,
  ModalDetails,
  ModalText,
  ModalTitle,
  ModalWrapper,
  NavHeaderTitle,
  ODPScrollView,
  P,
  ScrollView,
  SubText,
  TextBlock,
  CallButton,
  CaretIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CloseIcon,
  CopyIcon,
  CustomButton,
  CustomButtonImage,
  CustomButtonText,
  InputRightIcon,
  ModalImage,
  OldPill,
  Pill,
  SettingsIcon,
  SharedButton,
  SharedButtonRowButton,
  SharedButtonRowButtonWhite,
  SharedButtonRowContainer,
  SharedFloatingKeyboardButton,
  SharedTertiaryButton,
  SharedTileButton,
  SharedWhiteButton,
  TabBarImage,
  Tile,
  TileContainer,
  TileImage,
  TileText,
  TileTextContainer,
  BankingServicesFooter,
  ImageBullet,
  ImageBulletText,
  InfoTips,
  InfoTipsWithArrow,
  ITipIcon,
  ITipInfo,
  ITipTitle,
  ITipView,
  PasswordStrengthViewer,
  StepIndicator,
} from './kit/styled';
// 3. form fields
export * from './forms/CustomInputLabel';
export * from './forms/FormCheckbox';
export * from './forms/FormGroup';
export * from './forms/FormHeader';
export * from './forms/FormInput';
export * from './forms/FormPasswordInput';
export * from './forms/FormPicker';
export * from './forms/MaskedFormInput';
export * from './forms/SelectPicker';
// 4. transfer recipients
export {
  NewRecipientText,
  PreviousRecipients,
  Recipient,
  RecipientAvatar,
  SeeMoreLoader,
  TransferRecipientListItem,
} from './widgets/recipients/Recipients';
export { SeeMoreText } from './widgets/small/SeeMoreText';
// 5. amount boxes
export { NewTransferBox } from './widgets/amount/NewTransferBox';
export { SmallBalanceBox } from './widgets/amount/SmallBalanceBox';
export { SummaryBox } from './widgets/amount/SummaryBox';
// 6. loader
export { Loader } from './feedback/LoadingOverlayProvider';
// 7. balance headers
export { AvailableBalance } from './widgets/amount/AvailableBalance';
export { TopPageBalance } from './widgets/amount/TopPageBalance';
// 8. alert dialogs
export * from './kit/modals';
// 9. list rows
export * from './kit/rows/ListItems';
// 10. icon row
export * from './kit/rows/IconListItem';
// 11. questions and answers
export * from './kit/rows/FAQ';
// 12. banner box
export * from './kit/rows/AlertBox';
// 13. balance switch
export { BalanceSwitch } from './widgets/amount/BalanceSwitch';
// 14. card pictures
export { CardIsOnTheWay, NorvoCardWebView, RenderLoader } from './kit/card/CardPicture';
// 15. transaction cards (an account's whole list reads its transactions: the home feature's `TransactionsList`)
export { TransactionsCard } from './widgets/transactions/TransactionsCard';
// 16. icon
export { Icon } from './kit/Icon';
