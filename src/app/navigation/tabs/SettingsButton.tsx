/*
 * Draws a touchable picture whose press navigates by route name: no tab is called `Settings`, so
 * the request passes up from the tab navigator to the stack that holds the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { HeaderSettingsIcon } from '@/core/routing/header/headerPieces';
import { t } from '@/ui/strings';

/**
 * Widens the touch area by 20 on each side without changing the layout.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The settings picture on the left of the tab headers; opens `Settings` above the tabs. */
export function SettingsButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={styles.button}
      hitSlop={HIT_SLOP}
      onPress={() => navigation.navigate('Settings')}
      accessibilityRole="button"
      accessibilityLabel={t('A11y.Settings')}
      testID="settings-button">
      <HeaderSettingsIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 20 } });
