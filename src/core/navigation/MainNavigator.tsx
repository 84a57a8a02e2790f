/*
 * Registers the app's routes on one root stack and picks which set exists from the persisted
 * `signedIn` flag. The signed-in set is `SignedInScreens` followed by the groups from
 * `screenGroups`; the signed-out set is `AuthScreens`. Each set comes from a function that returns
 * stack elements, called during `MainNavigator`'s render. Many routes point at entries of
 * `Pending`, so the real route names can already be navigated to. Header options are put together
 * per screen from the shared pieces in `header/options`, with titles that depend on parameters
 * computed from the opened route.
 */
import { useGetPersistedData } from '@/core/store';
import { ForgotPasswordScreen, PostLogin } from '@/features/auth';
import { DocumentDetails } from '@/features/home/documents/DocumentDetails';
import { WageAdvanceSuccess } from '@/features/on-demand-pay/success/WageAdvanceSuccess';
import { SecurityPreferences } from '@/features/settings';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';
import { CreateTicket } from '@/core/support';

import { AuthScreens } from './AuthScreens';
import { BottomSheetNav } from './bottomSheet/BottomSheetNav';
import {
  backWith,
  balance,
  close,
  combine,
  download,
  help,
  logo,
  noBack,
  noBackWhenHidden,
  noHeader,
  stackNavigatorDefaults,
  title,
  white,
} from './header/options';
import { transferTitleA, transferTitleB, transferTitleC, transferTitleD } from './header/transferTitles';
import { Pending } from './placeholders';
import {
  ActivationScreens,
  CardScreens,
  CheckMailingScreens,
  OneTimeRepaymentScreens,
  UpdateScreens,
  WageAdvanceScreens,
} from './screenGroups';
import { Stack } from './stack';
import { TabNav } from './tabs/TabNav';

export { HeaderBackButton } from './header/HeaderBackButton';
/**
 * The same function is called in the signed-in branch of `MainNavigator`, so a change to that
 * group reaches both the root stack and whoever imports it from here.
 */
export { WageAdvanceScreens };

/** The document page's title while signed in: `pageTitle` when given (an empty one stays empty), else "Document". */
export function signedInDocumentTitle(params: unknown): string {
  // Route parameters arrive as `unknown`, and the cast only satisfies the compiler. With `?.`,
  // `undefined` or `null` parameters yield an `undefined` title instead of throwing, which then
  // falls through to the default.
  const pageTitle = (params as { pageTitle?: unknown } | undefined)?.pageTitle;
  // Only the type is tested, not the length: `{ pageTitle: '' }` returns `''`, `{ pageTitle:
  // 'Fees' }` returns "Fees", and `{ pageTitle: 7 }` or no parameters return "Document". The
  // signed-out version turns `''` into "Document", so the two functions can't be swapped without
  // changing what an empty title shows.
  return typeof pageTitle === 'string' ? pageTitle : 'Document';
}

/** The routes registered one by one at the head of the signed-in set. */
function SignedInScreens() {
  // Shared by the four routes of the instant-transfer flow: `ConnectDebitCard`, `DebitCardList`,
  // `InstantTransferSuccess` and `InstantTransferError`. It is built inside the function, so the
  // string is looked up again each time `MainNavigator` renders, not once when the module loads.
  const instantTransfer = title(t('ScreenTitles.InstantTransfer'));
  // Where options are spread, a later piece overrides an earlier one on the same key. Spreading a
  // function adds no options, so a title that depends on the route needs either a function around
  // the whole object, as in `TransferAmount`, or `combine`, as in `LegalDoc`. `BottomSheetNav` is
  // a transparent modal so the page beneath stays visible, and has no stack animation because the
  // sheet animates itself. Renaming `TabNav` or `BottomSheetNav` also means changing the linking
  // configuration and the calls that navigate or reset to them by name.
  return (
    <Stack.Group key="SignedInScreens">
      <Stack.Screen name="PostLogin" component={PostLogin} options={noHeader} />
      <Stack.Screen name="KYCResultScreen" component={SharedAlertScreen} options={{ ...logo, ...noBack }} />
      <Stack.Screen name="TabNav" component={TabNav} options={noHeader} />
      <Stack.Screen
        name="BottomSheetNav"
        component={BottomSheetNav}
        options={{ ...noHeader, presentation: 'transparentModal', animation: 'none' }}
      />
      <Stack.Screen name="Settings" component={Pending.SettingsScreen} options={title(t('Settings.Settings'))} />
      <Stack.Screen
        name="AccountUpdate"
        component={Pending.AccountUpdateScreen}
        options={title(t('Settings.Account'))}
      />
      <Stack.Screen name="Security" component={Pending.Security} options={title(t('Settings.Security'))} />
      <Stack.Screen
        name="Notifications"
        component={Pending.Notifications}
        options={title(t('Settings.Notifications'))}
      />
      <Stack.Screen name="Documents" component={Pending.Documents} options={title(t('Settings.Documents'))} />
      <Stack.Screen name="Help" component={Pending.HelpScreen} options={title(t('Settings.Help'))} />
      <Stack.Screen
        name="DocumentList"
        component={Pending.DocumentList}
        options={title(t('Settings.TermsAndDisclosures'))}
      />
      <Stack.Screen name="CloseAccount" component={Pending.CloseAccountScreen} options={title(t('Settings.Account'))} />
      <Stack.Screen
        name="MonthlyStatements"
        component={Pending.StatementsList}
        options={title(t('Settings.AccountStatements'))}
      />
      <Stack.Screen
        name="LegalDoc"
        component={DocumentDetails}
        options={combine(({ route }) => title(signedInDocumentTitle(route.params)), download, noBackWhenHidden)}
      />
      <Stack.Screen
        name="LoanAgreements"
        component={Pending.LoanAgreements}
        options={title(t('LoanAgreements.PageTitle'))}
      />
      <Stack.Screen name="TransactionActivity" component={Pending.ActivityListScreen} options={title('Activity')} />
      <Stack.Screen name="CardArrival" component={Pending.CardArrival} options={logo} />
      <Stack.Screen
        name="TransactionDetails"
        component={Pending.TransactionDetails}
        options={title(t('ScreenTitles.TransactionDetail'))}
      />
      <Stack.Screen
        name="TransactionDispute"
        component={Pending.TransactionDisputeScreen}
        options={title(t('ScreenTitles.TransactionDispute'))}
      />
      <Stack.Screen name="AddCash" component={Pending.AddCash} options={{ ...title('Add Cash'), ...balance }} />
      <Stack.Screen
        name="DirectDepositAccountsList"
        component={Pending.DirectDepositAccountsList}
        options={{ ...title(t('ScreenTitles.DirectDeposit')), ...white, ...balance }}
      />
      <Stack.Screen
        name="NonNorvoDDLanding"
        component={Pending.NonNorvoDDLanding}
        options={{ ...logo, ...white, ...noBack, ...close }}
      />
      <Stack.Screen name="ATMMap" component={Pending.ATMScreen} options={{ ...title('ATM Finder'), ...balance }} />
      <Stack.Screen
        name="CashbackLocations"
        component={Pending.CashbackScreen}
        options={{ ...title('Cashback'), ...balance }}
      />
      <Stack.Screen
        name="LocationsList"
        component={Pending.LocationsListScreen}
        options={{ ...title('ATM Finder'), ...balance }}
      />
      <Stack.Screen
        name="NewTransfer"
        component={Pending.NewTransferScreen}
        options={combine(title(t('ScreenTitles.BankTransfer')), white, balance, backWith('param'))}
      />
      <Stack.Screen
        name="NewTransferReview"
        component={Pending.NewTransferReviewScreen}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...white, ...balance })}
      />
      <Stack.Screen
        name="NewTransferSuccess"
        component={Pending.NewTransferSuccess}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...white, ...balance, ...noBack })}
      />
      <Stack.Screen
        name="NewTransferError"
        component={Pending.NewTransferError}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...white, ...balance, ...noBack })}
      />
      <Stack.Screen
        name="Transfer"
        component={Pending.TransferScreen}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...white, ...balance })}
      />
      <Stack.Screen
        name="TransferToBank"
        component={Pending.TransferToBank}
        options={({ route }) => ({ ...title(transferTitleB(route.params)), ...balance })}
      />
      <Stack.Screen
        name="TransferToNorvo"
        component={Pending.TransferToBank}
        options={{ ...title(t('ScreenTitles.DebitBankTransfer')), ...balance }}
      />
      <Stack.Screen
        name="TransferConfirmation"
        component={Pending.TransferConfirmation}
        options={({ route }) => ({ ...title(transferTitleC(route.params)), ...balance })}
      />
      <Stack.Screen
        name="ConnectDebitCard"
        component={Pending.ConnectDebitCardScreen}
        options={{ ...instantTransfer, ...white, ...balance }}
      />
      <Stack.Screen
        name="TransferAmount"
        component={Pending.AmountScreen}
        options={({ route }) => ({ ...title(transferTitleD(route.params)), ...white, ...balance })}
      />
      <Stack.Screen
        name="DebitCardList"
        component={Pending.DebitCardListScreen}
        options={combine(instantTransfer, white, balance, backWith('top'))}
      />
      <Stack.Screen
        name="InstantTransferSuccess"
        component={Pending.InstantTransferSuccessScreen}
        options={{ ...instantTransfer, ...white, ...balance, ...noBack }}
      />
      <Stack.Screen
        name="InstantTransferError"
        component={Pending.InstantTransferErrorScreen}
        options={{ ...instantTransfer, ...white, ...balance, ...noBack }}
      />
      <Stack.Screen
        name="CreateTicket"
        component={CreateTicket}
        options={{ ...title(t('ScreenTitles.EmailUs')), ...white }}
      />
      <Stack.Screen name="MessageAlert" component={SharedAlertScreen} options={title(t('ScreenTitles.NorvoCare'))} />
      <Stack.Screen
        name="AddFromSavings"
        component={Pending.InternalTransferScreen}
        options={{ ...title(t('ScreenTitles.AddToSpending')), ...white, ...balance }}
      />
      {/* The screen sets its own title from its `title` parameter. */}
      <Stack.Screen
        name="InternalTransferSuccess"
        component={Pending.InternalTransferSuccess}
        options={{ ...white, ...noBack }}
      />
      <Stack.Screen name="CardAndSavingsSharedAlert" component={SharedAlertScreen} options={logo} />
      <Stack.Screen name="WageAdvanceSuccess" component={WageAdvanceSuccess} options={{ ...logo, ...noBack }} />
      <Stack.Screen
        name="AddToMySavings"
        component={Pending.AddToMySavingsScreen}
        options={{ ...title(t('ScreenTitles.SavingsAccount')), ...balance }}
      />
      <Stack.Screen
        name="CardToSavings"
        component={Pending.InternalTransferScreen}
        options={{ ...title(t('ScreenTitles.AddToSavings')), ...balance }}
      />
      <Stack.Screen
        name="SavingReminders"
        component={Pending.SavingRemindersScreen}
        options={{ ...title(t('ScreenTitles.SavingsReminders')), ...balance }}
      />
      <Stack.Screen
        name="SecurityPreferences"
        component={SecurityPreferences}
        options={title(t('ScreenTitles.SecurityPreferences'))}
      />
      <Stack.Screen
        name="ReferralProgram"
        component={Pending.ReferralProgram}
        options={combine(title(t('ScreenTitles.ReferralProgram')), help, backWith('backOrTabs'))}
      />
      <Stack.Screen name="ReferralCelebrationLanding" component={Pending.ReferralCelebrationLanding} options={logo} />
      <Stack.Screen
        name="ReupdateDDLanding"
        component={Pending.ReupdateDDLanding}
        options={{ ...logo, ...noBack, ...close }}
      />
      <Stack.Screen
        name="ReupdateDDSuccess"
        component={Pending.ReupdateDDSuccess}
        options={{ ...logo, ...white, ...noBack }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={combine(logo, backWith('backOrLogin'))}
      />
    </Stack.Group>
  );
}

/**
 * The app's root stack. It holds the signed-out set or the signed-in set, by `signedIn`; when that
 * changes, routes the new set lacks leave the stack and an emptied stack starts at the new set's
 * first route.
 */
export function MainNavigator() {
  // This flag alone decides both the starting route and the registered set, so the two always
  // agree: `PostLogin` exists only in the signed-in set and `LoginIdentifier` is in the signed-out
  // one.
  const { signedIn } = useGetPersistedData();
  // The groups are called as functions, not written as `<SignedInScreens />`, because a navigator
  // accepts only screens, groups and fragments as children and throws on any other component. They
  // run conditionally inside this render, so they must not call hooks. `LegalDoc` and
  // `ForgotPassword` are registered in both sets, so such a route can stay on the stack when
  // `signedIn` changes; `LegalDoc` then switches to the other set's `DocumentDetails`, which is
  // imported from a different module, and to the other title rule.
  return (
    <Stack.Navigator
      initialRouteName={signedIn ? 'PostLogin' : 'LoginIdentifier'}
      screenOptions={stackNavigatorDefaults}>
      {signedIn ? (
        <>
          {SignedInScreens()}
          {UpdateScreens()}
          {ActivationScreens()}
          {CheckMailingScreens()}
          {WageAdvanceScreens()}
          {OneTimeRepaymentScreens()}
          {CardScreens()}
        </>
      ) : (
        AuthScreens()
      )}
    </Stack.Navigator>
  );
}
