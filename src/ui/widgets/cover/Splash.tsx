/*
 * Draws the splash picture over its whole parent, centred and no wider than the window, and puts
 * the keyboard away as it appears.
 */
import { useEffect } from 'react';
import { Image, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/ui/constants/colors';

const splashPicture = require('../../../../assets/splash.png');

/** The splash cover: the splash picture over the whole screen, above every other cover. */
export function Splash() {
  const { width } = useWindowDimensions();
  // The empty dependency list makes this run on mount, so a change of window width does not
  // dismiss the keyboard again.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return (
    <View style={styles.cover} testID="splashCover">
      <Image source={splashPicture} resizeMode="cover" style={[styles.picture, { maxWidth: width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    backgroundColor: colors.alabasterWhite,
    alignItems: 'center',
  },
  picture: { height: '100%', width: '100%' },
});
