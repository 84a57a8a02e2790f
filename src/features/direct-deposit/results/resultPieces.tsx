import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';

import { updateDDModulesStore } from '../store/ddModulesStore';

/** The 152 by 152 picture of the result pages. */
export function ResultPicture({ source, testID = 'resultPicture' }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

/** Back to the options over the tabs, without the options sending the user straight back here. */
export function returnToOptions(navigation: Pick<RootStackNavigation, 'reset'>) {
  updateDDModulesStore({ isReturningToOptionsScreen: true });
  navigation.reset({
    index: 1,
    routes: [{ name: 'TabNav' }, { name: 'DirectDepositOptions', params: { reversed: true } }],
  });
}

const styles = StyleSheet.create({
  picture: { width: 152, height: 152, alignSelf: 'center', marginVertical: 40 },
});
