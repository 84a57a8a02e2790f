/*
 * Offers biometric unlock and then leads into the main tabs. Opening the screen marks the first
 * sign-in as done, the embedded FingerprintToggle stores the choice by itself, and the button only
 * moves on. Leaving the switch untouched is therefore a valid answer, and the button does not
 * depend on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getStore } from '@/core/store';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { testID } from '@/ui/utils/device';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

import { FingerprintToggle } from './FingerprintToggle';
import { BIOMETRIC_LABELS, useBiometricType } from './useBiometricType';

/**
 * Used twice, for the outer Text and for parseTextForSupTags, so that the parsed pieces match the
 * text around them. Change the values here rather than at one of the two uses.
 */
const headingStyle = { fontFamily: fontFamily.heading, fontSize: 17, lineHeight: 24, color: colors.eerieBlack };
const bodyStyle = { fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 20, color: colors.eerieBlack };

/**
 * The offer to unlock with biometrics, shown once after the first sign-in on an installation: opening
 * it is enough for the routing after sign-in not to offer it again.
 */
export function SecurityPreferences() {
  const navigation = useNavigation();
  const { data: label } = useBiometricType();
  // The name put into both the header and the body; the generic one serves until the type is
  // known.
  const method = label ?? BIOMETRIC_LABELS.generic;

  // Runs once on mount, not on the button press, so a user who closes the app on this screen has
  // still seen the offer.
  useEffect(() => {
    getStore().setLoginData({ firstTimeLogin: false });
  }, []);

  // The button resets the navigation state to TabNav as its only route, so going back does not
  // return to this offer.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="securityPreferences">
      <Image source={imageAssets.pending_verification} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.heading, headingStyle]} testID="securityPreferencesHeader">
        {parseTextForSupTags(t('SecurityPreferences.Header', { method }), headingStyle)}
      </Text>
      <FingerprintToggle />
      <Text style={[styles.body, bodyStyle]}>
        {parseTextForSupTags(t('SecurityPreferences.Body', { method }), bodyStyle)}
      </Text>
      <View style={styles.button}>
        <SharedButton
          title={t('SecurityPreferences.Button')}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] })}
          {...testID('securityScreenPrimaryButton')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The picture is a square with sides of half the device width, so a width of 400 gives 200 by 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 88, paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: DEVICE_WIDTH / 2, height: DEVICE_WIDTH / 2 },
  heading: { marginTop: 64, textAlign: 'center' },
  body: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
