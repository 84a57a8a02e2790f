/*
 * Shows a single busy layer over the app, driven by one shared string held in the provider.
 * Screens write that string through the updater hook or by rendering a Loader, and the provider
 * draws the layer whenever the string is not empty. There is no count of who is busy: the last
 * write wins, whichever component made it.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';

/** Overlay text that shows the spinner without a caption. */
export const LOADER_NO_TEXT = 'NO_TEXT';

type SetOverlayText = (text: string) => void;

/**
 * The undefined default marks a missing provider; an empty string is a real value meaning hidden,
 * so the hooks must compare with undefined rather than test for falsiness.
 */
const LoadingOverlayStateContext = createContext<string | undefined>(undefined);
/**
 * Kept apart from the text so that a component using only the setter, whose identity is stable,
 * does not render again on each text change.
 */
const LoadingOverlayUpdaterContext = createContext<SetOverlayText | undefined>(undefined);

/** The overlay's two contexts: the current text, and its setter. */
export const LoadingOverlayContext = {
  State: LoadingOverlayStateContext,
  Updater: LoadingOverlayUpdaterContext,
} as const;

function LoadingOverlay({ text }: { text: string }) {
  return (
    <View
      style={styles.LoadingOverlay__LoadingContainer}
      testID="loadingOverlay"
      accessibilityLiveRegion="polite"
      aria-live="polite">
      <ActivityIndicator
        size="small"
        color={colors.white}
        aria-label={text !== LOADER_NO_TEXT ? text : t('A11y.Loading')}
      />
      {text !== LOADER_NO_TEXT ? (
        <Text style={styles.LoadingOverlay__LoadingText} testID="loadingOverlay-text">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** One dimmed layer with a spinner (and optionally a caption) over the whole app while its text is set. */
export function LoadingOverlayProvider({ children }: { children: ReactNode }) {
  const [loadingOverlayText, setLoadingOverlayText] = useState('');
  return (
    <LoadingOverlayStateContext.Provider value={loadingOverlayText}>
      <LoadingOverlayUpdaterContext.Provider value={setLoadingOverlayText}>
        {children}
        {loadingOverlayText ? <LoadingOverlay text={loadingOverlayText} /> : null}
      </LoadingOverlayUpdaterContext.Provider>
    </LoadingOverlayStateContext.Provider>
  );
}

export function useLoadingOverlayState(): string {
  const text = useContext(LoadingOverlayStateContext);
  if (text === undefined) throw new Error('useLoadingOverlayState must be used within a LoadingOverlayProvider');
  return text;
}

export function useLoadingOverlayUpdater(initialText?: string): SetOverlayText {
  const setText = useContext(LoadingOverlayUpdaterContext);
  if (setText === undefined) throw new Error('useLoadingOverlayUpdater must be used within a LoadingOverlayProvider');
  useEffect(() => {
    // An empty or absent initial text writes nothing, so calling the hook just for its setter
    // leaves the current overlay alone.
    if (initialText) setText(initialText);
    // Applied once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return setText;
}

/** Keeps the shared overlay in step with a screen's busy flag; draws nothing itself. */
export function Loader({ visible, textContent }: { visible: boolean; textContent?: string }) {
  const setText = useLoadingOverlayUpdater();
  useEffect(() => {
    // An empty caption must become the marker here, because an empty string would hide the overlay
    // instead of showing a bare spinner.
    setText(visible ? textContent || LOADER_NO_TEXT : '');
    // Runs on unmount and before each new run of the effect, so a screen that closes while busy
    // does not leave the app covered.
    return () => setText('');
  }, [visible, textContent, setText]);
  return null;
}

const styles = StyleSheet.create({
  LoadingOverlay__LoadingContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.eerieBlack}99`,
    zIndex: 100,
  },
  LoadingOverlay__LoadingText: {
    color: colors.white,
    fontSize: 14,
    lineHeight: 16,
    fontFamily: fontFamily.medium,
    textAlign: 'center',
    marginVertical: 16,
  },
});
