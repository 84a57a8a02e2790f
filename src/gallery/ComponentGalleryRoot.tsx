import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, View } from 'react-native';

import { view } from './storybook/storyIndex';

/** The framework's on-device root (story list, story view, Controls and Actions panels) over the app's stories. */
const StorybookUIRoot = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
});

/** The developer build's component gallery. The last story shown opens again next time. */
export function ComponentGalleryRoot() {
  return (
    <View style={styles.fill} testID="componentGallery">
      <StorybookUIRoot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
