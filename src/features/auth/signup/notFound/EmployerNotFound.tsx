/*
 * Tells a person that their employer may not offer the service and sends them to the waitlist in
 * an outside page. Route params are reduced to plain strings, which choose the title and prefill
 * the names in the waitlist address. Nothing is requested or stored here; the button hands the
 * finished address to the link helper.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackRoute } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { ContainerScrollView, SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, Legal, P1, S2 } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';
import { HelpButton } from '@/core/support';

import { waitlistAddress } from './waitlist';

/** The outside-link glyph after a button's title. */
export function OutsideLinkIcon() {
  return (
    <View style={styles.icon}>
      <Icon name="arrow-up-right-from-square" iconStyle="fas" size={16} color={colors.white} />
    </View>
  );
}

/**
 * Anything that is not a string becomes '', so a missing name or a number never reaches the title
 * or the address as "undefined" or "7".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** For a person whose employer or partner app does not offer Norvo: the waitlist. */
export function EmployerNotFound() {
  // The screen can be opened without params; the empty object lets the reads below work unchanged.
  const params = useRoute<RootStackRoute<'EmployerNotFound'>>().params ?? {};
  const businessName = text(params.businessName);
  const firstName = text(params.firstName);
  const lastName = text(params.lastName);

  // An empty `businessName` counts as unknown, so the title never has a gap where the name
  // belongs. The names go to `waitlistAddress` even when empty; it does the encoding, so they are
  // passed raw.
  return (
    <ContainerScrollView backgroundColor={colors.white} testID="employerNotFound">
      <View>
        <Image source={imageAssets.cloud_phone_question} style={styles.picture} resizeMode="contain" />
        <H3 textAlign="center" style={styles.title} testID="employerNotFoundTitle">
          {businessName
            ? t('EmployerNotFound.TitleKnown', { businessName })
            : t('EmployerNotFound.TitleUnknown')}
        </H3>
        <P1 textAlign="center" color={colors.onyxGray}>
          {t('EmployerNotFound.Body')}
        </P1>
        <S2 textAlign="center" style={styles.ask}>
          {t('EmployerNotFound.AskForNorvo')}
        </S2>
      </View>
      <View style={styles.footer}>
        <SharedButton
          testID="joinWaitlist"
          title={t('EmployerNotFound.JoinWaitlist')}
          iconRight
          icon={<OutsideLinkIcon />}
          onPress={() => void openURL(waitlistAddress(firstName, lastName))}
        />
        <HelpButton buttonText={t('NeedHelp')} />
        <Legal textAlign="center" color={colors.sonicSilver}>
          {t('EmployerNotFound.Disclosure')}
        </Legal>
      </View>
    </ContainerScrollView>
  );
}

/**
 * Declared after the components that use it, which works because they read it when rendering, once
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center', marginTop: 24 },
  title: { marginTop: 16, marginBottom: 12 },
  ask: { marginTop: 16 },
  footer: { gap: 8 },
  icon: { marginLeft: 10 },
});
