/*
 * Builds the settings part of the signed-in navigation: lazily loaded screens, two groups that
 * place them in a native stack with their header options, and the link paths of three of them. The
 * param lists type the stack, so a route name used here must exist there. The exported object
 * hands both groups and the links to the app's routing. The group functions must be called for
 * their elements, because a navigator accepts screens, groups and fragments as children, not
 * wrapper components.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { lazyScreen } from '@/core/routing/lazyScreen';
import { backWith, combine, help, logo, minimalBack, title, white } from '@/core/routing/header/options';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import type { SettingsParamList, UpdateScreensParamList } from './routeParams';

// Screens load on first showing (a chunk of their own on the web).
const CreateTicket = lazyScreen(() => import('./support/CreateTicket'), 'CreateTicket');
/**
 * The second argument names the export to take from the loaded module. It is a plain string, so
 * renaming the export means changing it here too.
 */
const SecurityPreferences = lazyScreen(() => import('./SecurityPreferences'), 'SecurityPreferences');
/** The profile changes confirmed by a code. */
const Profile = {
  UserUpdatePasswordScreen: lazyScreen(() => import('./profile/UserUpdatePasswordScreen'), 'UserUpdatePasswordScreen'),
  UserUpdatePhoneScreen: lazyScreen(() => import('./profile/ContactUpdateScreen'), 'UserUpdatePhoneScreen'),
  UserUpdateEmailScreen: lazyScreen(() => import('./profile/ContactUpdateScreen'), 'UserUpdateEmailScreen'),
  UserUpdateAddressScreen: lazyScreen(() => import('./profile/UserUpdateAddressScreen'), 'UserUpdateAddressScreen'),
  DeliveryMethodScreen: lazyScreen(() => import('./profile/DeliveryMethodScreen'), 'DeliveryMethodScreen'),
  CodeConfirmationScreen: lazyScreen(() => import('./profile/CodeConfirmationScreen'), 'CodeConfirmationScreen'),
};
/**
 * These are made once at module level. Created inside a group function, each call would give a new
 * component type and React would remount the screen, losing its state.
 */
const SettingsScreen = lazyScreen(() => import('./SettingsScreen'), 'SettingsScreen');
const AccountUpdateScreen = lazyScreen(() => import('./AccountUpdateScreen'), 'AccountUpdateScreen');
const Security = lazyScreen(() => import('./Security'), 'Security');
const Notifications = lazyScreen(() => import('./Notifications'), 'Notifications');
const Documents = lazyScreen(() => import('./Documents'), 'Documents');
const HelpScreen = lazyScreen(() => import('./HelpScreen'), 'HelpScreen');
const CloseAccountScreen = lazyScreen(() => import('./CloseAccountScreen'), 'CloseAccountScreen');
/**
 * Imported lazily here, so its code is not pulled in by registering the route.
 */
const ReferralProgram = lazyScreen(() => import('./referral/ReferralProgram'), 'ReferralProgram');
/**
 * The home screen's bonus check resets the stack to this route by name. It can therefore be the
 * sole route, and its header takes the logo options instead of a title.
 */
const ReferralCelebrationLanding = lazyScreen(
  () => import('./referral/ReferralCelebrationLanding'),
  'ReferralCelebrationLanding',
);

/**
 * Joins both param lists, so one stack object serves the two groups and route.params is typed for
 * the screens of either.
 */
const Stack = createNativeStackNavigator<SettingsParamList & UpdateScreensParamList>();

/** Settings, support and referrals. */
function SettingsScreens() {
  // Titles are looked up when the function runs, not when the module loads. Where options are
  // spread together, the later object wins on a shared key, so the white options come after the
  // title for CreateTicket.
  return (
    <Stack.Group key="SettingsScreens">
      <Stack.Screen name="Settings" component={SettingsScreen} options={title(t('Settings.Settings'))} />
      <Stack.Screen name="AccountUpdate" component={AccountUpdateScreen} options={title(t('Settings.Account'))} />
      <Stack.Screen name="Security" component={Security} options={title(t('Settings.Security'))} />
      <Stack.Screen name="Notifications" component={Notifications} options={title(t('Settings.Notifications'))} />
      <Stack.Screen name="Documents" component={Documents} options={title(t('Settings.Documents'))} />
      <Stack.Screen name="Help" component={HelpScreen} options={title(t('Settings.Help'))} />
      <Stack.Screen name="CloseAccount" component={CloseAccountScreen} options={title(t('Settings.Account'))} />
      <Stack.Screen
        name="CreateTicket"
        component={CreateTicket}
        options={{ ...title(t('ScreenTitles.EmailUs')), ...white }}
      />
      <Stack.Screen name="MessageAlert" component={SharedAlertScreen} options={title(t('ScreenTitles.NorvoCare'))} />
      <Stack.Screen
        name="SecurityPreferences"
        component={SecurityPreferences}
        options={title(t('ScreenTitles.SecurityPreferences'))}
      />
      <Stack.Screen
        name="ReferralProgram"
        component={ReferralProgram}
        options={combine(title(t('ScreenTitles.ReferralProgram')), help, backWith('backOrTabs'))}
      />
      <Stack.Screen name="ReferralCelebrationLanding" component={ReferralCelebrationLanding} options={logo} />
    </Stack.Group>
  );
}

/** The profile changes confirmed by a code. */
function UpdateScreens() {
  // The white, minimal-back header is set once for the group; a screen's own options are merged
  // over it, so the titles below add to it without repeating it.
  return (
    <Stack.Group key="UpdateScreens" screenOptions={{ ...white, ...minimalBack }}>
      <Stack.Screen
        name="UserUpdatePassword"
        component={Profile.UserUpdatePasswordScreen}
        options={title(t('ScreenTitles.UpdatePassword'))}
      />
      <Stack.Screen
        name="UserUpdatePhone"
        component={Profile.UserUpdatePhoneScreen}
        options={title(t('ScreenTitles.UpdatePhone'))}
      />
      <Stack.Screen
        name="UserUpdateEmail"
        component={Profile.UserUpdateEmailScreen}
        options={title(t('ScreenTitles.UpdateEmail'))}
      />
      <Stack.Screen
        name="UserUpdateAddress"
        component={Profile.UserUpdateAddressScreen}
        options={({ route }) => {
          // Options are a function here because the title depends on the params of this visit,
          // which may be absent altogether.
          const headerTitle = route.params?.headerTitle;
          // Checked at run time as well as by type, since params can come from outside typed code.
          // An empty string would leave the header blank, so it too gets the default title: ""
          // shows the update-address text, "Mailing address" shows itself.
          return title(
            typeof headerTitle === 'string' && headerTitle.length > 0 ? headerTitle : t('ScreenTitles.UpdateAddress'),
          );
        }}
      />
      <Stack.Screen
        name="CodeDeliveryMethod"
        component={Profile.DeliveryMethodScreen}
        options={title(t('ScreenTitles.ChooseDeliveryMethod'))}
      />
      <Stack.Screen
        name="CodeConfirmation"
        component={Profile.CodeConfirmationScreen}
        options={title(t('ScreenTitles.EnterCode'))}
      />
    </Stack.Group>
  );
}

/**
 * The check against FeatureRoutes keeps the literal route names and paths instead of widening them
 * to string. A link pairs a route name with its path, so "referral" opens ReferralProgram; a
 * renamed route must be changed in the pair too.
 */
export const settingsRoutes = {
  signedIn: SettingsScreens,
  signedInGroups: UpdateScreens,
  links: {
    signedIn: [
      ['Settings', 'settings'],
      ['ReferralProgram', 'referral'],
      ['ReferralCelebrationLanding', 'referral-celebration'],
    ],
  },
} as const satisfies FeatureRoutes;
