import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Splash } from '@/core/covers/Splash';
import { buildLinking } from '@/core/navigation/linking';
import { MainNavigator } from '@/core/navigation/MainNavigator';
import { useSplash } from '@/core/providers/SplashProvider';
import { useGetPersistedData } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { ToastHost } from '@/ui/feedback/toast';

type FlagState = [boolean, (value: boolean) => void];

export interface RootContainerProps {
  twoFactorState: FlagState;
  passwordCreateState: FlagState;
}

/**
 * The navigation container and what it shows.
 *
 * STAND-IN: only the first and last rules of the session gate are here (splash until the stored
 * session is restored, then the main navigator), and the start-up step only lowers the splash cover
 * once the store has loaded. The force-update, account-closed, two-factor and create-password
 * screens, the session lock, the offline cover, the timers, the app-state rules, analytics and the
 * link handling come with the full root container.
 */
export function RootContainer(_: RootContainerProps) {
  const { hasHydrated, signedIn } = useGetPersistedData();
  const { showSplash, setShowSplash } = useSplash();

  useEffect(() => {
    if (hasHydrated) setShowSplash(false);
  }, [hasHydrated, setShowSplash]);

  return (
    <View style={styles.root} testID="rootContainer">
      <SafeAreaProvider style={styles.safeArea}>
        <NavigationContainer linking={buildLinking(signedIn)}>
          {hasHydrated ? <MainNavigator /> : <Splash />}
          {hasHydrated && showSplash ? <Splash /> : null}
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.alabasterWhite, position: 'relative' },
  safeArea: { backgroundColor: colors.alabasterWhite },
});
