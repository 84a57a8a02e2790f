/*
 * Gathers the bank details, the entries to the settings sub-screens and the log-out in one
 * scrolling page. The rows draw on account, direct deposit and overview hooks, and the entry cards
 * come from a fixed table. Local state covers only the masked account number, the log-out question
 * and the loader text. Logging out passes from the button to LogoutModal and then to handleLogout,
 * which shows the loader until the sign-out settles.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useCheckingAccount } from '@/core/resources';
import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { useSignOut } from '@/core/session';
import { useDirectDepositStatus } from '@/features/direct-deposit';
import { useWageAdvanceOverview } from '@/features/on-demand-pay';
import { clipboard } from '@/platform/clipboard';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Loader } from '@/ui/feedback';
import { obfuscateText } from '@/ui/format/masks';
import { Card } from '@/ui/kit/card';
import { SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { testID } from '@/ui/utils/device';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

import { LogoutModal } from './LogoutModal';
import { SettingsFooter } from './SettingsFooter';
import { SettingsReferralBanner } from './SettingsReferralBanner';
import { useRememberedIdentifierSync } from './profile/useRememberedIdentifierSync';
import { showsPaycheckDistribution } from './settingsRules';

const SCREEN = { screen: 'Settings' };

/**
 * Neither helper makes its caller wait: a failed event or copy goes to error reporting, and the
 * press handler carries on.
 */
const track = (event: string) => trackTouchEvent(event, SCREEN).catch(captureException);
const copy = (text: string) => clipboard.copyText(text).catch(captureException);

/**
 * Limits the table to these route names, so a mistyped route is a compile error.
 */
type EntryRoute = 'AccountUpdate' | 'Security' | 'Notifications' | 'Documents' | 'Help';

/**
 * The array order is the order on screen. Each route is also the React key and the end of the test
 * ID, so it must be unique. Titles and subtitles are text keys looked up while rendering; being
 * plain strings, they are not checked by the compiler.
 */
const ENTRIES: { route: EntryRoute; title: string; subtitle: string; icon: ImageSourcePropType }[] = [
  { route: 'AccountUpdate', title: 'Settings.Account', subtitle: 'Settings.AccountSubtitle', icon: iconAssets.framed_user },
  { route: 'Security', title: 'Settings.Security', subtitle: 'Settings.SecuritySubtitle', icon: iconAssets.lock_blue },
  {
    route: 'Notifications',
    title: 'Settings.Notifications',
    subtitle: 'Settings.NotificationsSubtitle',
    icon: iconAssets.important_mail,
  },
  { route: 'Documents', title: 'Settings.Documents', subtitle: 'Settings.DocumentsSubtitle', icon: iconAssets.document_blue },
  { route: 'Help', title: 'Settings.Help', subtitle: 'Settings.HelpSubtitle', icon: iconAssets.question_blue_background },
];

/** The settings hub: bank details, paycheck distribution, the five sub-screens, the referral banner and log-out. */
export function SettingsScreen() {
  const navigation = useNavigation();
  // Starts masked, and is masked again on each new mount because the choice is not stored.
  const [accountNumberHidden, setAccountNumberHidden] = useState(true);
  const [logoutVisible, setLogoutVisible] = useState(false);
  // Doubles as the loader's visibility: an empty text hides it.
  const [loaderText, setLoaderText] = useState('');
  const checking = useCheckingAccount();
  // The in check is needed because not every shape of the account result has the field. A missing,
  // null or undefined number becomes an empty string, so the row is still drawn.
  const accountNumber = ('accountNumber' in checking ? checking.accountNumber : '') ?? '';
  const routingNumber = ('routingNumber' in checking ? checking.routingNumber : '') ?? '';
  // Together with the overview's status this decides whether the paycheck distribution row is
  // shown; showsPaycheckDistribution holds the rule and is also called while both are still
  // undefined.
  const { data: directDeposit } = useDirectDepositStatus();
  const { data: overview } = useWageAdvanceOverview();
  const { authAxios } = useAxiosContext();
  const logout = useSignOut(authAxios);
  // Called for its effect alone; nothing it may return is used here.
  useRememberedIdentifierSync();

  // Closes the question first, so that the modal is not left over the loader.
  const handleLogout = async () => {
    setLogoutVisible(false);
    setLoaderText(t('Settings.LoggingOut'));
    try {
      await logout();
    } finally {
      // Runs whether the sign-out succeeds or fails, so a failure does not leave the loader
      // covering the screen.
      setLoaderText('');
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settingsScreen">
      <SettingsReferralBanner />
      <Card>
        <ListItemCard
          testID="settingsBankName"
          title={t('AccountInformation.BankName')}
          content={t('AccountInformation.Pathward')}
        />
        <ListItemCard
          testID="settingsAccountNumber"
          title={t('AccountInformation.AccountNumber')}
          content={accountNumberHidden ? obfuscateText(accountNumber, 4) : accountNumber}
          textHidden={accountNumberHidden}
          toggleVisibility={() => {
            // Sent on each tap, so hiding the number is recorded under the same event as showing
            // it.
            track('tap_show_accnumber');
            setAccountNumberHidden((hidden) => !hidden);
          }}
          rightButtonTitle={t('Copy')}
          onRightButtonPress={() => {
            track('tap_copy_accnumber');
            // Copies the full number even while the row shows it masked; the mask changes only
            // what is displayed.
            copy(accountNumber);
          }}
        />
        <ListItemCard
          testID="settingsRoutingNumber"
          title={t('AccountInformation.RoutingNumber')}
          content={routingNumber}
          rightButtonTitle={t('Copy')}
          onRightButtonPress={() => {
            track('tap_copy_routingnumber');
            copy(routingNumber);
          }}
        />
        {showsPaycheckDistribution(directDeposit, overview?.status) ? (
          <ListItemCard
            testID="settingsPaycheckDistribution"
            content={t('Settings.PaycheckDistribution')}
            chevron
            onCardPress={() => navigation.navigate('DirectDepositOptions')}
          />
        ) : null}
      </Card>
      {ENTRIES.map((entry) => (
        <Card key={entry.route}>
          <ListItemCard
            testID={`settingsEntry-${entry.route}`}
            leftIconSVG={<Image source={entry.icon} style={styles.icon} resizeMode="contain" />}
            content={t(entry.title as 'Settings.Account')}
            description={t(entry.subtitle as 'Settings.AccountSubtitle')}
            chevron
            onCardPress={() => navigation.navigate(entry.route)}
          />
        </Card>
      ))}
      <View style={styles.logout}>
        <SharedButton title={t('Settings.LogOut')} onPress={() => setLogoutVisible(true)} {...testID('settingsLogOut')} />
      </View>
      <View style={styles.spacer} />
      <SettingsFooter />
      <LogoutModal
        visible={logoutVisible}
        toggleModal={() => setLogoutVisible(false)}
        handleLogout={() => void handleLogout()}
      />
      <Loader visible={loaderText.length > 0} textContent={loaderText} />
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the screen and the spacer takes up what is left
 * over, which pushes the footer to the bottom. When the entries are taller than the screen, the
 * spacer shrinks to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  icon: { width: 32, height: 32 },
  logout: { marginTop: 12 },
  spacer: { flex: 1 },
});
