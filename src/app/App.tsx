import { QueryClientProvider } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { useEffect } from 'react';
import { LogBox, Platform, StyleSheet, UIManager } from 'react-native';

import { Splash } from '@/ui/widgets/cover/Splash';
import { CrashTrigger } from '@/core/dev/CrashTrigger';
import { AxiosProvider } from '@/core/http/AxiosProvider';
import { lazyGate } from '@/core/routing/lazyScreen';
import { SplashProvider } from '@/core/providers/SplashProvider';
import { UpdateUserProvider } from '@/core/providers/UpdateUserProvider';
import { createQueryClient } from '@/core/query/queryClient';
import { RootContainer } from '@/app/root/RootContainer';
import { refetchFailedQueriesWhenGatesClear, useSessionGates } from '@/core/session';
import { AnalyticsProvider, segmentClient } from '@/core/services/analytics';
import { connectAppPorts } from '@/core/services/appPorts';
import { ErrorReportingBoundary } from '@/core/services/ErrorReportingBoundary';
import { captureException, initErrorReporting } from '@/core/services/errorReporting';
import { refreshFeatureDefinitions } from '@/core/services/featureDefinitions';
import { FeatureFlagProvider } from '@/core/services/FeatureFlagProvider';
import { TouchBreadcrumbs } from '@/core/services/touchBreadcrumbs';
import { persistedStoreLoaded } from '@/core/store/usePersistedStore';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';
import { withAllTexts } from '@/ui/strings';
import { theme, ThemeProvider, useAppFonts } from '@/ui/theme';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import { CrashScreen } from '@/ui/widgets/alert/ErrorBoundary';
import { CoverStack } from '@/ui/widgets/cover/CoverStack';

// Shown on the server's word (a 503), and loaded then.
const MaintenanceModeScreen = lazyGate(() => import('@/app/covers/MaintenanceModeScreen'), 'MaintenanceModeScreen');

// No developer banners on screen in any build, and no global layout animations.
LogBox.ignoreAllLogs(true);
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(false);

initErrorReporting();
connectAppPorts();

// One query cache for the app's life: the gates raise and lower over it without emptying it.
const gates = useSessionGates.getState();
const queryClient = createQueryClient(
  gates.setShowMaintenanceMode,
  gates.setShowTwoFactor,
  gates.setShowPasswordCreate,
);
refetchFailedQueriesWhenGatesClear(queryClient);

// The saved session starts loading with the app, not when the root container first reads it: it has
// loaded by the time the container draws, which then draws its first screen in one pass, not a cover first.
void persistedStoreLoaded;

export function App() {
  const fontsLoaded = useAppFonts(captureException);
  const showMaintenanceMode = useSessionGates((state) => state.showMaintenanceMode);
  useEffect(() => {
    void refreshFeatureDefinitions();
  }, []);

  if (!fontsLoaded) return <Splash />;

  return (
    <TouchBreadcrumbs>
      <FeatureFlagProvider>
        <GestureHandlerRootView style={styles.fill}>
          <AnalyticsProvider client={segmentClient}>
            <QueryClientProvider client={queryClient}>
              <AxiosProvider>
                <SplashProvider>
                  <UpdateUserProvider>
                    <ThemeProvider theme={theme}>
                      <CrashTrigger />
                      {/* The maintenance screen lies over the app, which stays where it was beneath it. */}
                      <CoverStack
                        covers={[showMaintenanceMode && { key: 'maintenance', content: <MaintenanceModeScreen /> }]}>
                        <LoadingOverlayProvider>
                          <RootContainer />
                        </LoadingOverlayProvider>
                      </CoverStack>
                    </ThemeProvider>
                  </UpdateUserProvider>
                </SplashProvider>
              </AxiosProvider>
            </QueryClientProvider>
          </AnalyticsProvider>
        </GestureHandlerRootView>
      </FeatureFlagProvider>
    </TouchBreadcrumbs>
  );
}

// The crash screen's module (and its icon set) runs only if the screen is ever drawn.
function CrashFallback() {
  return <CrashScreen />;
}

export function AppWrapper() {
  return (
    <ErrorReportingBoundary fallback={<CrashFallback />}>
      <App />
    </ErrorReportingBoundary>
  );
}

/** The gallery starts instead of the app only when the build's switch is exactly "true". */
export const isGalleryEnabled = (value: unknown = Constants.expoConfig?.extra?.galleryEnabled) => value === 'true';

// The gallery's code loads only in the gallery build, with the whole string table its stories draw.
const ComponentGalleryRoot = lazyComponent(
  () => withAllTexts(() => import('@/gallery/ComponentGalleryRoot')),
  'ComponentGalleryRoot',
  <Splash />,
);

const Root = isGalleryEnabled() ? ComponentGalleryRoot : AppWrapper;

export default Root;

const styles = StyleSheet.create({ fill: { flex: 1 } });
