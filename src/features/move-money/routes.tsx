/*
 * Declares the feature's stack screens with their header options, its tab and its links, and
 * gathers them in one object for the app's routing. Apart from the shared alert, the screens are
 * wrapped in lazyScreen around a dynamic import, so loading this module does not load theirs. Two
 * functions return the screen groups, one for transfers and savings and one for mailing checks.
 * Route names are checked against the merged parameter lists, so a new screen needs an entry there
 * as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { backWith, balance, combine, logo, minimalBack, noBack, title, white } from '@/core/routing/header/options';
import { lazyScreen } from '@/core/routing/lazyScreen';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import type { CheckMailingScreensParamList, MoveMoneyParamList } from './routeParams';
import { transferTitleA, transferTitleB, transferTitleD } from './transferTitles';

// Screens load on first showing (a chunk of their own on the web).
const ActivityListScreen = lazyScreen(
  () => import('./activity/homeActivity').then((home) => home.loadTransactionActivity()),
  'ActivityListScreen',
);
/**
 * The second argument names the export to take from the imported module, so renaming a screen
 * means changing it here too.
 */
const AddCash = lazyScreen(() => import('./addCash'), 'AddCash');
/**
 * This screen and its success page come from the same module, so whichever shows first brings in
 * the code of both; a repeated import of one module is not loaded twice.
 */
const InternalTransferScreen = lazyScreen(() => import('./internal'), 'InternalTransferScreen');
const InternalTransferSuccess = lazyScreen(() => import('./internal'), 'InternalTransferSuccess');
const AddToMySavingsScreen = lazyScreen(() => import('./savings'), 'AddToMySavingsScreen');
const SavingRemindersScreen = lazyScreen(() => import('./savings'), 'SavingRemindersScreen');
/**
 * The four steps of mailing a check share one module, so moving from the form to the review needs
 * no further load of it.
 */
const CheckMailing = lazyScreen(() => import('./checks'), 'CheckMailing');
const CheckMailingForm = lazyScreen(() => import('./checks'), 'CheckMailingForm');
const CheckMailingReview = lazyScreen(() => import('./checks'), 'CheckMailingReview');
const CheckMailingSuccess = lazyScreen(() => import('./checks'), 'CheckMailingSuccess');

/**
 * Both parameter lists are merged into one type because the two groups below use the same Stack. A
 * route name that is in neither list, or a component whose parameters do not fit, fails type
 * checking.
 */
const Stack = createNativeStackNavigator<MoveMoneyParamList & CheckMailingScreensParamList>();

// Screens load on first showing (a chunk of their own on the web).
const MoveMoneyScreen = lazyScreen(() => import('./tab/MoveMoneyScreen'), 'MoveMoneyScreen');
/**
 * Serves two routes, TransferToBank and TransferToNorvo, which differ in their titles: the first
 * takes its title from the parameters, the second has a fixed one.
 */
const TransferToBank = lazyScreen(() => import('./banks/TransferToBank'), 'TransferToBank');
const TransferScreen = lazyScreen(() => import('./banks/TransferScreen'), 'TransferScreen');
const TransferConfirmation = lazyScreen(() => import('./banks/TransferConfirmation'), 'TransferConfirmation');
const NewTransferScreen = lazyScreen(() => import('./banks/NewTransferScreen'), 'NewTransferScreen');
const AmountScreen = lazyScreen(() => import('./amount/AmountScreen'), 'AmountScreen');
const NewTransferReviewScreen = lazyScreen(
  () => import('./bankTransfer/NewTransferReviewScreen'),
  'NewTransferReviewScreen',
);
/**
 * The success and error pages are two exports of one module, as are the two instant transfer
 * results further down.
 */
const NewTransferSuccess = lazyScreen(() => import('./bankTransfer/NewTransferResults'), 'NewTransferSuccess');
const NewTransferError = lazyScreen(() => import('./bankTransfer/NewTransferResults'), 'NewTransferError');
// The card-data encryption (node-forge) loads with the card entry only.
const ConnectDebitCardScreen = lazyScreen(() => import('./instant/ConnectDebitCardScreen'), 'ConnectDebitCardScreen');
const DebitCardListScreen = lazyScreen(() => import('./instant/DebitCardListScreen'), 'DebitCardListScreen');
const InstantTransferSuccessScreen = lazyScreen(
  () => import('./instant/InstantTransferResults'),
  'InstantTransferSuccessScreen',
);
const InstantTransferErrorScreen = lazyScreen(
  () => import('./instant/InstantTransferResults'),
  'InstantTransferErrorScreen',
);

/** Activity, cash, bank and instant transfers, savings. */
function MoveMoneyScreens() {
  // Titles are translated when this function runs, not when the module loads; this one is shared
  // by four instant transfer screens. Where the wording depends on the direction, the options are
  // a function of the route. Spread order matters, as a later set wins on a shared key, so the
  // result pages put noBack last. AddFromSavings and CardToSavings show one component under fixed
  // titles, and the money follows the destination parameter, so a caller must pass the one that
  // matches the route.
  const instantTransfer = title(t('ScreenTitles.InstantTransfer'));
  return (
    <Stack.Group key="MoveMoneyScreens">
      <Stack.Screen name="TransactionActivity" component={ActivityListScreen} options={title('Activity')} />
      <Stack.Screen name="AddCash" component={AddCash} options={{ ...title('Add Cash'), ...balance }} />
      <Stack.Screen
        name="NewTransfer"
        component={NewTransferScreen}
        options={combine(title(t('ScreenTitles.BankTransfer')), white, balance, backWith('back'))}
      />
      <Stack.Screen
        name="NewTransferReview"
        component={NewTransferReviewScreen}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...white, ...balance })}
      />
      <Stack.Screen
        name="NewTransferSuccess"
        component={NewTransferSuccess}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...white, ...balance, ...noBack })}
      />
      <Stack.Screen
        name="NewTransferError"
        component={NewTransferError}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...white, ...balance, ...noBack })}
      />
      <Stack.Screen
        name="Transfer"
        component={TransferScreen}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...white, ...balance })}
      />
      <Stack.Screen
        name="TransferToBank"
        component={TransferToBank}
        options={({ route }) => ({ ...title(transferTitleB(route.params)), ...balance })}
      />
      <Stack.Screen
        name="TransferToNorvo"
        component={TransferToBank}
        options={{ ...title(t('ScreenTitles.DebitBankTransfer')), ...balance }}
      />
      <Stack.Screen
        name="TransferConfirmation"
        component={TransferConfirmation}
        options={({ route }) => ({ ...title(transferTitleA(route.params)), ...balance })}
      />
      <Stack.Screen
        name="ConnectDebitCard"
        component={ConnectDebitCardScreen}
        options={{ ...instantTransfer, ...white, ...balance }}
      />
      <Stack.Screen
        name="TransferAmount"
        component={AmountScreen}
        options={({ route }) => ({ ...title(transferTitleD(route.params)), ...white, ...balance })}
      />
      <Stack.Screen
        name="DebitCardList"
        component={DebitCardListScreen}
        options={combine(instantTransfer, white, balance, backWith('top'))}
      />
      <Stack.Screen
        name="InstantTransferSuccess"
        component={InstantTransferSuccessScreen}
        options={{ ...instantTransfer, ...white, ...balance, ...noBack }}
      />
      <Stack.Screen
        name="InstantTransferError"
        component={InstantTransferErrorScreen}
        options={{ ...instantTransfer, ...white, ...balance, ...noBack }}
      />
      <Stack.Screen
        name="AddFromSavings"
        component={InternalTransferScreen}
        options={{ ...title(t('ScreenTitles.AddToSpending')), ...white, ...balance }}
      />
      {/* The screen sets its own title from its `title` parameter. */}
      <Stack.Screen
        name="InternalTransferSuccess"
        component={InternalTransferSuccess}
        options={{ ...white, ...noBack }}
      />
      <Stack.Screen name="CardAndSavingsSharedAlert" component={SharedAlertScreen} options={logo} />
      <Stack.Screen
        name="AddToMySavings"
        component={AddToMySavingsScreen}
        options={{ ...title(t('ScreenTitles.SavingsAccount')), ...balance }}
      />
      <Stack.Screen
        name="CardToSavings"
        component={InternalTransferScreen}
        options={{ ...title(t('ScreenTitles.AddToSavings')), ...balance }}
      />
      <Stack.Screen
        name="SavingReminders"
        component={SavingRemindersScreen}
        options={{ ...title(t('ScreenTitles.SavingsReminders')), ...balance }}
      />
    </Stack.Group>
  );
}

/** Mailing a check from the spending account. */
function CheckMailingScreens() {
  // The group's options apply to its four screens, and a screen's own options win over them: the
  // success page's noBack therefore overrides minimalBack wherever they set the same key. As React
  // Navigation accepts just screens, groups and fragments inside a navigator, this function has to
  // be called for its element and not rendered as a component; the same goes for the group above.
  const mailACheck = title(t('ScreenTitles.MailACheck'));
  return (
    <Stack.Group key="CheckMailingScreens" screenOptions={{ ...balance, ...minimalBack }}>
      <Stack.Screen name="CheckMailing" component={CheckMailing} options={{ ...mailACheck, ...white }} />
      <Stack.Screen name="CheckMailingForm" component={CheckMailingForm} options={{ ...mailACheck, ...white }} />
      <Stack.Screen name="CheckMailingReview" component={CheckMailingReview} options={mailACheck} />
      <Stack.Screen
        name="CheckMailingSuccess"
        component={CheckMailingSuccess}
        options={{ ...mailACheck, ...white, ...noBack }}
      />
    </Stack.Group>
  );
}

/**
 * The const assertion keeps route names and paths as literal types, while satisfies checks the
 * shape without widening them. The links pair a route name with its path; these open most pages
 * without parameters, so their screens must cope with none, and the activity path fills
 * accountType from the address. Transfers in that list is the tab itself, so its name must stay
 * equal to the tab's.
 */
export const moveMoneyRoutes = {
  signedIn: MoveMoneyScreens,
  signedInGroups: CheckMailingScreens,
  tab: {
    name: 'Transfers',
    // A function, so the title is translated when the options are asked for and not at import. The
    // tab bar label is plain text and does not go through the translations.
    options: () => ({ title: t('ScreenTitles.MoveMoney'), tabBarLabel: 'Move money' }),
    // Returns the same component, created once at module level, on every call. Building it in here
    // would give React a new component type each time and remount the tab, losing its state.
    useScreen: () => MoveMoneyScreen,
  },
  links: {
    signedIn: [
      ['Transfer', 'ach'],
      ['TransferToNorvo', 'transfer-to-norvo'],
      ['TransferToBank', 'plaid'],
      ['CheckMailing', 'check-mail'],
      ['Transfers', 'move-money'],
      ['AddToMySavings', 'savings'],
      ['TransactionActivity', 'activity/:accountType'],
    ],
  },
} as const satisfies FeatureRoutes;
