/** A point to show in a map app, with the title the app labels it with. */
export interface MapPoint {
  latitude: number;
  longitude: number;
  title: string;
}

/**
 * Offers the map apps of the device at a point and opens the chosen one. Resolves with the name of
 * the app that was opened; rejects when nothing could be opened.
 */
export interface MapChooser {
  showLocation(point: MapPoint): Promise<string>;
}
