import type { ViewStyle } from 'react-native';

/**
 * The style of a view that pages sideways by a swipe (a pager, a strip of steps). A phone's browser
 * takes a sideways touch move that no scroll area uses as its own: a long swipe goes back (or forward)
 * in the history and leaves the app. Here the browser pans such a view only up and down, leaving
 * sideways moves to the swipe, and hands no sideways scroll on to the page.
 */
export const horizontalSwipeArea = { touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle;
