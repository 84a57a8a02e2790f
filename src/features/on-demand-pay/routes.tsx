/*
 * Gives the app shell this feature's navigation as one table: the signed-in stack groups, the
 * sheet page, the On-Demand Pay tab and the link paths. Each stack part is a plain function that
 * returns a Group, and the detail and repayment parts are joined by calling them inside a wrapping
 * Group. No Navigator is rendered here, so the elements take effect only inside one that the
 * caller renders. Route names hold the parts together: the same string stands in the param lists,
 * on the Screen or tab, and in the link pairs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { lazyScreen } from '@/core/routing/lazyScreen';
import {
  backWith,
  balance,
  combine,
  download,
  logo,
  minimalBack,
  noBack,
  noBackWhenHidden,
  noRight,
  title,
  white,
} from '@/core/routing/header/options';
import { createBottomSheetStack } from '@/core/routing/sheet/BottomSheetStack';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { lazyHook } from '@/ui/utils/lazyComponent';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import type {
  OnDemandPayParamList,
  OnDemandPaySheetParamList,
  OneTimeRepaymentScreensParamList,
  WageAdvanceScreensParamList,
} from './routeParams';

// Screens load on first showing (a chunk of their own on the web).
const DocumentDetails = lazyScreen(() => import('@/ui/widgets/document/DocumentDetails'), 'DocumentDetails');
const NextPaycheckCalendarPicker = lazyScreen(
  () => import('./confirmPayday/NextPaycheckCalendarPicker'),
  'NextPaycheckCalendarPicker',
);
/**
 * The three history screens import the same module, which is evaluated once, so after one of them
 * has loaded the others need no second fetch. The name is repeated as a string, so renaming an
 * export over there means changing it here too.
 */
const PastAdvances = lazyScreen(() => import('./history'), 'PastAdvances');
const WageAdvanceHistory = lazyScreen(() => import('./history'), 'WageAdvanceHistory');
const WageAdvanceHoursWorked = lazyScreen(() => import('./history'), 'WageAdvanceHoursWorked');
const HoursWorkedScreen = lazyScreen(() => import('./hours'), 'HoursWorkedScreen');
const PayItemDetails = lazyScreen(() => import('./hours'), 'PayItemDetails');
const OneTimeRepayment = lazyScreen(() => import('./repayment'), 'OneTimeRepayment');
const OneTimeRepaymentSuccess = lazyScreen(() => import('./repayment'), 'OneTimeRepaymentSuccess');
const TempScreen = lazyScreen(() => import('./repayment/TempScreen'), 'TempScreen');
const WageAdvanceSuccess = lazyScreen(() => import('./success/WageAdvanceSuccess'), 'WageAdvanceSuccess');

/**
 * The three lists are intersected, so a Screen name found in none of them fails type checking: a
 * new stack route needs its param entry first.
 */
const Stack = createNativeStackNavigator<
  OnDemandPayParamList & WageAdvanceScreensParamList & OneTimeRepaymentScreensParamList
>();
/**
 * Sheet names are checked against their own list, so OneTimeRepaymentAmount is a valid name here
 * but not on Stack.
 */
const Sheet = createBottomSheetStack<OnDemandPaySheetParamList>();

/** The result page of a taken advance. */
function OnDemandPayScreens() {
  // Signed in: the success page's code is fetched ahead, so Accept never waits for it.
  WageAdvanceSuccess.preload().catch(() => {});
  // The preload is not awaited and its rejection is swallowed, so the group is returned at once
  // and a failed fetch does not surface as an unhandled rejection.
  return (
    <Stack.Group key="OnDemandPayScreens">
      <Stack.Screen name="WageAdvanceSuccess" component={WageAdvanceSuccess} options={{ ...logo, ...noBack }} />
    </Stack.Group>
  );
}

/** On-Demand Pay detail screens, then the two agreement pages. */
function WageAdvanceScreens() {
  // The inner group's options reach the six detail screens only; the agreements sit outside it and
  // compose their own headers. A screen's options are merged over its group's, so a key set on the
  // screen wins. Both agreements render DocumentDetails, so what tells them apart comes from the
  // route's params and options.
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
        <Stack.Screen name="PastAdvances" component={PastAdvances} options={title(t('ScreenTitles.PastAdvances'))} />
        <Stack.Screen
          name="WageAdvanceHistory"
          component={WageAdvanceHistory}
          options={title(t('ScreenTitles.PastAdvances'))}
        />
      </Stack.Group>
      <Stack.Screen
        name="WageAdvanceAgreement"
        component={DocumentDetails}
        options={combine(title(t('ScreenTitles.EWAAgreement')), download, backWith('back'), noBackWhenHidden)}
      />
      <Stack.Screen
        name="PaymentAgreement"
        component={DocumentDetails}
        options={combine(title(t('ScreenTitles.PaymentAgreement')), download, backWith('back'))}
      />
    </Stack.Group>
  );
}

/** The early or overdue repayment of advances. */
function OneTimeRepaymentScreens() {
  // The shared alert is a static import, which makes it the one screen here whose code loads
  // together with the route table.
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

function OnDemandPayGroups() {
  // The parts are called as functions, not written as JSX tags: React Navigation takes only
  // Screen, Group or a fragment as children here and throws on any other component.
  return (
    <Stack.Group key="OnDemandPayGroups">
      {WageAdvanceScreens()}
      {OneTimeRepaymentScreens()}
    </Stack.Group>
  );
}

/** The repayment amount entry (a placeholder page until it is built). */
function OnDemandPaySheetPages() {
  return (
    <Sheet.Group key="OneTimeRepaymentScreens">
      <Sheet.Screen name="OneTimeRepaymentAmount" component={TempScreen} options={{ title: 'Temporary Screen' }} />
    </Sheet.Group>
  );
}

// The tab's screen follows the current employer's overview: the hook that reads it, and the queries
// behind it, load with the tabs (the tabs wait for it), not with the route tables.
const useODPTabScreen = lazyHook(() => import('./tab/useODPTabScreen'), 'useODPTabScreen');

/**
 * "as const" keeps names and paths as literal types, while "satisfies" checks the shape without
 * widening them. A link pair is a route name and its path, so "past-advances" belongs to
 * PastAdvances. ODP is listed among the signed-in links although it is a tab, and must stay equal
 * to the tab's name.
 */
export const onDemandPayRoutes = {
  signedIn: OnDemandPayScreens,
  signedInGroups: OnDemandPayGroups,
  sheetPages: OnDemandPaySheetPages,
  tab: {
    name: 'ODP',
    // A function, so the strings are looked up when the options are asked for, not when this
    // module loads.
    options: () => ({
      title: t('OnDemandPay'),
      tabBarLabel: t('OnDemandPay'),
      headerStyle: { backgroundColor: colors.white },
    }),
    useScreen: useODPTabScreen,
  },
  links: {
    signedIn: [
      ['OneTimeRepayment', 'ewa-repayment'],
      ['PastAdvances', 'past-advances'],
      ['WageAdvanceHoursWorked', 'hours-worked'],
      ['ODP', 'on-demand-pay'],
    ],
    sheet: [['OneTimeRepaymentAmount', 'OneTimeRepaymentAmount']],
  },
} as const satisfies FeatureRoutes;
