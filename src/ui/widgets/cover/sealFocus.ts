import { useLayoutEffect, useRef } from 'react';
import { Keyboard, type View } from 'react-native';

/**
 * Keeps keys away from a layer a cover has just come over; gives the ref for the layer's view. On a
 * phone the system keyboard would go on typing into a field beneath (touches and screen readers are
 * kept out by the layer's props): it is put away when the layer is sealed, before the cover's own
 * field takes the focus.
 */
export function useSealFocus(sealed: boolean) {
  const layer = useRef<View>(null);
  const wasSealed = useRef(sealed);
  useLayoutEffect(() => {
    if (sealed && !wasSealed.current) Keyboard.dismiss();
    wasSealed.current = sealed;
  }, [sealed]);
  return layer;
}
