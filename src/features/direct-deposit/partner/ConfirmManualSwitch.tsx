/*
 * Explains how to get a hand-made switch confirmed and offers two ways to reach support, by e-mail
 * and by phone. The tips come from a fixed table and the phone number from the static
 * configuration. Both buttons hand an address to the system and record the tap, with no change of
 * screen inside the app.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { useStaticConfig } from '@/core/resources';
import { imageAssets } from '@/ui/assets';
import { SUPPORT_EMAIL_ADDRESS } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { BankingServicesFooter, ContainerScrollView, InfoTips, SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';

import { trackDDTouch } from '../track';

/**
 * `as const` keeps the string keys as literal types instead of plain strings. The title key also
 * serves as the React key, so two tips must not share one.
 */
const TIPS = [
  { badge: imageAssets.numbers_1, title: 'ConfirmManualSwitch.Tip1Title', body: 'ConfirmManualSwitch.Tip1Body' },
  { badge: imageAssets.numbers_2, title: 'ConfirmManualSwitch.Tip2Title', body: 'ConfirmManualSwitch.Tip2Body' },
  { badge: imageAssets.numbers_3, title: 'ConfirmManualSwitch.Tip3Title', body: 'ConfirmManualSwitch.Tip3Body' },
] as const;

/** Opens an address with the system; a failure to open is ignored. */
const open = (address: string) => Linking.openURL(address).catch(() => undefined);

/** How an employee who switched by hand gets the switch confirmed sooner. */
export function ConfirmManualSwitch() {
  // May be undefined until the configuration has arrived; the page renders without waiting for it.
  const { data: config } = useStaticConfig();
  return (
    <ContainerScrollView backgroundColor={colors.white} testID="confirmManualSwitch">
      <H3 accessibilityRole="header" style={styles.heading}>
        {t('ConfirmManualSwitch.Heading')}
      </H3>
      <P2 style={styles.intro}>{t('ConfirmManualSwitch.Intro')}</P2>
      {TIPS.map((tip) => (
        <View key={tip.title} style={styles.tip}>
          <InfoTips icon={tip.badge} iconSize={30} title={t(tip.title)} textStyle={styles.tipTitle} />
          <P2 style={styles.tipBody}>{t(tip.body)}</P2>
        </View>
      ))}
      <SharedButton
        title={t('ConfirmManualSwitch.SendConfirmation')}
        onPress={() => {
          void open(`mailto:${SUPPORT_EMAIL_ADDRESS}`);
          // Recorded without waiting for the mail app, so the tap counts even if nothing could be
          // opened.
          trackDDTouch('tap_send_confirmation');
        }}
        marginVertical={12}
        testID="confirmSendConfirmation"
      />
      <SharedWhiteButton
        title={t('ConfirmManualSwitch.CallCare')}
        onPress={() => {
          // Without a configured number the address is just 'tel:'; if the system refuses it, the
          // rejection is swallowed by `open`.
          void open(`tel:${config?.support_phone_number ?? ''}`);
          trackDDTouch('tap_call_norvo_care');
        }}
        testID="confirmCallCare"
      />
      <View style={styles.footer}>
        <BankingServicesFooter color={colors.dimGray} />
      </View>
    </ContainerScrollView>
  );
}

/**
 * The tip body is indented by 45 to clear the badge, drawn at 30, so a larger badge needs a larger
 * indent.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 32, marginBottom: 12 },
  intro: { marginBottom: 16 },
  tip: { marginBottom: 12 },
  tipTitle: { fontSize: 17, fontFamily: fontFamily.medium },
  tipBody: { marginLeft: 45 },
  footer: { marginVertical: 24 },
});
