/*
 * Shows the translated disclosure text, centred, in the sheet's scroll container, as the
 * `VTDisclosure` page.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { P2 } from '@/ui/kit/themed';
import { t } from '@/ui/strings';

import { BottomSheetScrollContainer } from '../BottomSheetScrollContainer';

/** The Vermont loan-solicitation notice. */
export function VermontDisclosureDrawer() {
  return (
    <BottomSheetScrollContainer>
      <View style={styles.body} testID="sheet-page-vt-disclosure">
        <P2 style={styles.text}>{t('VTDisclosure.DrawerBody')}</P2>
      </View>
    </BottomSheetScrollContainer>
  );
}

/**
 * The bottom padding depends on the platform: 36 on Android and 12 elsewhere.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: Platform.OS === 'android' ? 36 : 12 },
  text: { textAlign: 'center' },
});
