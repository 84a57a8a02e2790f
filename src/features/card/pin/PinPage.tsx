import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePINSetUrl } from '@/core/resources/accounts/useCardImage';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';
import { PlatformWebView, type WebPageState } from '@/platform/webView';
import { showMessageError } from '@/ui/feedback/toast';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { t } from '@/ui/strings';

/** The page's two words: the PIN was set, or it was not. */
export const PIN_SET = '0';
export const PIN_NOT_SET = '-10';
/** How long the page has to start loading before the screen gives up. */
export const PIN_PAGE_LOAD_MS = 6000;
/** The processor's page keeps padding around its form that the app's layout already gives. */
export const CLEAR_PADDING_SCRIPT =
  "(function(){var c=document.querySelector('.container');if(c){c.style.padding='0';}})();";

const FETCHING = 'Fetching...';
const SETTING = 'Setting your PIN...';

export interface PinPageProps {
  /** The page said the PIN was set: the screen's own steps (the loader shows meanwhile). */
  onPinSet: () => Promise<void>;
  /** The page said twice that the PIN was not set. */
  onFailedTwice: () => void;
  /** A confirmation of the PIN is on its way (also one sent before this screen opened). */
  busy?: boolean;
  /** Closes the screen (one screen back by default); a screen that asks before leaving lets this go. */
  close?: () => void;
}

/**
 * The card processor's PIN page. The app never sees the PIN: the page answers "0" (set) or "-10"
 * (not set). A first "-10" loads a fresh page; a second one ends on the failure page. A page that
 * does not start loading in time, or the session lock, closes the screen.
 */
export function PinPage({ onPinSet, onFailedTwice, busy = false, close }: PinPageProps) {
  const navigation = useNavigation();
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const closeScreen = useCallback(() => (closeRef.current ? closeRef.current() : navigation.goBack()), [navigation]);
  const focused = useIsFocused();
  const { requireAuth } = useGetPersistedData();
  const { data } = usePINSetUrl();
  const uri = data?.iframeUrl;
  const [loader, setLoader] = useState({ shown: true, text: FETCHING });
  const [failures, setFailures] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handling = useRef(false);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoader((current) => ({ ...current, shown: false }));
      showMessageError();
      closeScreen();
    }, PIN_PAGE_LOAD_MS);
    return stopTimer;
  }, [closeScreen]);

  // The page never stays open behind the session lock.
  useEffect(() => {
    if (requireAuth && navigation.canGoBack()) closeScreen();
  }, [requireAuth, navigation, closeScreen]);

  const onNavigationStateChange = (state: WebPageState) => {
    stopTimer();
    if (state.navigationType === 'formsubmit') setLoader({ shown: true, text: SETTING });
    else setLoader((current) => ({ ...current, shown: Boolean(state.loading) }));
  };

  const onMessage = async (message: string) => {
    if (message === PIN_NOT_SET) {
      // The page has answered: the overlay of its form's submission goes. Nothing else would clear it
      // when the page stays as it is (and after the failure page, the page is still this one).
      setLoader({ shown: false, text: FETCHING });
      if (failures === 0) {
        setFailures(1);
        showMessageError(t('PinSet.ErrorMessage'));
      } else {
        onFailedTwice();
      }
      return;
    }
    if (message !== PIN_SET || handling.current) return;
    handling.current = true;
    setLoader((current) => ({ ...current, shown: true }));
    try {
      await onPinSet();
    } finally {
      handling.current = false;
      setLoader({ shown: false, text: FETCHING });
    }
  };

  return (
    <View style={styles.page} testID="cardPinPage">
      <Loader visible={focused && (loader.shown || busy)} textContent={busy ? SETTING : loader.text} />
      {uri ? (
        <PlatformWebView
          // A new identity per failure loads the page afresh.
          key={failures}
          uri={uri}
          onMessage={(message) => void onMessage(message)}
          onNavigationStateChange={onNavigationStateChange}
          injectedJavaScript={CLEAR_PADDING_SCRIPT}
          scrollEnabled={false}
          testID="cardPinWebView"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { height: 500 } });
