/*
 * Declares which routes exist and what parameters they take, for the main stack, the tabs and the
 * bottom sheets. The smaller route lists are intersected into RootStackParamList, which types the
 * Stack object, the navigation and screen props, and React Navigation's global default. A route
 * name that is missing here fails to compile where it is registered or opened. The reverse goes
 * unnoticed by the compiler: a key without a registered screen still type-checks, and navigating
 * to it fails at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SharedAlertParams as AlertPageParams } from '@/ui/widgets/alert/SharedAlertParams';

/**
 * Route parameters. Every route takes a free-form record from its caller (and from deep links, where
 * every value arrives as text); the fields named here are the ones the navigators or several callers
 * rely on. Screens narrow the rest for themselves.
 */
export type FreeParams = Record<string, unknown>;
/**
 * Named fields keep their declared type, since intersecting with unknown changes nothing, and any
 * other key reads as unknown. The undefined member lets a caller navigate without parameters, so
 * readers have to write route.params?.name. Without an argument it is just the free-form record.
 */
type Params<T extends object = object> = (T & FreeParams) | undefined;

/** A flag as callers and links pass it: a boolean, or its text form. */
export type FlagParam = boolean | string;

/** The shared full-screen alert page's parameters (image, texts, up to three routes, legal line). */
export type SharedAlertParams = AlertPageParams | undefined;

/** Parameters of the document page and the agreement pages. */
export type DocumentParams = Params<{
  uri?: string;
  pageTitle?: string;
  secureDoc?: boolean;
  hideBack?: boolean;
  /**
   * A function cannot travel in a link or in saved navigation state, so it is present only when
   * code in the running app passes it. The agreement routes in WageAdvanceScreens name it in
   * backWith.
   */
  onBackPress?: () => void;
}>;

/** A screen that asks before leaving sets `goBack` on its own route; the header back calls it. */
export type GoBackParams = Params<{ goBack?: () => void }>;

/**
 * Readers have to handle the text form: 'false' is a non-empty string and therefore truthy, so a
 * plain if (isDebit) would take it for true.
 */
export type TransferDirectionParams = Params<{ isDebit?: FlagParam }>;

/** Routes of the signed-out set. */
export type AuthStackParamList = {
  LoginIdentifier: Params<{ hideSignUp?: FlagParam; disableAnimation?: FlagParam }>;
  LoginPassword: Params;
  LoginEmail: Params;
  LoginVerifyOTP: Params;
  ForgotPassword: Params;
  SearchEmployer: Params;
  PartnerSelection: Params;
  PartnerGuide: Params;
  EmployerNotFound: Params;
  SignUpForm: Params;
  OnboardingWebView: Params;
  LegalDoc: DocumentParams;
  KYCResultScreenAuth: SharedAlertParams;
};

/**
 * The keys are the names that TabNav registers, and its initialRouteName has to be one of them.
 */
export type TabParamList = {
  Home: Params<{ suppressHomeModal?: FlagParam }>;
  ODP: Params<{ showTour?: FlagParam }>;
  Card: Params<{ showFreezeModal?: FlagParam }>;
  Transfers: Params;
};

/**
 * These routes are reached through BottomSheetNav on the main stack, which nests this list.
 */
export type BottomSheetParamList = {
  OneTimeRepaymentAmount: Params;
  VTDisclosure: Params;
  DDModal: Params<{ isVisible?: boolean }>;
};

/** The routes registered one by one at the head of the signed-in set. */
export type SignedInStackParamList = {
  PostLogin: Params;
  KYCResultScreen: SharedAlertParams;
  /**
   * Opens a tab from outside through nested parameters, as in { screen: 'ODP', params: { showTour:
   * true } }; the compiler checks the inner params against the chosen tab. Undefined opens the
   * navigator without naming a tab.
   */
  TabNav: NavigatorScreenParams<TabParamList> | undefined;
  BottomSheetNav: NavigatorScreenParams<BottomSheetParamList> | undefined;
  Settings: Params;
  AccountUpdate: Params;
  Security: Params;
  Notifications: Params;
  Documents: Params;
  Help: Params;
  DocumentList: Params;
  CloseAccount: Params;
  MonthlyStatements: Params;
  LegalDoc: DocumentParams;
  LoanAgreements: Params;
  TransactionActivity: Params;
  CardArrival: Params;
  TransactionDetails: Params<{ transaction?: unknown }>;
  TransactionDispute: Params;
  AddCash: Params;
  DirectDepositAccountsList: Params;
  NonNorvoDDLanding: Params;
  ATMMap: Params;
  CashbackLocations: Params;
  LocationsList: Params<{ locations?: unknown[] }>;
  /**
   * Declares goBack itself instead of using GoBackParams, because it needs isDebit beside it.
   */
  NewTransfer: Params<{ goBack?: () => void; isDebit?: FlagParam }>;
  NewTransferReview: Params<{ newTransfer?: unknown; isDebit?: FlagParam }>;
  NewTransferSuccess: TransferDirectionParams;
  NewTransferError: Params<{ is422?: boolean; isDebit?: FlagParam; destinationAccount?: unknown }>;
  Transfer: TransferDirectionParams;
  TransferToBank: Params<{ isManual?: FlagParam; isDebit?: FlagParam }>;
  TransferToNorvo: Params<{ isManual?: FlagParam; isDebit?: FlagParam }>;
  TransferConfirmation: TransferDirectionParams;
  ConnectDebitCard: Params;
  TransferAmount: Params<{ transferAccount?: unknown; isACH?: FlagParam; isDebit?: FlagParam }>;
  DebitCardList: Params;
  InstantTransferSuccess: Params;
  InstantTransferError: Params;
  CreateTicket: Params;
  MessageAlert: SharedAlertParams;
  AddFromSavings: Params<{ destination?: string }>;
  InternalTransferSuccess: Params<{ amount?: number | string; destination?: string; title?: string }>;
  CardAndSavingsSharedAlert: SharedAlertParams;
  WageAdvanceSuccess: Params<{ wageAmount?: number | string; date?: string }>;
  AddToMySavings: Params;
  CardToSavings: Params<{ destination?: string }>;
  SavingReminders: Params;
  SecurityPreferences: Params;
  ReferralProgram: Params;
  ReferralCelebrationLanding: Params;
  ReupdateDDLanding: Params;
  ReupdateDDSuccess: Params<{ isForm?: FlagParam }>;
  ForgotPassword: Params;
};

/**
 * This list and the five group lists after it each match a function in screenGroups, so a route
 * added to or renamed in one has to change in the other.
 */
export type UpdateScreensParamList = {
  UserUpdatePassword: Params;
  UserUpdatePhone: Params;
  UserUpdateEmail: Params;
  /**
   * The header options read headerTitle and show it in place of the default title when it is a
   * non-empty string.
   */
  UserUpdateAddress: Params<{ isPermanent?: boolean; onUpdateComplete?: () => void; headerTitle?: string }>;
  CodeDeliveryMethod: Params;
  CodeConfirmation: Params;
};

export type ActivationScreensParamList = {
  ProgressHome: Params<{ isActionRequired?: FlagParam }>;
  NorvoPoweredSwitchWelcome: GoBackParams;
  DirectDepositSwitchAlertScreen: SharedAlertParams;
  ActivateCardAlert: Params<{ isFromProgressHome?: FlagParam; isActionRequired?: FlagParam }>;
  CardActivationLater: SharedAlertParams;
  CardActivationPinSet: GoBackParams;
  CardActivationPinSetFailure: Params;
  CardActivationWalletActivation: Params;
  CardActivationAlerts: Params;
  CardActivationAllSet: Params;
  CardActivationArrival: Params;
  CardReceived: Params;
  /**
   * Carries goBack for the header's backWith('param'), along with the fields that tell the screen
   * how it was opened.
   */
  LinkDirectDeposit: Params<{
    deepLinkTo?: string;
    isFromProgressHome?: FlagParam;
    isActionRequired?: FlagParam;
    goBack?: () => void;
  }>;
  DirectDepositOptions: Params<{ reversed?: FlagParam }>;
  DirectDepositOptionsUnknown: Params;
  AtomicSuccess: Params;
  DDPending: Params;
  FormPending: Params;
  DIYPending: Params;
  DIYSetupComplete: Params;
  ScreenshotEducation: Params;
  TryAnotherWay: Params;
  ManualSwitchHome: Params;
  DIYLoading: Params;
  DIYError: Params;
  CalculatorEntry: Params;
  CalculatorAmount: Params;
  CalculatorPercentage: Params;
  VerifyFormInfo: Params;
  DDFormPreview: Params;
  SendMyself: Params;
  SendWithNorvo: Params;
  DirectDepositManualSwitch: Params;
  ConfirmManualSwitch: Params;
  ManualDirectDepositRequest: SharedAlertParams;
};

export type CheckMailingScreensParamList = {
  CheckMailing: Params;
  CheckMailingForm: Params;
  CheckMailingReview: Params<{ checkDetails?: unknown }>;
  CheckMailingSuccess: Params;
};

export type WageAdvanceScreensParamList = {
  /**
   * The callback may receive a Date or a string, so whoever passes it has to accept both.
   */
  NextPaycheckCalendarPicker: Params<{ onConfirmPayday?: (date: Date | string) => void }>;
  WageAdvanceHoursWorked: Params;
  HoursWorkedScreen: Params<{ payItems?: unknown[]; employer?: unknown }>;
  PayItemDetails: Params<{ payItem?: unknown; employer?: unknown }>;
  PastAdvances: Params;
  WageAdvanceHistory: Params;
  WageAdvanceAgreement: DocumentParams;
  PaymentAgreement: DocumentParams;
};

export type OneTimeRepaymentScreensParamList = {
  OneTimeRepayment: Params;
  RepaymentAgreement: DocumentParams;
  OneTimeRepaymentSuccess: Params<{ isPaidFull?: boolean }>;
  OneTimeRepaymentSharedAlert: SharedAlertParams;
};

export type CardScreensParamList = {
  CardDetails: Params<{ showFreezeModal?: FlagParam }>;
  ReplaceCardReason: Params;
  ReplaceCardConfirm: Params<{ reason?: string }>;
  ReplaceCardInProgress: Params;
  ReplaceCardLimitReached: Params;
  ReplaceCardSuccess: SharedAlertParams;
  ResetPINPasswordCheck: Params;
  ResetPINForm: Params;
  ResetPINSuccess: Params;
  ResetPINFailure: Params;
};

/**
 * Should a route appear in two intersected lists, its parameters become the intersection of both
 * types. Repeated routes therefore need matching declarations, as LegalDoc has with DocumentParams
 * in both sets.
 */
export type SignedInGroupsParamList = UpdateScreensParamList &
  ActivationScreensParamList &
  CheckMailingScreensParamList &
  WageAdvanceScreensParamList &
  OneTimeRepaymentScreensParamList &
  CardScreensParamList;

/** Every route of the main stack, signed in or out (`LegalDoc` and `ForgotPassword` are in both sets). */
export type RootStackParamList = AuthStackParamList & SignedInStackParamList & SignedInGroupsParamList;

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
export type BottomSheetRouteName = keyof BottomSheetParamList;

/**
 * For code that navigates without being tied to one route; a screen that also reads its route
 * takes RootStackScreenProps with its name.
 */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

/**
 * The first argument decides the type of route and the second adds the parent stack, so a tab
 * screen can navigate to other tabs and to main-stack routes such as Settings.
 */
export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Merges into React Navigation's global namespace, so that useNavigation without a type argument
 * knows the main stack's routes. It has to be an interface, because a type alias cannot merge with
 * the library's declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
