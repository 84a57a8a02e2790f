import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { parseFlagParam } from '@/core/routing/params';
import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { WidgetWebView, type WidgetEventHandlers } from '@/features/direct-deposit';

/** The header shows only on the widget's own sign-up pages. */
export const showsHeaderFor = (url: string) => url.includes('signup.');

/** The sign-up widget: the roster match's widget (embedded) or the address employer search found (scrolling). */
export function OnboardingWebViewScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const params = useRoute<RootStackRoute<'OnboardingWebView'>>().params ?? {};
  const widgetUrl = typeof params.widgetUrl === 'string' ? params.widgetUrl : '';
  const scrollEnabled = parseFlagParam(params.scrollEnabled);

  const handlers = useMemo<WidgetEventHandlers>(() => {
    const leave = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('LoginIdentifier'));
    };
    return {
      onClose: leave,
      onRestart: leave,
      onComplete: () => navigation.reset({ index: 0, routes: [{ name: 'LoginIdentifier', params: { hideSignUp: true } }] }),
    };
  }, [navigation]);

  return (
    <WidgetWebView
      url={widgetUrl}
      selfEmbedded={!scrollEnabled}
      eventHandlerConfig={handlers}
      // A widget that can never load (its header may be hidden) is left as its close would leave it.
      onUnavailable={handlers.onClose}
      onNavigationStateChange={({ url }) => navigation.setOptions({ headerShown: showsHeaderFor(url) })}
    />
  );
}
