/*
 * Hosts the card variant of FingerprintToggle and a drawer that explains the biometric method. The
 * card's information glyph opens the drawer through showTooltip; the only state held here is
 * whether the drawer is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { NorvoHTMLView } from '@/ui/widgets/markup/lazyMarkup';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { FingerprintToggle } from './FingerprintToggle';
import { BIOMETRIC_LABELS, useBiometricType } from './useBiometricType';

/** Biometric unlock with its explanation, and the way to a new password. */
export function Security() {
  const [drawerVisible, setDrawerVisible] = useState(false);
  const { data: label } = useBiometricType();
  // Falls back to the generic name until the device's type is known, so the drawer has a title and
  // text in any case.
  const biometrics = label ?? BIOMETRIC_LABELS.generic;

  // The drawer title takes the label only up to its first sup tag, while the body renders the
  // markup. A label such as "Name<sup>1</sup>" gives the title "Name"; one without the tag is used
  // whole.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="securityScreen">
      <FingerprintToggle showUpdatePassword showTooltip={() => setDrawerVisible(true)} />
      <DrawerModal
        visible={drawerVisible}
        toggleModal={() => setDrawerVisible(false)}
        showClose
        title={biometrics.split('<sup>')[0]}
        testID="biometricsDrawer">
        <View style={styles.drawer}>
          <NorvoHTMLView text={`<p>${biometrics}</p>`} typographyStyle="H5" addedTextStyle={{ textAlign: 'center' }} />
          <NorvoHTMLView
            text={`<p>${t('Settings.BiometricsDrawerBody', { biometrics })}</p>`}
            typographyStyle="P1"
            addedTextStyle={{ textAlign: 'center' }}
          />
        </View>
      </DrawerModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 16 },
  drawer: { alignItems: 'center', gap: 12, paddingHorizontal: 8 },
});
