import type { FlagParam, SharedAlertParams } from '@/core/routing/types';

import type { WidgetDeepLinkTarget } from './options/optionsRules';

// Each route's parameters, exactly; a route without any takes `undefined`. Flags may arrive from a
// link as text: screens read them with `parseFlagParam`.

/** The form screens that lead on to the re-update result when the switch was already complete. */
type ReupdatingParams = { isReupdating?: FlagParam } | undefined;

/** Direct-deposit accounts, landings and switching. */
export type DirectDepositParamList = {
  DirectDepositAccountsList: undefined;
  NonNorvoDDLanding: undefined;
  ReupdateDDLanding: undefined;
  ReupdateDDSuccess: { isForm?: FlagParam } | undefined;
  NorvoPoweredSwitchWelcome: undefined;
  DirectDepositSwitchAlertScreen: SharedAlertParams;
  LinkDirectDeposit:
    | {
        /** The payroll widget's first page. */
        deepLinkTo?: WidgetDeepLinkTarget;
        isFromProgressHome?: FlagParam;
        isActionRequired?: FlagParam;
      }
    | undefined;
  DirectDepositOptions: { reversed?: FlagParam } | undefined;
  DirectDepositOptionsUnknown: undefined;
  AtomicSuccess: undefined;
  DDPending: undefined;
  FormPending: undefined;
  DIYPending: undefined;
  DIYSetupComplete: undefined;
  ScreenshotEducation: undefined;
  TryAnotherWay: undefined;
  ManualSwitchHome: undefined;
  DIYLoading: undefined;
  DIYError: undefined;
  CalculatorEntry: undefined;
  CalculatorAmount: undefined;
  CalculatorPercentage: undefined;
  VerifyFormInfo: undefined;
  DDFormPreview: undefined;
  SendMyself: ReupdatingParams;
  SendWithNorvo: ReupdatingParams;
  DirectDepositManualSwitch: undefined;
  ConfirmManualSwitch: undefined;
  ManualDirectDepositRequest: SharedAlertParams;
};

export type DirectDepositSheetParamList = {
  DDModal: { isVisible?: FlagParam } | undefined;
};
