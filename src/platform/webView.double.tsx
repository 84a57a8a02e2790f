import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './webView.types';

/**
 * Test double of the web view: it records what it was asked to show and lets a test act as the
 * loaded page (post a message, change page, try to leave the origin).
 */
export function createWebViewDouble() {
  const state = { props: null as PlatformWebViewProps | null, mounts: 0 };

  function PlatformWebView(props: PlatformWebViewProps) {
    state.props = props;
    useEffect(() => {
      state.mounts += 1;
      return () => {
        state.props = null;
      };
    }, []);
    return <View testID={props.testID ?? 'platformWebView'} />;
  }

  const shown = () => {
    if (!state.props) throw new Error('No web view is shown');
    return state.props;
  };

  return {
    PlatformWebView,
    platformWebView: PlatformWebView,
    state,
    /** The loaded page posts a text message. */
    pageMessage: (text: string) => shown().onMessage(text),
    /** The page shown changes to `url`. */
    pageChanged: (url: string) => shown().onNavigationStateChange?.({ url, loading: false }),
    /** The page sends its form (a navigation of type "formsubmit"). */
    pageSubmitted: () =>
      shown().onNavigationStateChange?.({ url: shown().uri, loading: true, navigationType: 'formsubmit' }),
    /** The loaded address is refused: nothing can be shown. */
    pageUnavailable: () => shown().onUnavailable?.(),
    /** The page tries to go to an address off its origin. */
    pageLeaves: (url: string) => shown().onLeaveOrigin?.(url),
  };
}

export type WebViewDouble = ReturnType<typeof createWebViewDouble>;
