import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlayContext } from '@/ui/feedback/LoadingOverlayProvider';

import { BeneathCoverContext, useBeneathCover } from './beneathCover';
import { useSealFocus } from './sealFocus';

/** One cover of a stack: what it draws, under a name that keeps its place while others come and go. */
export interface Cover {
  /** Names the layer: the cover keeps its state (and what was typed in it) while other covers come and go. */
  key: string;
  /** What the cover draws, over the whole of the stack's place. */
  content: ReactNode;
  /**
   * Whether what lies beneath is sealed while the cover is up (the default). Only a picture shown for
   * a moment, with nothing in it to press or read, may leave it open: the splash, which comes up on
   * every trip to the background and would otherwise take the focus from what was being typed.
   */
  seals?: boolean;
}

export interface CoverStackProps {
  /** The covers from the bottom up; one that is down is left out (`false`, `null` or `undefined`). */
  covers: readonly (Cover | false | null | undefined)[];
  /** What the covers lie over. */
  children?: ReactNode;
}

/**
 * The one way to lay covers over the app (the session lock, the gates, the maintenance, offline,
 * force-update and account-closed covers). What lies beneath a cover stays mounted, so its screens
 * keep their place and what was typed, and is sealed while the cover is up: nothing in it takes a
 * press, a key or the focus, nothing in it is read out, and its pop-ups (which are drawn above the
 * whole app) wait until the cover goes. Each cover is sealed in turn by the covers above it, and a
 * stack inside the part an outer stack covers is sealed whole with it.
 */
export function CoverStack({ covers, children }: CoverStackProps) {
  const outerSealed = useBeneathCover();
  const up = covers.filter((cover): cover is Cover => Boolean(cover));
  // For each layer, whether a sealing cover lies above it; the content lies beneath them all.
  const sealedBySomeAbove: boolean[] = [];
  let sealing = false;
  for (let index = up.length - 1; index >= 0; index -= 1) {
    sealedBySomeAbove[index] = sealing;
    if (up[index].seals !== false) sealing = true;
  }
  return (
    <>
      <Sealable sealed={outerSealed || sealing}>{children}</Sealable>
      {up.map((cover, index) => (
        <View key={cover.key} style={styles.cover} testID={`cover-${cover.key}`}>
          <Sealable sealed={outerSealed || sealedBySomeAbove[index]}>{cover.content}</Sealable>
        </View>
      ))}
    </>
  );
}

/**
 * The overlay setter for what lies beneath a cover. The loading overlay is one shared text: a screen
 * beneath that hides its spinner would otherwise clear (or replace) the one the cover shows, such as
 * "Logging out...". While sealed, what the screens beneath write is held back; the last of it is
 * applied when the cover goes.
 */
function useOverlayBeneathCover(sealed: boolean) {
  const setShared = useContext(LoadingOverlayContext.Updater);
  const sealedNow = useRef(sealed);
  // Layout effects run before any screen's passive ones, so a Loader's write sees this render's state.
  useLayoutEffect(() => {
    sealedNow.current = sealed;
  }, [sealed]);
  const heldBack = useRef<string | null>(null);
  const setText = useCallback(
    (text: string) => {
      if (sealedNow.current) heldBack.current = text;
      else setShared?.(text);
    },
    [setShared],
  );
  useEffect(() => {
    if (sealed || heldBack.current === null) return;
    setShared?.(heldBack.current);
    heldBack.current = null;
  }, [sealed, setShared]);
  return setShared ? setText : undefined;
}

/**
 * One layer of a stack, sealed while a cover lies above it: in a browser `inert` (out of the focus
 * order, no clicks) and hidden from assistive technology; on phones no touches, hidden from TalkBack
 * and VoiceOver, and the keyboard put away. Its pop-ups read the seal (`useBeneathCover`), and so does
 * its share of the loading overlay.
 */
function Sealable({ sealed, children }: { sealed: boolean; children: ReactNode }) {
  const ref = useSealFocus(sealed);
  const setOverlayBeneath = useOverlayBeneathCover(sealed);
  const content = setOverlayBeneath ? (
    <LoadingOverlayContext.Updater.Provider value={setOverlayBeneath}>{children}</LoadingOverlayContext.Updater.Provider>
  ) : (
    children
  );
  return (
    <View
      ref={ref}
      style={styles.fill}
      aria-hidden={sealed ? true : undefined}
      importantForAccessibility={sealed ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={sealed}
      pointerEvents={sealed ? 'none' : 'auto'}>
      <BeneathCoverContext.Provider value={sealed}>{content}</BeneathCoverContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 100 },
});
