/*
 * Registers the direct-deposit pages with the app's routing: two groups for the native stack, one
 * for the bottom sheet, and the link paths that open some of them. Components are wrapped by
 * `lazyScreen` at module level, and the group functions pair them with route names and header
 * options. `directDepositRoutes` at the end hands all of it over as one object. Route names have
 * to agree between the parameter lists, the screens and the links.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { lazyScreen } from '@/core/routing/lazyScreen';
import {
  backShown,
  backWith,
  balance,
  close,
  combine,
  help,
  logo,
  minimalBack,
  noBack,
  title,
  white,
} from '@/core/routing/header/options';
import { createBottomSheetStack } from '@/core/routing/sheet/BottomSheetStack';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import type { DirectDepositParamList, DirectDepositSheetParamList } from './routeParams';

// Screens load on first showing (a chunk of their own on the web).
const DirectDepositModal = lazyScreen(() => import('./sheet/DirectDepositModal'), 'DirectDepositModal');
/**
 * The second argument is the name under which the module exports the screen, so renaming an export
 * means changing it here too. The wrappers are made once, outside the group functions: making them
 * during a render would give a new component type each time and remount the screen, losing its
 * state.
 */
const DirectDepositOptions = lazyScreen(() => import('./options/DirectDepositOptions'), 'DirectDepositOptions');
const DirectDepositOptionsUnknown = lazyScreen(
  () => import('./modules/DirectDepositOptionsUnknown'),
  'DirectDepositOptionsUnknown',
);
const AtomicSuccess = lazyScreen(() => import('./results/AtomicSuccess'), 'AtomicSuccess');
/**
 * The component's name differs from its route, which is `DDPending`; navigation calls use the
 * route's name.
 */
const DirectDepositPending = lazyScreen(() => import('./results/DDPending'), 'DirectDepositPending');
const TryAnotherWay = lazyScreen(() => import('./results/TryAnotherWay'), 'TryAnotherWay');
/**
 * This module also exports the outcome helpers, but the route needs only the page component.
 */
const NorvoPoweredSwitchWelcome = lazyScreen(
  () => import('./partner/NorvoPoweredSwitchWelcome'),
  'NorvoPoweredSwitchWelcome',
);
const LinkDirectDeposit = lazyScreen(() => import('./link/LinkDirectDeposit'), 'LinkDirectDeposit');
/**
 * This and the next two come from one module and differ only in the export that is picked.
 */
const DIYPending = lazyScreen(() => import('./diy/DIYResults'), 'DIYPending');
const DIYSetupComplete = lazyScreen(() => import('./diy/DIYResults'), 'DIYSetupComplete');
const DIYError = lazyScreen(() => import('./diy/DIYResults'), 'DIYError');
const DIYLoading = lazyScreen(() => import('./diy/DIYLoading'), 'DIYLoading');
const ScreenshotEducation = lazyScreen(() => import('./instructions/ScreenshotEducation'), 'ScreenshotEducation');
const ManualSwitchHome = lazyScreen(() => import('./instructions/ManualSwitchHome'), 'ManualSwitchHome');
/**
 * The failure page of a partner switch names this screen's route as its main way on, so the two
 * names must stay the same.
 */
const DirectDepositManualSwitch = lazyScreen(
  () => import('./manual/DirectDepositManualSwitch'),
  'DirectDepositManualSwitch',
);
const ConfirmManualSwitch = lazyScreen(() => import('./partner/ConfirmManualSwitch'), 'ConfirmManualSwitch');
/** The form path: the allocation calculator, the form and its sending, the landings and results. */
const Form = {
  DirectDepositAccountsList: lazyScreen(() => import('./form/DirectDepositAccountsList'), 'DirectDepositAccountsList'),
  NonNorvoDDLanding: lazyScreen(() => import('./form/NonNorvoDDLanding'), 'NonNorvoDDLanding'),
  ReupdateDDLanding: lazyScreen(() => import('./form/ReupdateDDLanding'), 'ReupdateDDLanding'),
  ReupdateDDSuccess: lazyScreen(() => import('./form/ReupdateDDSuccess'), 'ReupdateDDSuccess'),
  FormPending: lazyScreen(() => import('./form/FormPending'), 'FormPending'),
  CalculatorEntry: lazyScreen(() => import('./form/CalculatorEntry'), 'CalculatorEntry'),
  CalculatorAmount: lazyScreen(() => import('./form/CalculatorValue'), 'CalculatorAmount'),
  CalculatorPercentage: lazyScreen(() => import('./form/CalculatorValue'), 'CalculatorPercentage'),
  VerifyFormInfo: lazyScreen(() => import('./form/VerifyFormInfo'), 'VerifyFormInfo'),
  DDFormPreview: lazyScreen(() => import('./form/DDFormPreview'), 'DDFormPreview'),
  SendMyself: lazyScreen(() => import('./form/SendMyself'), 'SendMyself'),
  SendWithNorvo: lazyScreen(() => import('./form/SendWithNorvo'), 'SendWithNorvo'),
};

/**
 * The type parameter ties screen names to `DirectDepositParamList`: a name that is absent there is
 * a type error.
 */
const Stack = createNativeStackNavigator<DirectDepositParamList>();
/**
 * The sheet has its own navigator and parameter list, so its pages do not mix with those of the
 * stack.
 */
const Sheet = createBottomSheetStack<DirectDepositSheetParamList>();

/** Direct-deposit accounts and the landings of the direct-deposit links. */
function DirectDepositScreens() {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, so this
  // function is to be called for its group, not rendered as a component. The group sets no shared
  // options, hence each screen here spells out its full header; in the spreads, a later entry wins
  // over an earlier one with the same key.
  return (
    <Stack.Group key="DirectDepositAccountScreens">
      {/* The re-update landing leaves it alone on the stack: its back then leads to the tabs. */}
      <Stack.Screen
        name="DirectDepositAccountsList"
        component={Form.DirectDepositAccountsList}
        options={combine(title(t('ScreenTitles.DirectDeposit')), white, balance, backWith('backOrTabs'))}
      />
      <Stack.Screen
        name="NonNorvoDDLanding"
        component={Form.NonNorvoDDLanding}
        options={{ ...logo, ...white, ...noBack, ...close }}
      />
      <Stack.Screen
        name="ReupdateDDLanding"
        component={Form.ReupdateDDLanding}
        options={{ ...logo, ...noBack, ...close }}
      />
      <Stack.Screen
        name="ReupdateDDSuccess"
        component={Form.ReupdateDDSuccess}
        options={{ ...logo, ...white, ...noBack }}
      />
    </Stack.Group>
  );
}

/** Switching the paycheck's direct deposit: the payroll widget, the options and the manual ways. */
function DirectDepositSwitchScreens() {
  // Built inside the function so that the text is looked up when the screens are rendered, not
  // when the module loads. Four screens below share it.
  const activateODP = title(t('ScreenTitles.ActivateODP'));
  // Options add up from the outside in, and the nearest wins: this group gives the logo and the
  // minimal back, the inner group replaces the title and takes the back away, and a screen's own
  // options come last. So `AtomicSuccess`, without options, has no back, while
  // `ScreenshotEducation` gets one again through `backShown`. A new screen in the inner group
  // needs the same if the user should be able to return from it. `SharedAlertScreen` serves two
  // routes, and what it shows comes from each route's parameters.
  return (
    <Stack.Group key="DirectDepositSwitchScreens" screenOptions={{ ...logo, ...minimalBack }}>
      {/* The screen's own back asks before leaving. */}
      <Stack.Screen name="NorvoPoweredSwitchWelcome" component={NorvoPoweredSwitchWelcome} options={backWith('back')} />
      <Stack.Screen name="DirectDepositSwitchAlertScreen" component={SharedAlertScreen} />
      {/* The screen hides its header and the swipe back while the payroll widget has the screen. */}
      <Stack.Screen
        name="LinkDirectDeposit"
        component={LinkDirectDeposit}
        options={combine(activateODP, backWith('backOrTabs'))}
      />

      <Stack.Group
        key="DirectDepositScreens"
        screenOptions={{ ...title(t('ScreenTitles.ConnectDD')), ...help, ...noBack }}>
        <Stack.Screen name="DirectDepositOptions" component={DirectDepositOptions} options={backWith('backOrTabs')} />
        <Stack.Screen name="DirectDepositOptionsUnknown" component={DirectDepositOptionsUnknown} options={backShown} />
        <Stack.Screen name="AtomicSuccess" component={AtomicSuccess} />
        <Stack.Screen name="DDPending" component={DirectDepositPending} />
        <Stack.Screen name="FormPending" component={Form.FormPending} />
        <Stack.Screen name="DIYPending" component={DIYPending} />
        <Stack.Screen name="DIYSetupComplete" component={DIYSetupComplete} />
        <Stack.Screen name="ScreenshotEducation" component={ScreenshotEducation} options={backShown} />
        <Stack.Screen name="TryAnotherWay" component={TryAnotherWay} />
        <Stack.Screen name="ManualSwitchHome" component={ManualSwitchHome} options={backShown} />
        <Stack.Screen name="DIYLoading" component={DIYLoading} options={white} />
        <Stack.Screen name="DIYError" component={DIYError} options={white} />
        {/* Edit on the form summary leaves it alone on the stack: its back then leads to the tabs. */}
        <Stack.Screen name="CalculatorEntry" component={Form.CalculatorEntry} options={backWith('backOrTabs')} />
        <Stack.Screen name="CalculatorAmount" component={Form.CalculatorAmount} options={backShown} />
        <Stack.Screen name="CalculatorPercentage" component={Form.CalculatorPercentage} options={backShown} />
        <Stack.Screen name="VerifyFormInfo" component={Form.VerifyFormInfo} options={backShown} />
        <Stack.Screen name="DDFormPreview" component={Form.DDFormPreview} options={backShown} />
        <Stack.Screen name="SendMyself" component={Form.SendMyself} options={backShown} />
        <Stack.Screen name="SendWithNorvo" component={Form.SendWithNorvo} options={backShown} />
      </Stack.Group>

      {/* Alone on the stack after a failed partner switch (or opened by a link): its back leads to the tabs. */}
      <Stack.Screen
        name="DirectDepositManualSwitch"
        component={DirectDepositManualSwitch}
        options={combine(activateODP, backWith('backOrTabs'))}
      />
      <Stack.Screen name="ConfirmManualSwitch" component={ConfirmManualSwitch} options={activateODP} />
      <Stack.Screen name="ManualDirectDepositRequest" component={SharedAlertScreen} options={activateODP} />
    </Stack.Group>
  );
}

/** The invitation to set up direct deposit. */
function DirectDepositSheetPages() {
  // Kept apart from the stack groups because these screens belong to the `Sheet` navigator, not to
  // `Stack`.
  return (
    <Sheet.Group key="DirectDepositSheetPages">
      <Sheet.Screen name="DDModal" component={DirectDepositModal} options={{ title: '' }} />
    </Sheet.Group>
  );
}

/**
 * The two stack functions go under separate keys, and the sheet pages under a third. Each link
 * entry pairs a route name with its path: 'direct-deposit' belongs to `DirectDepositOptions`, for
 * example. The signed-in links reach into both stack groups, as the two landings are in the first
 * and the other three screens in the second. `as const` keeps the names as literal types, while
 * `satisfies` checks the shape without widening them.
 */
export const directDepositRoutes = {
  signedIn: DirectDepositScreens,
  signedInGroups: DirectDepositSwitchScreens,
  sheetPages: DirectDepositSheetPages,
  links: {
    signedIn: [
      ['ConfirmManualSwitch', 'direct-deposit-manual-verify'],
      ['DirectDepositManualSwitch', 'direct-deposit-manual-switch'],
      ['DirectDepositOptions', 'direct-deposit'],
      ['ReupdateDDLanding', 'reupdate-dd'],
      ['NonNorvoDDLanding', 'add-new-accounts'],
    ],
    sheet: [['DDModal', 'DDModal']],
  },
} as const satisfies FeatureRoutes;
