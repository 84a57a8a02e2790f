/*
 * Draws a row of back button, title and close button. Back acts on the sheet's own page stack
 * through `navigation`, while close goes to the controls found in context and takes the whole
 * sheet away. The remaining view props, among them the navigator's `onLayout`, land on the row
 * itself, so the measured height includes its padding.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';

import { GlyphIcon } from '../header/headerPieces';
import type { BottomSheetNavigation, BottomSheetScreenOptions } from './BottomSheetStack';
import { useSheetControls } from './sheetControls';

/**
 * Extends the touch area 48 units past each side of a 20-unit icon.
 */
const HIT_SLOP = { top: 48, bottom: 48, left: 48, right: 48 };

type HeaderProps = ViewProps & {
  options: BottomSheetScreenOptions;
  navigation: BottomSheetNavigation;
};

/** The sheet's own header: back chevron (usable from the second page on), title, close cross. */
export function Header({ options, navigation, style, ...viewProps }: HeaderProps) {
  // With no sheet around it, the context's default `close` does nothing and the cross has no
  // effect.
  const { close } = useSheetControls();
  // Index 0 is the sheet's first page. Reading the state during render works because the navigator
  // draws the header again after each state change.
  const canGoBack = navigation.getState().index > 0;
  // Even `false` or `0` turns the action style on; just `undefined` and `null` leave it off.
  const action = options.headerVariant !== undefined && options.headerVariant !== null;

  // On the first page the back button is disabled and transparent but still mounted: it keeps its
  // space, so the title stays centred. The accessibility props hide it from screen readers as
  // well, which opacity alone would not do.
  return (
    <View style={[styles.row, action && styles.rowAction, style]} {...viewProps}>
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        disabled={!canGoBack}
        style={!canGoBack && styles.hidden}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('A11y.Back')}
        accessibilityElementsHidden={!canGoBack}
        aria-hidden={!canGoBack}
        testID="sheet-back">
        <GlyphIcon name="chevron-left" size={20} color={colors.black} />
      </TouchableOpacity>
      <Text style={[styles.title, action && styles.titleAction]} testID="sheet-title">
        {options.title ?? ''}
      </Text>
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        onPress={() => close()}
        accessibilityRole="button"
        accessibilityLabel={t('A11y.Close')}
        testID="sheet-close">
        <GlyphIcon name="xmark" size={20} color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  rowAction: { paddingBottom: 12 },
  hidden: { opacity: 0 },
  title: { flex: 1, textAlign: 'center', fontFamily: fontFamily.regular, fontSize: 14, color: colors.black },
  titleAction: { fontFamily: fontFamily.heading, fontSize: 18, lineHeight: 22, marginTop: 32 },
});
