import { create as createAxios } from 'axios';

import { floorApp } from '../app-parts/floorApp';

// Same origin: the export's own metadata.json stands in for the first API call.
let http: ReturnType<typeof createAxios> | undefined;
const httpClient = () => (http ??= createAxios({ baseURL: '/' }));
/** Resolves after the next frame has been drawn. */
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The stack floor's screen and libraries, set up the way a lean first screen would: the same query
 * client, insets, navigation, store, styled text and strings, with the HTTP client built only once
 * the first screen has been painted (and styled-components given a lazy view of react-native, see
 * metro.config.js).
 */
export const LeanFloorApp = floorApp(async () => {
  await afterPaint();
  return (await httpClient().get('metadata.json')).data as unknown;
});
