import type { FlagParam, GoBackParams, Params, SharedAlertParams } from '@/core/routing/types';

/** Direct-deposit accounts, landings and switching. */
export type DirectDepositParamList = {
  DirectDepositAccountsList: Params;
  NonNorvoDDLanding: Params;
  ReupdateDDLanding: Params;
  ReupdateDDSuccess: Params<{ isForm?: FlagParam }>;
  NorvoPoweredSwitchWelcome: GoBackParams;
  DirectDepositSwitchAlertScreen: SharedAlertParams;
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

export type DirectDepositSheetParamList = {
  DDModal: Params<{ isVisible?: boolean }>;
};
