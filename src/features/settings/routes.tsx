import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { lazyScreen } from '@/core/routing/lazyScreen';
import { backWith, combine, help, logo, minimalBack, title, white } from '@/core/routing/header/options';
import { pending } from '@/core/routing/pending';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import type { SettingsParamList, UpdateScreensParamList } from './routeParams';

// Screens load on first showing (a chunk of their own on the web).
const CreateTicket = lazyScreen(() => import('@/core/support'), 'CreateTicket');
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

const Stack = createNativeStackNavigator<SettingsParamList & UpdateScreensParamList>();

/** STAND-IN: the settings screens still to build, each with the routes it serves. */
const Pending = {
  SettingsScreen: pending('SettingsScreen', ['Settings']),
  AccountUpdateScreen: pending('AccountUpdateScreen', ['AccountUpdate']),
  Security: pending('Security', ['Security']),
  Notifications: pending('Notifications', ['Notifications']),
  Documents: pending('Documents', ['Documents']),
  HelpScreen: pending('HelpScreen', ['Help']),
  CloseAccountScreen: pending('CloseAccountScreen', ['CloseAccount']),
  ReferralProgram: pending('ReferralProgram', ['ReferralProgram']),
  ReferralCelebrationLanding: pending('ReferralCelebrationLanding', ['ReferralCelebrationLanding']),
};

/** Settings, support and referrals. */
function SettingsScreens() {
  return (
    <Stack.Group key="SettingsScreens">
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
      <Stack.Screen name="CloseAccount" component={Pending.CloseAccountScreen} options={title(t('Settings.Account'))} />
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
        component={Pending.ReferralProgram}
        options={combine(title(t('ScreenTitles.ReferralProgram')), help, backWith('backOrTabs'))}
      />
      <Stack.Screen name="ReferralCelebrationLanding" component={Pending.ReferralCelebrationLanding} options={logo} />
    </Stack.Group>
  );
}

/** The profile changes confirmed by a code. */
function UpdateScreens() {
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
          const headerTitle = route.params?.headerTitle;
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
  pending: Pending,
} as const satisfies FeatureRoutes;
