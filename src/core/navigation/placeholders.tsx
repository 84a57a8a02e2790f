/*
 * Supplies a working component for each screen that is still to be built, so navigation can be
 * exercised with real route names and parameters. `pending` wraps a screen name in a small
 * component and attaches the routes it serves; `Pending` collects these, and `placeholderRoutes`
 * is derived from them when the module loads. When a route opens, its component renders
 * `PlaceholderScreen`, which reads the current route and prints its parameters through
 * `describeParams`.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { space } from '@/ui/constants/layout';

/**
 * STAND-IN: every screen that is not built yet, each with the routes it serves. The navigators
 * register these under the real route names; whoever builds a screen imports it into the route
 * table in its place and removes its line here. What is left in this list is what is left to build.
 */

type PendingScreen = ComponentType<object> & { screenName: string; routes: readonly string[] };

/**
 * Call it at module level, not during a render: each call creates a new component type, and React
 * remounts a screen whose type changes.
 */
function pending(screenName: string, routes: readonly string[]): PendingScreen {
  // The route gives the component no screen name, so the closure carries it; `PlaceholderScreen`
  // reads the rest from the route.
  const Screen = () => <PlaceholderScreen screenName={screenName} />;
  // Without this, each placeholder would appear as `Screen` in React's tools and warnings; now one
  // reads, for example, `Pending(AddCash)`.
  Screen.displayName = `Pending(${screenName})`;
  // `Object.assign` adds the fields to the function itself and returns it, so the result can be
  // registered as a component and still be asked for its `routes`.
  return Object.assign(Screen, { screenName, routes });
}

/**
 * Keys are screen names, which may differ from route names: `CashbackScreen` serves
 * `CashbackLocations`. One entry may serve two routes, as `InternalTransferScreen` does for
 * `AddFromSavings` and `CardToSavings`. The `routes` list registers nothing; it only feeds
 * `placeholderRoutes`, so it has to be kept in step with the navigators by hand. `satisfies`
 * checks each entry but keeps the exact keys, so a misspelled `Pending.X` fails to compile.
 */
export const Pending = {
  // Home, accounts and transactions
  HomeScreen: pending('HomeScreen', ['Home']),
  DocumentList: pending('DocumentList', ['DocumentList']),
  StatementsList: pending('StatementsList', ['MonthlyStatements']),
  LoanAgreements: pending('LoanAgreements', ['LoanAgreements']),
  TransactionDetails: pending('TransactionDetails', ['TransactionDetails']),
  TransactionDisputeScreen: pending('TransactionDisputeScreen', ['TransactionDispute']),

  // Money movement
  MoveMoneyScreen: pending('MoveMoneyScreen', ['Transfers']),
  ActivityListScreen: pending('ActivityListScreen', ['TransactionActivity']),
  AddCash: pending('AddCash', ['AddCash']),
  TransferToBank: pending('TransferToBank', ['TransferToBank', 'TransferToNorvo']),
  TransferScreen: pending('TransferScreen', ['Transfer']),
  TransferConfirmation: pending('TransferConfirmation', ['TransferConfirmation']),
  NewTransferScreen: pending('NewTransferScreen', ['NewTransfer']),
  NewTransferReviewScreen: pending('NewTransferReviewScreen', ['NewTransferReview']),
  NewTransferSuccess: pending('NewTransferSuccess', ['NewTransferSuccess']),
  NewTransferError: pending('NewTransferError', ['NewTransferError']),
  ConnectDebitCardScreen: pending('ConnectDebitCardScreen', ['ConnectDebitCard']),
  AmountScreen: pending('AmountScreen', ['TransferAmount']),
  DebitCardListScreen: pending('DebitCardListScreen', ['DebitCardList']),
  InstantTransferSuccessScreen: pending('InstantTransferSuccessScreen', ['InstantTransferSuccess']),
  InstantTransferErrorScreen: pending('InstantTransferErrorScreen', ['InstantTransferError']),
  InternalTransferScreen: pending('InternalTransferScreen', ['AddFromSavings', 'CardToSavings']),
  InternalTransferSuccess: pending('InternalTransferSuccess', ['InternalTransferSuccess']),
  AddToMySavingsScreen: pending('AddToMySavingsScreen', ['AddToMySavings']),
  SavingRemindersScreen: pending('SavingRemindersScreen', ['SavingReminders']),
  CheckMailing: pending('CheckMailing', ['CheckMailing']),
  CheckMailingForm: pending('CheckMailingForm', ['CheckMailingForm']),
  CheckMailingReview: pending('CheckMailingReview', ['CheckMailingReview']),
  CheckMailingSuccess: pending('CheckMailingSuccess', ['CheckMailingSuccess']),

  // Debit card and ATM finder
  CardDetailsScreen: pending('CardDetailsScreen', ['Card', 'CardDetails']),
  CardArrival: pending('CardArrival', ['CardArrival', 'CardActivationArrival']),
  ActivateCardAlert: pending('ActivateCardAlert', ['ActivateCardAlert']),
  PinSetScreen: pending('PinSetScreen', ['CardActivationPinSet']),
  PINSetFailure: pending('PINSetFailure', ['CardActivationPinSetFailure']),
  WalletActivation: pending('WalletActivation', ['CardActivationWalletActivation']),
  CardSpendAlerts: pending('CardSpendAlerts', ['CardActivationAlerts']),
  AllSet: pending('AllSet', ['CardActivationAllSet']),
  CardReceived: pending('CardReceived', ['CardReceived']),
  ATMScreen: pending('ATMScreen', ['ATMMap']),
  CashbackScreen: pending('CashbackScreen', ['CashbackLocations']),
  LocationsListScreen: pending('LocationsListScreen', ['LocationsList']),
  ReplaceCardReason: pending('ReplaceCardReason', ['ReplaceCardReason']),
  ReplaceCardConfirm: pending('ReplaceCardConfirm', ['ReplaceCardConfirm']),
  ReplaceCardInProgress: pending('ReplaceCardInProgress', ['ReplaceCardInProgress']),
  ReplaceCardLimitReached: pending('ReplaceCardLimitReached', ['ReplaceCardLimitReached']),
  PINResetPasswordCheck: pending('PINResetPasswordCheck', ['ResetPINPasswordCheck']),
  PINReset: pending('PINReset', ['ResetPINForm']),
  PINResetSuccess: pending('PINResetSuccess', ['ResetPINSuccess']),
  PINResetFailure: pending('PINResetFailure', ['ResetPINFailure']),

  // Direct-deposit switching
  DirectDepositAccountsList: pending('DirectDepositAccountsList', ['DirectDepositAccountsList']),
  NonNorvoDDLanding: pending('NonNorvoDDLanding', ['NonNorvoDDLanding']),
  ReupdateDDLanding: pending('ReupdateDDLanding', ['ReupdateDDLanding']),
  ReupdateDDSuccess: pending('ReupdateDDSuccess', ['ReupdateDDSuccess']),
  NorvoPoweredSwitchWelcome: pending('NorvoPoweredSwitchWelcome', ['NorvoPoweredSwitchWelcome']),
  LinkDirectDeposit: pending('LinkDirectDeposit', ['LinkDirectDeposit']),
  DirectDepositOptions: pending('DirectDepositOptions', ['DirectDepositOptions']),
  DirectDepositOptionsUnknown: pending('DirectDepositOptionsUnknown', ['DirectDepositOptionsUnknown']),
  AtomicSuccess: pending('AtomicSuccess', ['AtomicSuccess']),
  DirectDepositPending: pending('DirectDepositPending', ['DDPending']),
  FormPending: pending('FormPending', ['FormPending']),
  DIYPending: pending('DIYPending', ['DIYPending']),
  DIYSetupComplete: pending('DIYSetupComplete', ['DIYSetupComplete']),
  ScreenshotEducation: pending('ScreenshotEducation', ['ScreenshotEducation']),
  TryAnotherWay: pending('TryAnotherWay', ['TryAnotherWay']),
  ManualSwitchHome: pending('ManualSwitchHome', ['ManualSwitchHome']),
  DIYLoading: pending('DIYLoading', ['DIYLoading']),
  DIYError: pending('DIYError', ['DIYError']),
  CalculatorEntry: pending('CalculatorEntry', ['CalculatorEntry']),
  CalculatorAmount: pending('CalculatorAmount', ['CalculatorAmount']),
  CalculatorPercentage: pending('CalculatorPercentage', ['CalculatorPercentage']),
  VerifyFormInfo: pending('VerifyFormInfo', ['VerifyFormInfo']),
  DDFormPreview: pending('DDFormPreview', ['DDFormPreview']),
  SendMyself: pending('SendMyself', ['SendMyself']),
  SendWithNorvo: pending('SendWithNorvo', ['SendWithNorvo']),
  DirectDepositManualSwitch: pending('DirectDepositManualSwitch', ['DirectDepositManualSwitch']),
  ConfirmManualSwitch: pending('ConfirmManualSwitch', ['ConfirmManualSwitch']),

  // Settings, profile and referrals
  SettingsScreen: pending('SettingsScreen', ['Settings']),
  AccountUpdateScreen: pending('AccountUpdateScreen', ['AccountUpdate']),
  Security: pending('Security', ['Security']),
  Notifications: pending('Notifications', ['Notifications']),
  Documents: pending('Documents', ['Documents']),
  HelpScreen: pending('HelpScreen', ['Help']),
  CloseAccountScreen: pending('CloseAccountScreen', ['CloseAccount']),
  UserUpdatePasswordScreen: pending('UserUpdatePasswordScreen', ['UserUpdatePassword']),
  UserUpdatePhoneScreen: pending('UserUpdatePhoneScreen', ['UserUpdatePhone']),
  UserUpdateEmailScreen: pending('UserUpdateEmailScreen', ['UserUpdateEmail']),
  UserUpdateAddressScreen: pending('UserUpdateAddressScreen', ['UserUpdateAddress']),
  DeliveryMethodScreen: pending('DeliveryMethodScreen', ['CodeDeliveryMethod']),
  CodeConfirmationScreen: pending('CodeConfirmationScreen', ['CodeConfirmation']),
  ReferralProgram: pending('ReferralProgram', ['ReferralProgram']),
  ReferralCelebrationLanding: pending('ReferralCelebrationLanding', ['ReferralCelebrationLanding']),
} satisfies Record<string, PendingScreen>;

/** Every route that still shows a placeholder. */
export const placeholderRoutes: ReadonlySet<string> = new Set(Object.values(Pending).flatMap((s) => s.routes));

/** Parameters as readable text: functions by name, everything else as JSON. */
export function describeParams(params: unknown): string {
  // `JSON.stringify(undefined)` returns `undefined`, not a string, so a route without parameters
  // is answered here; `null` goes on and prints as "null".
  if (params === undefined) return '—';
  // Created afresh for each call, so objects met in one call don't affect the next.
  const seen = new WeakSet<object>();
  // The replacer runs on the root value first, then on each member of whatever it returned. For `p
  // = { id: 1 }` with `p.self = p`, it records `p`, passes 1 through, then meets `p` again and
  // prints `"self": "[circular]"`.
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      // `JSON.stringify` would leave out a function held in an object and print `null` for one in
      // an array. As text it stays visible: `{ onDone: function finish() {} }` shows `ƒ finish()`,
      // and a function with an empty name shows `ƒ anonymous()`.
      if (typeof value === 'function') return `ƒ ${value.name || 'anonymous'}()`;
      // `typeof null` is `'object'`, and adding `null` to a `WeakSet` throws, hence the separate
      // test. Arrays take this branch too.
      if (value !== null && typeof value === 'object') {
        // Without this marker, a parameter that refers back to itself would make `JSON.stringify`
        // throw and the screen fail to render.
        if (seen.has(value)) return '[circular]';
        // Recorded before its members are visited, so a reference from inside the object back to
        // it is recognised.
        seen.add(value);
      }
      // Dates arrive here already as strings, because `toJSON` runs before the replacer.
      return value;
    },
    2,
  );
}

/** A screen that is not built yet: its route's name, the screen it waits for and its parameters. */
export function PlaceholderScreen({ screenName }: { screenName: string }) {
  // Works only inside a screen of a navigator. The name has to come from here because one
  // placeholder can serve two routes.
  const route = useRoute();
  // The screen name is drawn only when it adds something: `CashbackLocations` also shows
  // "CashbackScreen", while `AddCash` shows its route name alone. The `testID` carries the route
  // name, for example `placeholder-CashbackLocations`, so tests can tell apart two routes that
  // share a component.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={styles.route} testID="placeholder-route">
        {route.name}
      </Text>
      {screenName !== route.name ? (
        <Text style={styles.screenName} testID="placeholder-screen">
          {screenName}
        </Text>
      ) : null}
      <View style={styles.paramsBox}>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * `content` is the scroll view's inner container style, so its padding scrolls with the text and
 * long parameters can be read to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: space.BIG, gap: space.MEDIUM },
  route: { fontFamily: fontFamily.heading, fontSize: 24, color: colors.oxfordBlue },
  screenName: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.eerieBlack },
  paramsBox: { borderRadius: 8, backgroundColor: colors.white, padding: space.MEDIUM },
  params: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.eerieBlack },
});
