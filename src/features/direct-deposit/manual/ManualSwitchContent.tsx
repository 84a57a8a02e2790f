/*
 * Draws the content for moving a direct deposit by hand: the account's numbers, a button that asks
 * for the blank form, and a short list of other help. Two queries shape it, the user's businesses
 * and the direct deposit status, and together they choose which of two optional buttons appears,
 * if either does. The form button takes both its action and its busy state from
 * useBlankFormRequest, so the loader and the disabled button follow the same flag. Apart from the
 * form request and the navigation to ConfirmManualSwitch, the actions hand over to a link or a
 * phone call.
 */
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { forEmployeesUrl, onDemandPayUrl, useUserQuery } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { AccountInformationItemList } from '@/core/widgets/AccountInformationItemList';
import { SUPPORT_PHONE_NUMBER } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { Icon } from '@/ui/kit/Icon';
import {
  BankingServicesFooter,
  ContainerScrollView,
  SharedButton,
  SharedTertiaryButton,
  SharedWhiteButton,
} from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H4, P2, P3 } from '@/ui/typography';
import { callPhoneNumber, openURL } from '@/ui/utils/links';

import { useDirectDepositStatus } from '../api';
import { useBlankFormRequest } from '../modules/useBlankFormRequest';
import { trackDDReaction, trackDDTouch, trackTouch } from '../track';

/** The outside guide to setting up direct deposit (a build setting). */
const SETUP_GUIDE_URL =
  (Constants.expoConfig?.extra?.directDepositSetupGuideUrl as string | undefined) ??
  'https://www.norvo.invalid/direct-deposit-setup-guide';
/**
 * Five seconds in milliseconds: how long the content must stay mounted before the stay is tracked.
 */
const DWELL_MS = 5000;

/**
 * One row of the help list. The whole row is the press target, so the icon, the title and the
 * chevron all trigger the same onPress.
 */
function OptionLine({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: string;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.optionLine} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={20} color={colors.oxfordBlue} />
      <P2 style={styles.optionText}>{title}</P2>
      <Icon name="chevron-right" iconStyle="fas" size={14} color={colors.spanishGray} />
    </Pressable>
  );
}

/** The spending account's numbers for a switch by hand, the blank form by e-mail, and further help. */
export function ManualSwitchContent() {
  const navigation = useNavigation<RootStackNavigation>();
  const { firstName, businesses } = useUserQuery();
  const { data: status } = useDirectDepositStatus();
  // isRequesting drives both the loader and the disabled state of the form button below.
  // GenericFormModule uses the same hook but passes 'TabNav' instead of 'goBack'.
  const { request, isRequesting } = useBlankFormRequest('goBack');
  // Only a strict true counts as eligible, so businesses with rtwEligible false, null or undefined
  // leave this flag true. So does a missing or empty list, which means it is also true before the
  // user's businesses have arrived. One eligible business among several is enough to make it
  // false.
  const noEligibleEmployer = !(businesses ?? []).some((business) => business.rtwEligible === true);
  // False while the status is still undefined, so until it loads the content behaves as for a
  // switch that is not automated.
  const automated = status?.ddSwitchOptions === 'AUTOMATED';

  // The empty dependency list starts one timer per mount, and later renders neither restart it nor
  // send the reaction again. Unmounting clears it: leaving after 3 seconds tracks nothing, while
  // staying the full 5 tracks once.
  useEffect(() => {
    const timer = setTimeout(() => trackDDReaction('stay_on_manual_switch'), DWELL_MS);
    return () => clearTimeout(timer);
  }, []);

  // The two optional buttons exclude each other. Both need noEligibleEmployer, then automated
  // picks: true gives the "done this" button that leads to ConfirmManualSwitch, false gives the
  // "already linked" button near the end. With an eligible employer neither is drawn.
  return (
    <ContainerScrollView backgroundColor={colors.backdropWhite} testID="directDepositManualSwitch">
      <Loader visible={isRequesting} textContent={t('DDManualSwitch.Requesting')} />
      <H4 accessibilityRole="header" style={styles.title}>
        {t('DDManualSwitch.Title')}
      </H4>
      <View style={styles.tip}>
        <Icon name="computer" size={32} color={colors.oxfordBlue} />
        <P2 style={styles.tipText}>{t('DDManualSwitch.Tip')}</P2>
      </View>
      <View style={styles.card} testID="manualSwitchAccount">
        <P2 style={styles.cardTitle} accessibilityRole="header">
          {t('DDManualSwitch.AccountTitle', { firstName: firstName ?? '' })}
        </P2>
        <View style={styles.cardSeparator} />
        <AccountInformationItemList screen="DirectDepositManual" />
      </View>
      {noEligibleEmployer && automated ? (
        <SharedWhiteButton
          title={t('DDManualSwitch.DoneThis')}
          onPress={() => navigation.navigate('ConfirmManualSwitch')}
          marginVertical={8}
          testID="manualSwitchDoneThis"
        />
      ) : null}
      <View style={styles.or}>
        <View style={styles.line} />
        <P3 style={styles.orText}>{t('DDManualSwitch.Or')}</P3>
        <View style={styles.line} />
      </View>
      <SharedButton
        title={t('DDManualSwitch.GetForm')}
        onPress={request}
        disabled={isRequesting}
        testID="manualSwitchGetForm"
      />
      <P2 style={styles.otherLabel}>{t('DDManualSwitch.OtherOptions')}</P2>
      <View style={styles.options}>
        <OptionLine
          icon="book"
          title={t('DDManualSwitch.SetupGuide')}
          onPress={() => {
            // The tap is tracked before the link opens, so recording it does not wait for openURL
            // to finish.
            trackDDTouch('tap_open_setup_guide');
            void openURL(SETUP_GUIDE_URL);
          }}
          testID="manualSwitchSetupGuide"
        />
        <OptionLine
          icon="mobile-screen"
          title={t('DDManualSwitch.CallCare')}
          onPress={() => void callPhoneNumber(SUPPORT_PHONE_NUMBER)?.catch(() => undefined)}
          testID="manualSwitchCallCare"
        />
        <OptionLine
          icon="circle-question"
          title={t('DDManualSwitch.FAQs')}
          onPress={() => void openURL(forEmployeesUrl)}
          testID="manualSwitchFAQs"
        />
      </View>
      {noEligibleEmployer && !automated ? (
        <SharedTertiaryButton
          title={t('DDManualSwitch.AlreadyLinked')}
          onPress={() => {
            // This tap is reported through trackTouch, while the setup guide row above uses
            // trackDDTouch.
            trackTouch('tap_already_linked_direct_deposit');
            void openURL(onDemandPayUrl);
          }}
          testID="manualSwitchAlreadyLinked"
        />
      ) : null}
      <View style={styles.footer}>
        <BankingServicesFooter color={colors.dimGray} />
      </View>
    </ContainerScrollView>
  );
}

/**
 * The two line views share the free width equally through flex: 1, which keeps the "or" text
 * centred between them. In the tip and the option rows, flex: 1 lets the text fill the space
 * beside the icon and, in the rows, pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  title: { marginTop: 40, marginBottom: 20 },
  tip: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tipText: { flex: 1, marginLeft: 12 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTitle: { fontFamily: fontFamily.bold, marginBottom: 12 },
  cardSeparator: { height: 1, backgroundColor: colors.lightGray, marginBottom: 4 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: colors.lightGray },
  orText: { marginHorizontal: 12, color: colors.dimGray },
  otherLabel: { marginTop: 24, marginBottom: 8, fontFamily: fontFamily.medium },
  options: { borderWidth: 1, borderColor: colors.lightGray, borderRadius: 12, backgroundColor: colors.white },
  optionLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  optionText: { flex: 1, marginLeft: 12 },
  footer: { marginVertical: 24 },
});
