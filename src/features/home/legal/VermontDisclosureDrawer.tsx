/*
 * Shows the Vermont notice as centred text from the string table, inside a bottom sheet's scroll
 * container.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { P2 } from '@/ui/typography';
import { t } from '@/ui/strings';

import { BottomSheetScrollContainer } from '@/core/routing/sheet/BottomSheetScrollContainer';

/** The Vermont loan-solicitation notice. */
export function VermontDisclosureDrawer() {
  return (
    <BottomSheetScrollContainer>
      <View style={styles.body} testID="sheet-page-vt-disclosure">
        <P2 textAlign="center" color={colors.eerieBlack}>
          {t('VTDisclosure.DrawerBody')}
        </P2>
      </View>
    </BottomSheetScrollContainer>
  );
}

/**
 * The platform is read once, when the module loads: the bottom padding is 36 on Android and 12
 * elsewhere.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: Platform.OS === 'android' ? 36 : 12 },
});
