import type { StyleProp, ViewStyle } from 'react-native';

/** What the page shows after a change: its address (and, where the platform can tell, whether it still loads). */
export interface WebPageState {
  url: string;
  loading?: boolean;
  /** How the page got there, where the platform tells ("formsubmit" after the page sent its form). */
  navigationType?: string;
}

export interface PlatformWebViewProps {
  /** The absolute http(s) address to load. Its origin is the only one the view trusts. */
  uri: string;
  /** A text message from the loaded page; messages from any other origin or frame never arrive here. */
  onMessage: (text: string) => void;
  /** Every change of the page shown. */
  onNavigationStateChange?: (state: WebPageState) => void;
  /**
   * The page tried to go to an address off its origin; the view stayed where it was (phones; in the
   * browser the page's frame policy refuses such an address and the frame shows its own page again).
   */
  onLeaveOrigin?: (url: string) => void;
  /**
   * The loaded address itself was refused (browser: it is not among the frame sources the web page
   * allows), so the view has nothing to show and the page will never answer.
   */
  onUnavailable?: () => void;
  /** A script run in the page after each load (phones; the browser cannot reach the page). */
  injectedJavaScript?: string;
  /** Whether the page scrolls inside the view. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Behind the page and its loading cover. */
  backgroundColor?: string;
  /** The loading spinner's colour (the platform's own when not given). */
  spinnerColor?: string;
  /** What a screen reader calls the loading spinner. */
  loadingLabel?: string;
  testID?: string;
}
