import type { ViewStyle } from 'react-native';

/**
 * The style of a view that pages sideways by a swipe (a pager, a strip of steps). On phones the
 * system hands a sideways swipe to the view: nothing to add. The browser build adds its own.
 */
export const horizontalSwipeArea: ViewStyle = {};
