import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { iconAssets, imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';

/**
 * The pieces the headers and the tab bar draw. STAND-IN: the product logo, the help button, the
 * download icon, the balance pill, the settings and tab pictures and the icon font come from the
 * shared kit once it lands; until then these draw their plain look without the kit.
 */

const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The product logo as a header title. */
export function HeaderLogoTitle() {
  return <Image source={imageAssets.logo} style={styles.logo} resizeMode="contain" testID="header-logo" />;
}

/** The help button on the right of a header. */
export function HeaderHelp() {
  return (
    <View style={styles.help} testID="header-help">
      <FontAwesome6 name="circle-question" size={20} color={colors.oxfordBlue} />
    </View>
  );
}

/** The download icon for a document. */
export function DocumentDownload({ uri }: { uri?: string }) {
  return (
    <View testID="header-download" accessibilityHint={uri}>
      <FontAwesome6 name="download" size={20} color={colors.oxfordBlue} />
    </View>
  );
}

/** The spending-balance pill. */
export function BalancePill() {
  return (
    <View style={styles.pill} testID="top-page-balance">
      <ActivityIndicator size="small" color={colors.oxfordBlue} />
    </View>
  );
}

/** The settings picture, 16 wide. */
export function HeaderSettingsIcon() {
  return <Image source={iconAssets.settings} style={styles.icon16} resizeMode="contain" testID="settings-icon" />;
}

/** A tab-bar picture, 16 wide. */
export function TabIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.icon16} resizeMode="contain" />;
}

/** The header cross that replaces the whole stack by the tabs. */
export function CloseToTabsButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      hitSlop={CLOSE_HIT_SLOP}
      onPress={() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] })}
      accessibilityRole="button"
      testID="header-close"
    >
      <FontAwesome6 name="xmark" size={20} color={colors.oxfordBlue} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: { width: 56, height: 24 },
  help: { width: 40, alignItems: 'center' },
  pill: { minWidth: 64, height: 28, borderRadius: 14, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  icon16: { width: 16, height: 16 },
});

/** An icon of the icon font by glyph name (light style where the font has one). */
export function GlyphIcon({ name, size, color }: { name: 'chevron-left' | 'xmark'; size: number; color: string }) {
  return <FontAwesome6 name={name} size={size} color={color} />;
}
