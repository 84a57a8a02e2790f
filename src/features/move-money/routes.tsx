import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { backWith, balance, combine, logo, minimalBack, noBack, title, white } from '@/core/routing/header/options';
import { lazyScreen } from '@/core/routing/lazyScreen';
import { pending } from '@/core/routing/pending';
import { loadTransactionActivity } from '@/features/home';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import type { CheckMailingScreensParamList, MoveMoneyParamList } from './routeParams';
import { transferTitleA, transferTitleB, transferTitleC, transferTitleD } from './transferTitles';

const ActivityListScreen = lazyScreen(loadTransactionActivity, 'ActivityListScreen');

const Stack = createNativeStackNavigator<MoveMoneyParamList & CheckMailingScreensParamList>();

/** STAND-IN: the money-movement screens still to build, each with the routes it serves. */
const Pending = {
  MoveMoneyScreen: pending('MoveMoneyScreen', ['Transfers']),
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
};

/** Activity, cash, bank and instant transfers, savings. */
function MoveMoneyScreens() {
  const instantTransfer = title(t('ScreenTitles.InstantTransfer'));
  return (
    <Stack.Group key="MoveMoneyScreens">
      <Stack.Screen name="TransactionActivity" component={ActivityListScreen} options={title('Activity')} />
      <Stack.Screen name="AddCash" component={Pending.AddCash} options={{ ...title('Add Cash'), ...balance }} />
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
    </Stack.Group>
  );
}

/** Mailing a check from the spending account. */
function CheckMailingScreens() {
  const mailACheck = title(t('ScreenTitles.MailACheck'));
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

export const moveMoneyRoutes = {
  signedIn: MoveMoneyScreens,
  signedInGroups: CheckMailingScreens,
  tab: {
    name: 'Transfers',
    options: () => ({ title: t('ScreenTitles.MoveMoney'), tabBarLabel: 'Move money' }),
    useScreen: () => Pending.MoveMoneyScreen,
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
  pending: Pending,
} as const satisfies FeatureRoutes;
