import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface CoveredContentProps {
  /** True while a cover lies over the content. */
  covered: boolean;
  children: ReactNode;
}

/**
 * Keeps what it holds mounted beneath a cover, so the screens keep their place and what was typed:
 * while covered, nothing in it reaches assistive technology, presses or (in a browser) the keyboard.
 */
export function CoveredContent({ covered, children }: CoveredContentProps) {
  const ref = useRef<View>(null);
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
      {children}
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
