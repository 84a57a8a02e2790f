import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keys away from a layer a cover has just come over; gives the ref for the layer's view. In a
 * browser the layer's element is made `inert`, which takes it out of the focus order (the focus in it
 * is let go), out of reach of clicks and out of the accessibility tree. Set before the frame is drawn,
 * so no key press reaches it.
 */
export function useSealFocus(sealed: boolean) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    const node = layer.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = sealed;
  }, [sealed]);
  return layer;
}
