/*
 * Declares the card's part of the navigation tree: which route names exist, which screen each one
 * shows and how its header looks. Two functions return groups of stack screens, and `cardRoutes`
 * bundles them with the tab entry and the link paths; no navigator is rendered here. Route names
 * are typed by `CardParamList`, so a new screen needs an entry there, a lazy import and a
 * `Stack.Screen`. `CardDetailsScreen` is reachable in two ways, as the `CardDetails` route and as
 * the tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { HeaderSettingsIcon } from '@/core/routing/header/headerPieces';
import { backWith, balance, combine, logo, minimalBack, title, white } from '@/core/routing/header/options';
import { lazyScreen } from '@/core/routing/lazyScreen';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import type { CardParamList } from './routeParams';

const Stack = createNativeStackNavigator<CardParamList>();

// Screens load on first showing (a chunk of their own on the web).
const CardDetailsScreen = lazyScreen(() => import('./tab/CardDetailsScreen'), 'CardDetailsScreen');
/**
 * Registered under two names, `CardArrival` and `CardActivationArrival`, which sit in different
 * groups. `CardDetailsScreen` also imports this module directly and shows it as tab content, so
 * loading that screen loads this module too.
 */
const CardArrival = lazyScreen(() => import('./arrival/CardArrival'), 'CardArrival');
const PinSetScreen = lazyScreen(() => import('./pin/PinSetScreen'), 'PinSetScreen');
const PINSetFailure = lazyScreen(() => import('./pin/PINSetFailure'), 'PINSetFailure');
/**
 * This and the next three name one module, which is evaluated once: whichever is shown first loads
 * it for the others.
 */
const WalletActivation = lazyScreen(() => import('./activation/ActivationEndSteps'), 'WalletActivation');
const AllSet = lazyScreen(() => import('./activation/ActivationEndSteps'), 'AllSet');
const CardSpendAlerts = lazyScreen(() => import('./activation/ActivationEndSteps'), 'CardSpendAlerts');
const CardReceived = lazyScreen(() => import('./activation/ActivationEndSteps'), 'CardReceived');
/**
 * The route names turn the words round: this component is shown by `ResetPINPasswordCheck`, and
 * `PINReset` by `ResetPINForm`. Navigation calls need the route name.
 */
const PINResetPasswordCheck = lazyScreen(() => import('./pinReset/PINResetScreens'), 'PINResetPasswordCheck');
const PINReset = lazyScreen(() => import('./pinReset/PINResetScreens'), 'PINReset');
const PINResetSuccess = lazyScreen(() => import('./pinReset/PINResetScreens'), 'PINResetSuccess');
const PINResetFailure = lazyScreen(() => import('./pinReset/PINResetScreens'), 'PINResetFailure');
const ATMScreen = lazyScreen(() => import('./atm/ATMScreens'), 'ATMScreen');
const LocationsListScreen = lazyScreen(() => import('./atm/ATMScreens'), 'LocationsListScreen');
const CashbackScreen = lazyScreen(() => import('./atm/ATMScreens'), 'CashbackScreen');
const ReplaceCardReason = lazyScreen(() => import('./replace/ReplaceCardScreens'), 'ReplaceCardReason');
const ReplaceCardConfirm = lazyScreen(() => import('./replace/ReplaceCardScreens'), 'ReplaceCardConfirm');
const ReplaceCardInProgress = lazyScreen(() => import('./replace/ReplaceCardScreens'), 'ReplaceCardInProgress');
const ReplaceCardLimitReached = lazyScreen(() => import('./replace/ReplaceCardScreens'), 'ReplaceCardLimitReached');
const ReplaceCardSuccess = lazyScreen(() => import('./replace/ReplaceCardScreens'), 'ReplaceCardSuccess');
const ActivateCardAlert = lazyScreen(() => import('./arrival/ActivateCardAlert'), 'ActivateCardAlert');

/** The card's arrival and the ATM finder. */
function CardSingleScreens() {
  // React Navigation takes only screens, groups and fragments as a navigator's children, so this
  // function must be called for its elements, not rendered as a component. Where options are
  // spread together, the later object wins on a shared key.
  return (
    <Stack.Group key="CardSingleScreens">
      <Stack.Screen name="CardArrival" component={CardArrival} options={logo} />
      <Stack.Screen name="ATMMap" component={ATMScreen} options={{ ...title('ATM Finder'), ...balance }} />
      <Stack.Screen
        name="CashbackLocations"
        component={CashbackScreen}
        options={{ ...title('Cashback'), ...balance }}
      />
      <Stack.Screen
        name="LocationsList"
        component={LocationsListScreen}
        options={{ ...title('ATM Finder'), ...balance }}
      />
    </Stack.Group>
  );
}

/** Card activation (the card's screens of the account setup), then the card screens opened over the tabs. */
function CardGroups() {
  // Looked up on each call, not once at import. The one object serves all five replacement screens
  // below, so a change here reaches each of them.
  const replaceCard = title(t('ScreenTitles.ReplaceCard'));
  const resetPin = title(t('ScreenTitles.ResetPin'));
  // The inner groups hand their `screenOptions` to the screens inside, and a screen's own
  // `options` are applied over them. `CardDetails`, for example, starts from the group's back
  // options, then hides the back button and puts the settings icon on the left.
  return (
    <Stack.Group key="CardGroups">
      <Stack.Group key="CardActivationScreens" screenOptions={{ ...logo, ...minimalBack }}>
        <Stack.Screen name="ActivateCardAlert" component={ActivateCardAlert} />
        <Stack.Screen name="CardActivationLater" component={SharedAlertScreen} />
        <Stack.Screen
          name="CardActivationPinSet"
          component={PinSetScreen}
          options={combine(title(t('ScreenTitles.VirtualCardActivation')), white, backWith('back'))}
        />
        <Stack.Screen name="CardActivationPinSetFailure" component={PINSetFailure} options={backWith('pop2')} />
        <Stack.Screen
          name="CardActivationWalletActivation"
          component={WalletActivation}
          options={{ ...title(t('ScreenTitles.VirtualCardActivation')), ...white }}
        />
        <Stack.Screen name="CardActivationAlerts" component={CardSpendAlerts} />
        <Stack.Screen name="CardActivationAllSet" component={AllSet} />
        <Stack.Screen name="CardActivationArrival" component={CardArrival} />
        <Stack.Screen name="CardReceived" component={CardReceived} />
      </Stack.Group>

      <Stack.Group key="CardScreens" screenOptions={{ ...logo, ...white, ...minimalBack }}>
        <Stack.Screen
          name="CardDetails"
          component={CardDetailsScreen}
          options={{ ...title('Card'), ...balance, headerBackVisible: false, headerLeft: () => <HeaderSettingsIcon /> }}
        />
        <Stack.Screen name="ReplaceCardReason" component={ReplaceCardReason} options={replaceCard} />
        <Stack.Screen name="ReplaceCardConfirm" component={ReplaceCardConfirm} options={replaceCard} />
        <Stack.Screen name="ReplaceCardInProgress" component={ReplaceCardInProgress} options={replaceCard} />
        <Stack.Screen name="ReplaceCardLimitReached" component={ReplaceCardLimitReached} options={replaceCard} />
        <Stack.Screen name="ReplaceCardSuccess" component={ReplaceCardSuccess} options={replaceCard} />
        <Stack.Screen name="ResetPINPasswordCheck" component={PINResetPasswordCheck} options={resetPin} />
        <Stack.Screen name="ResetPINForm" component={PINReset} options={resetPin} />
        <Stack.Screen name="ResetPINSuccess" component={PINResetSuccess} options={resetPin} />
        <Stack.Screen name="ResetPINFailure" component={PINResetFailure} options={resetPin} />
      </Stack.Group>
    </Stack.Group>
  );
}

/**
 * `as const satisfies` checks the shape against `FeatureRoutes` while keeping the literal names in
 * the type. Each link pairs a route name with a path: `card` goes with the tab named `Card`, not
 * with the `CardDetails` route.
 */
export const cardRoutes = {
  signedIn: CardSingleScreens,
  signedInGroups: CardGroups,
  tab: {
    name: 'Card',
    options: () => ({ title: 'Card', tabBarLabel: 'Card' }),
    // Hands back the one module-level component. Creating a lazy component in here would give
    // React a new type on each call and remount the tab.
    useScreen: () => CardDetailsScreen,
  },
  links: {
    signedIn: [
      ['CardActivationArrival', 'card-confirm'],
      ['ActivateCardAlert', 'card-activation'],
      ['ATMMap', 'atm'],
      ['Card', 'card'],
    ],
  },
  // Every card screen is built: nothing left as a placeholder.
  pending: {},
} as const satisfies FeatureRoutes;
