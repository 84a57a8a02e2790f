import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { HelpButton } from '@/core/support/HelpButton';
import { Icon } from '@/ui/kit/Icon';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import { HeaderLogo } from '@/ui/widgets/small/HeaderLogo';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';

/** The pieces the headers and the tab bar draw, taken from the shared kit. */

// Drawn only by signed-in headers: their code (the accounts' queries, the downloads) loads with the
// first header that draws one, so the signed-out screens' first load holds none of it.
const SpendingBalancePill = lazyComponent(() => import('@/core/widgets/SpendingBalancePill'), 'SpendingBalancePill');
const DownloadIcon = lazyComponent(() => import('@/ui/widgets/download/DownloadIcon'), 'DownloadIcon');
// The settings and tab pictures come from the icon table, which the signed-out screens do not need.
const loadIcons = () => import('@/ui/kit/styled/icons');
const SettingsIcon = lazyComponent(loadIcons, 'SettingsIcon');
const TabBarImage = lazyComponent(loadIcons, 'TabBarImage');

/** The signed-in headers' and tab bar's pieces, fetched ahead with the rest of the signed-in start. */
export const signedInHeaderParts = [SpendingBalancePill, SettingsIcon, TabBarImage];

const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The product logo as a header title. */
export function HeaderLogoTitle() {
  return <HeaderLogo testID="header-logo" />;
}

/** The help button on the right of a header: a question mark that opens the support pop-up. */
export function HeaderHelp() {
  return (
    <View testID="header-help">
      <HelpButton />
    </View>
  );
}

/** The download icon for a document. */
export function DocumentDownload({ uri }: { uri?: string }) {
  return (
    <View testID="header-download">
      <DownloadIcon uri={uri} />
    </View>
  );
}

/** The spending-balance pill. */
export function BalancePill() {
  return (
    <View testID="top-page-balance">
      <SpendingBalancePill />
    </View>
  );
}

/** The settings picture, 16 wide. */
export function HeaderSettingsIcon() {
  return <SettingsIcon testID="settings-icon" />;
}

/** A tab-bar picture, 16 wide. */
export function TabIcon({ source }: { source: ImageSourcePropType }) {
  return <TabBarImage source={source} />;
}

/** An icon of the sheet header, in the light style. */
export function GlyphIcon({ name, size, color }: { name: 'chevron-left' | 'xmark'; size: number; color: string }) {
  return <Icon name={name} iconStyle="fal" size={size} color={color} />;
}

/** The header cross that replaces the whole stack by the tabs. */
export function CloseToTabsButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      hitSlop={CLOSE_HIT_SLOP}
      onPress={() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] })}
      accessibilityRole="button"
      accessibilityLabel={t('A11y.Close')}
      style={styles.close}
      testID="header-close">
      <Icon name="xmark" iconStyle="far" size={20} color={colors.oxfordBlue} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // As far from the right edge as the back arrow is from the left one.
  close: { marginRight: 16 },
});
