import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * For a sheet that leaves for a page of its own (an agreement): call `leaving()` before navigating,
 * and the sheet is opened again (`setVisible(true)`) once, when the screen is shown again, however the
 * page was left (header back, the browser's back, a swipe).
 */
export function useOpenAgainOnReturn(setVisible: (visible: boolean) => void): () => void {
  const away = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!away.current) return;
      away.current = false;
      setVisible(true);
    }, [setVisible]),
  );
  return useCallback(() => {
    away.current = true;
  }, []);
}
