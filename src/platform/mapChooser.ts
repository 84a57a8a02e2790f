import { Linking, Platform } from 'react-native';

import type { MapChooser, MapPoint } from './mapChooser.types';

const label = (point: MapPoint) => encodeURIComponent(point.title);

/**
 * Android hands a geo: address to the system, which lists every installed map app; iOS opens Apple
 * Maps (the one map app every iPhone has).
 */
export const mapChooser = {
  async showLocation(point) {
    const { latitude, longitude } = point;
    if (Platform.OS === 'ios') {
      await Linking.openURL(`maps://?ll=${latitude},${longitude}&q=${label(point)}`);
      return 'apple-maps';
    }
    await Linking.openURL(`geo:${latitude},${longitude}?q=${latitude},${longitude}(${label(point)})`);
    return 'android-chooser';
  },
} satisfies MapChooser;

export type { MapChooser, MapPoint };
