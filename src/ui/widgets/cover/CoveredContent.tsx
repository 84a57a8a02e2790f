import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlayContext } from '@/ui/feedback/LoadingOverlayProvider';

interface CoveredContentProps {
  /** True while a cover lies over the content. */
  covered: boolean;
  children: ReactNode;
}

/**
 * The overlay setter for what lies beneath a cover. The loading overlay is one shared text: a screen
 * beneath that hides its spinner would otherwise clear (or replace) the one the cover shows, such as
 * "Logging out...". While covered, what the screens beneath write is held back; the last of it is
 * applied when the cover goes.
 */
function useOverlayBeneathCover(covered: boolean) {
  const setShared = useContext(LoadingOverlayContext.Updater);
  const coveredNow = useRef(covered);
  // Layout effects run before any screen's passive ones, so a Loader's write sees this render's state.
  useLayoutEffect(() => {
    coveredNow.current = covered;
  }, [covered]);
  const heldBack = useRef<string | null>(null);
  const setText = useCallback(
    (text: string) => {
      if (coveredNow.current) heldBack.current = text;
      else setShared?.(text);
    },
    [setShared],
  );
  useEffect(() => {
    if (covered || heldBack.current === null) return;
    setShared?.(heldBack.current);
    heldBack.current = null;
  }, [covered, setShared]);
  return setShared ? setText : undefined;
}

/**
 * Keeps what it holds mounted beneath a cover, so the screens keep their place and what was typed:
 * while covered, nothing in it reaches assistive technology, presses or (in a browser) the keyboard,
 * nor the loading overlay the cover may be showing.
 */
export function CoveredContent({ covered, children }: CoveredContentProps) {
  const ref = useRef<View>(null);
  const setOverlayBeneath = useOverlayBeneathCover(covered);
  useEffect(() => {
    // In a browser the view is an element: `inert` takes it out of the focus order as well.
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = covered;
  }, [covered]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      aria-hidden={covered ? true : undefined}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      pointerEvents={covered ? 'none' : 'auto'}>
      {setOverlayBeneath ? (
        <LoadingOverlayContext.Updater.Provider value={setOverlayBeneath}>
          {children}
        </LoadingOverlayContext.Updater.Provider>
      ) : (
        children
      )}
    </View>
  );
}

/** The cover itself: over the whole of its parent, above what it covers. */
export function CoverLayer({ children }: { children: ReactNode }) {
  return <View style={styles.cover}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 100 },
});
