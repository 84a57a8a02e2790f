/*
 * Builds the signed-in route groups of the main stack: each function returns a Stack.Group that
 * ties route names to components and header options. Options come in layers, where an inner
 * group's screenOptions override the outer group's and a screen's own options override both. React
 * Navigation accepts only Screen, Group and Fragment elements inside a navigator, so these
 * functions have to be called for their elements, not rendered as components. A route name may be
 * registered once per navigator and has to be a key of RootStackParamList, or the name prop fails
 * the type check.
 */
import { ProgressHome } from '@/features/auth/account-setup';
import { DocumentDetails } from '@/ui/widgets/document/DocumentDetails';
import { NextPaycheckCalendarPicker } from '@/features/on-demand-pay/confirmPayday/NextPaycheckCalendarPicker';
import { PastAdvances, WageAdvanceHistory, WageAdvanceHoursWorked } from '@/features/on-demand-pay/history';
import { HoursWorkedScreen, PayItemDetails } from '@/features/on-demand-pay/hours';
import { OneTimeRepayment, OneTimeRepaymentSuccess } from '@/features/on-demand-pay/repayment';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import {
  backShown,
  backWith,
  balance,
  combine,
  download,
  help,
  logo,
  noBack,
  noBackWhenHidden,
  noRight,
  title,
  white,
} from './header/options';
import { HeaderSettingsIcon } from './header/headerPieces';
import { Pending } from './placeholders';
import { Stack } from './stack';

/**
 * Shows the iOS back button as a bare arrow, without the previous screen's title. The const
 * assertion keeps the literal type 'minimal'; widened to string, the value would no longer fit the
 * option's union type when spread into screenOptions.
 */
const minimalBack = { headerBackButtonDisplayMode: 'minimal' } as const;

/** The profile changes confirmed by a code. */
export function UpdateScreens() {
  // The group supplies the look and each screen adds only its title. The address screen alone
  // passes a function as options, because its title depends on the route's parameters; React
  // Navigation evaluates it again when those change.
  return (
    <Stack.Group key="UpdateScreens" screenOptions={{ ...white, ...minimalBack }}>
      <Stack.Screen
        name="UserUpdatePassword"
        component={Pending.UserUpdatePasswordScreen}
        options={title(t('ScreenTitles.UpdatePassword'))}
      />
      <Stack.Screen
        name="UserUpdatePhone"
        component={Pending.UserUpdatePhoneScreen}
        options={title(t('ScreenTitles.UpdatePhone'))}
      />
      <Stack.Screen
        name="UserUpdateEmail"
        component={Pending.UserUpdateEmailScreen}
        options={title(t('ScreenTitles.UpdateEmail'))}
      />
      <Stack.Screen
        name="UserUpdateAddress"
        component={Pending.UserUpdateAddressScreen}
        options={({ route }) => {
          // The route can be opened without parameters, so params may be undefined and needs the
          // optional chaining.
          const headerTitle = route.params?.headerTitle;
          // The declared type is not enforced at run time, so the value is checked before use. A
          // headerTitle of 'Shipping address' is shown as it is, while a missing one, an empty
          // string or a number such as 42 falls back to the translated default.
          return title(
            typeof headerTitle === 'string' && headerTitle.length > 0 ? headerTitle : t('ScreenTitles.UpdateAddress'),
          );
        }}
      />
      <Stack.Screen
        name="CodeDeliveryMethod"
        component={Pending.DeliveryMethodScreen}
        options={title(t('ScreenTitles.ChooseDeliveryMethod'))}
      />
      <Stack.Screen
        name="CodeConfirmation"
        component={Pending.CodeConfirmationScreen}
        options={title(t('ScreenTitles.EnterCode'))}
      />
    </Stack.Group>
  );
}

/** Account setup, card activation and direct-deposit switching. */
export function ActivationScreens() {
  // One options object shared by the four screens that carry this title, from LinkDirectDeposit to
  // ManualDirectDepositRequest. It is made inside the function so that the text is looked up on
  // each call and not fixed at import.
  const activateODP = title(t('ScreenTitles.ActivateODP'));
  // The nested group adds a layer of options, not a navigator: its screens sit on the same main
  // stack and are opened by name like the others. Its noBack applies to each screen in it that
  // brings no back option of its own, so AtomicSuccess keeps it while ScreenshotEducation lays
  // backShown over it. A screen added there starts with noBack as well. The routes given
  // backWith('param') are the ones whose parameter types declare goBack. SharedAlertScreen stands
  // behind several names, each with its own parameters.
  return (
    <Stack.Group key="ActivationScreens" screenOptions={{ ...logo, ...minimalBack }}>
      <Stack.Screen name="ProgressHome" component={ProgressHome} />
      <Stack.Screen
        name="NorvoPoweredSwitchWelcome"
        component={Pending.NorvoPoweredSwitchWelcome}
        options={backWith('param')}
      />
      <Stack.Screen name="DirectDepositSwitchAlertScreen" component={SharedAlertScreen} />
      <Stack.Screen name="ActivateCardAlert" component={Pending.ActivateCardAlert} />
      <Stack.Screen name="CardActivationLater" component={SharedAlertScreen} />
      <Stack.Screen
        name="CardActivationPinSet"
        component={Pending.PinSetScreen}
        options={combine(title(t('ScreenTitles.VirtualCardActivation')), white, backWith('param'))}
      />
      <Stack.Screen name="CardActivationPinSetFailure" component={Pending.PINSetFailure} options={backWith('pop2')} />
      <Stack.Screen
        name="CardActivationWalletActivation"
        component={Pending.WalletActivation}
        options={{ ...title(t('ScreenTitles.VirtualCardActivation')), ...white }}
      />
      <Stack.Screen name="CardActivationAlerts" component={Pending.CardSpendAlerts} />
      <Stack.Screen name="CardActivationAllSet" component={Pending.AllSet} />
      <Stack.Screen name="CardActivationArrival" component={Pending.CardArrival} />
      <Stack.Screen name="CardReceived" component={Pending.CardReceived} />
      {/* The screen hides its header and the swipe back while the payroll widget shows. */}
      <Stack.Screen
        name="LinkDirectDeposit"
        component={Pending.LinkDirectDeposit}
        options={combine(activateODP, backWith('param'))}
      />

      <Stack.Group
        key="DirectDepositScreens"
        screenOptions={{ ...title(t('ScreenTitles.ConnectDD')), ...help, ...noBack }}>
        <Stack.Screen
          name="DirectDepositOptions"
          component={Pending.DirectDepositOptions}
          options={backWith('backOrTabs')}
        />
        <Stack.Screen
          name="DirectDepositOptionsUnknown"
          component={Pending.DirectDepositOptionsUnknown}
          options={backShown}
        />
        <Stack.Screen name="AtomicSuccess" component={Pending.AtomicSuccess} />
        <Stack.Screen name="DDPending" component={Pending.DirectDepositPending} />
        <Stack.Screen name="FormPending" component={Pending.FormPending} />
        <Stack.Screen name="DIYPending" component={Pending.DIYPending} />
        <Stack.Screen name="DIYSetupComplete" component={Pending.DIYSetupComplete} />
        <Stack.Screen name="ScreenshotEducation" component={Pending.ScreenshotEducation} options={backShown} />
        <Stack.Screen name="TryAnotherWay" component={Pending.TryAnotherWay} />
        <Stack.Screen name="ManualSwitchHome" component={Pending.ManualSwitchHome} options={backShown} />
        <Stack.Screen name="DIYLoading" component={Pending.DIYLoading} options={white} />
        <Stack.Screen name="DIYError" component={Pending.DIYError} options={white} />
        <Stack.Screen name="CalculatorEntry" component={Pending.CalculatorEntry} options={backShown} />
        <Stack.Screen name="CalculatorAmount" component={Pending.CalculatorAmount} options={backShown} />
        <Stack.Screen name="CalculatorPercentage" component={Pending.CalculatorPercentage} options={backShown} />
        <Stack.Screen name="VerifyFormInfo" component={Pending.VerifyFormInfo} options={backShown} />
        <Stack.Screen name="DDFormPreview" component={Pending.DDFormPreview} options={backShown} />
        <Stack.Screen name="SendMyself" component={Pending.SendMyself} options={backShown} />
        <Stack.Screen name="SendWithNorvo" component={Pending.SendWithNorvo} options={backShown} />
      </Stack.Group>

      <Stack.Screen
        name="DirectDepositManualSwitch"
        component={Pending.DirectDepositManualSwitch}
        options={activateODP}
      />
      <Stack.Screen name="ConfirmManualSwitch" component={Pending.ConfirmManualSwitch} options={activateODP} />
      <Stack.Screen name="ManualDirectDepositRequest" component={SharedAlertScreen} options={activateODP} />
    </Stack.Group>
  );
}

/** Mailing a check from the spending account. */
export function CheckMailingScreens() {
  // Shared by all four steps, so the title stays the same from the form to the success page.
  const mailACheck = title(t('ScreenTitles.MailACheck'));
  // In the spreads a later object wins over an earlier one on the same key, which is why the
  // additions follow the title. The review step takes no white and keeps the group's balance
  // options as they are; the success step ends with noBack, which therefore has the last word on
  // the keys it sets.
  return (
    <Stack.Group key="CheckMailingScreens" screenOptions={{ ...balance, ...minimalBack }}>
      <Stack.Screen name="CheckMailing" component={Pending.CheckMailing} options={{ ...mailACheck, ...white }} />
      <Stack.Screen
        name="CheckMailingForm"
        component={Pending.CheckMailingForm}
        options={{ ...mailACheck, ...white }}
      />
      <Stack.Screen name="CheckMailingReview" component={Pending.CheckMailingReview} options={mailACheck} />
      <Stack.Screen
        name="CheckMailingSuccess"
        component={Pending.CheckMailingSuccess}
        options={{ ...mailACheck, ...white, ...noBack }}
      />
    </Stack.Group>
  );
}

/** On-Demand Pay detail screens, then the two agreement pages. */
export function WageAdvanceScreens() {
  // The outer group sets no options, so the two agreement pages stay free of the balance and
  // minimalBack settings that the inner group gives to the detail screens. Both pages render
  // DocumentDetails and take the onBackPress parameter declared in DocumentParams. Their options
  // are merged with combine, not spread: spreading works for plain objects only, and an options
  // function would lose its result that way. Moving an agreement into the inner group would change
  // its header.
  return (
    <Stack.Group key="WageAdvanceScreens">
      <Stack.Group key="WageAdvanceDetailScreens" screenOptions={{ ...balance, ...minimalBack }}>
        <Stack.Screen
          name="NextPaycheckCalendarPicker"
          component={NextPaycheckCalendarPicker}
          options={title(t('OnDemandPay'))}
        />
        <Stack.Screen
          name="WageAdvanceHoursWorked"
          component={WageAdvanceHoursWorked}
          options={title(t('ScreenTitles.HoursWorked'))}
        />
        <Stack.Screen
          name="HoursWorkedScreen"
          component={HoursWorkedScreen}
          options={{ ...title(t('ScreenTitles.HoursWorked')), ...noRight }}
        />
        <Stack.Screen
          name="PayItemDetails"
          component={PayItemDetails}
          options={{ ...title(t('ScreenTitles.PayRecords')), ...white, ...noRight }}
        />
        <Stack.Screen
          name="PastAdvances"
          component={PastAdvances}
          options={title(t('ScreenTitles.PastAdvances'))}
        />
        <Stack.Screen
          name="WageAdvanceHistory"
          component={WageAdvanceHistory}
          options={title(t('ScreenTitles.PastAdvances'))}
        />
      </Stack.Group>
      <Stack.Screen
        name="WageAdvanceAgreement"
        component={DocumentDetails}
        options={combine(title(t('ScreenTitles.EWAAgreement')), download, backWith('onBackPress'), noBackWhenHidden)}
      />
      <Stack.Screen
        name="PaymentAgreement"
        component={DocumentDetails}
        options={combine(title(t('ScreenTitles.PaymentAgreement')), download, backWith('onBackPress'))}
      />
    </Stack.Group>
  );
}

/** The early or overdue repayment of advances. */
export function OneTimeRepaymentScreens() {
  // No options are set on the group, so a screen here starts from the navigator's own defaults and
  // names everything it needs itself. That is why the alert asks for logo explicitly, which the
  // alerts in ActivationScreens get from their group.
  return (
    <Stack.Group key="OneTimeRepaymentScreens">
      <Stack.Screen
        name="OneTimeRepayment"
        component={OneTimeRepayment}
        options={title(t('OneTimeRepaymentScreen.HeaderTitle'))}
      />
      <Stack.Screen
        name="RepaymentAgreement"
        component={DocumentDetails}
        options={combine(title(t('RepaymentAgreement.HeaderTitle')), download)}
      />
      <Stack.Screen
        name="OneTimeRepaymentSuccess"
        component={OneTimeRepaymentSuccess}
        options={combine(title(t('OneTimeRepaymentSuccess.HeaderTitle')), backWith('pop2'))}
      />
      <Stack.Screen name="OneTimeRepaymentSharedAlert" component={SharedAlertScreen} options={logo} />
    </Stack.Group>
  );
}

/** Debit-card screens opened over the tabs. */
export function CardScreens() {
  // Used by the five replacement steps, including the success page that the shared alert component
  // draws, so they read as one flow under one title.
  const replaceCard = title(t('ScreenTitles.ReplaceCard'));
  // Used by the four PIN steps, from the password check to the success and failure pages.
  const resetPin = title(t('ScreenTitles.ResetPin'));
  // CardDetails replaces the back button with the settings icon. Its headerBackVisible and
  // headerLeft come after the two spreads so that no key from title or balance can override them;
  // placed first, they could be lost. The other screens add just a title to the group's options.
  return (
    <Stack.Group key="CardScreens" screenOptions={{ ...logo, ...white, ...minimalBack }}>
      <Stack.Screen
        name="CardDetails"
        component={Pending.CardDetailsScreen}
        options={{ ...title('Card'), ...balance, headerBackVisible: false, headerLeft: () => <HeaderSettingsIcon /> }}
      />
      <Stack.Screen name="ReplaceCardReason" component={Pending.ReplaceCardReason} options={replaceCard} />
      <Stack.Screen name="ReplaceCardConfirm" component={Pending.ReplaceCardConfirm} options={replaceCard} />
      <Stack.Screen name="ReplaceCardInProgress" component={Pending.ReplaceCardInProgress} options={replaceCard} />
      <Stack.Screen name="ReplaceCardLimitReached" component={Pending.ReplaceCardLimitReached} options={replaceCard} />
      <Stack.Screen name="ReplaceCardSuccess" component={SharedAlertScreen} options={replaceCard} />
      <Stack.Screen name="ResetPINPasswordCheck" component={Pending.PINResetPasswordCheck} options={resetPin} />
      <Stack.Screen name="ResetPINForm" component={Pending.PINReset} options={resetPin} />
      <Stack.Screen name="ResetPINSuccess" component={Pending.PINResetSuccess} options={resetPin} />
      <Stack.Screen name="ResetPINFailure" component={Pending.PINResetFailure} options={resetPin} />
    </Stack.Group>
  );
}
