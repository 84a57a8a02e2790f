/*
 * Holds the spacing steps and the sizes and flags derived from the window, which screenMetrics
 * works out from any width and height it is given.
 */
import { Dimensions } from 'react-native';

export const space = { SMALL: 8, MEDIUM: 16, BIG: 24 } as const;

/** Window size read once when the constants load; later resizes are not followed. */
export const screenMetrics = (width: number, height: number) => ({
  DEVICE_WIDTH: width,
  DEVICE_HEIGHT: height,
  isShortScreen: height < 700,
  isNarrowScreen: width < 375,
  innerContentWidth: width < 350 ? 272 : 327,
});

/**
 * Comparisons are strict: 375 by 700 is neither narrow nor short, and inner content is 272 at
 * width 349 but 327 at 350.
 */
const loaded = screenMetrics(Dimensions.get('window').width, Dimensions.get('window').height);

export const DEVICE_WIDTH = loaded.DEVICE_WIDTH;
export const DEVICE_HEIGHT = loaded.DEVICE_HEIGHT;
export const isShortScreen = loaded.isShortScreen;
export const isNarrowScreen = loaded.isNarrowScreen;
export const innerContentWidth = loaded.innerContentWidth;
