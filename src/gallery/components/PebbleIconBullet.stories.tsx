/*
 * Shows two icon bullets with different icons and texts, one above the other.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { PebbleIconBullet } from '@/features/card/gallery';

const meta = { title: 'PebbleIconBullet', component: PebbleIconBullet } satisfies Meta<typeof PebbleIconBullet>;

export default meta;

/**
 * The args give the component's props a value for the story's type. The render function ignores
 * them and writes out both bullets, so changing an arg leaves the picture as it is.
 */
export const Default: StoryObj<typeof meta> = {
  args: { iconName: 'store', children: 'Sample Text' },
  render: () => (
    <View testID="story-PebbleIconBullet">
      <View style={styles.bullet}>
        <PebbleIconBullet iconName="store">Sample Text</PebbleIconBullet>
      </View>
      <View style={styles.bullet}>
        <PebbleIconBullet iconName="globe">Foo bar baz</PebbleIconBullet>
      </View>
    </View>
  ),
};

const styles = StyleSheet.create({ bullet: { marginVertical: 16 } });
