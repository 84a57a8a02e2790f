import { StyleSheet } from 'react-native';

import { useSplash } from '@/core/providers/SplashProvider';
import { useGetPersistedData } from '@/core/store';

import { BottomSheetNavContainer } from './BottomSheetNavContainer';
import { BottomSheetNavigator } from './BottomSheetNavigator';

/**
 * The screen of the main-stack route `BottomSheetNav`. While the splash cover or the session lock is
 * up the sheet is not displayed, but stays mounted with its page.
 */
export function BottomSheetNav() {
  const { showSplash } = useSplash();
  const { requireAuth } = useGetPersistedData();
  const hidden = showSplash || requireAuth;
  return (
    <BottomSheetNavContainer style={hidden && styles.hidden}>
      <BottomSheetNavigator />
    </BottomSheetNavContainer>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
