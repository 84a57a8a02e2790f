import { Linking } from 'react-native';

import type { MapChooser } from './mapChooser.types';

/** The browser has no map apps to choose from: the point opens in Google Maps on the web. */
export const mapChooser = {
  async showLocation({ latitude, longitude }) {
    await Linking.openURL(
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`,
    );
    return 'google-maps-web';
  },
} satisfies MapChooser;

export type { MapChooser, MapPoint } from './mapChooser.types';
