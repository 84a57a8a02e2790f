import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OfflineCover } from '@/app/covers/OfflineCover';
import { SessionEndedNotice } from '@/app/covers/SessionEndedNotice';
import { buildLinkingConfiguration, useDeeplink } from '@/app/linking';
import { MainNavigator, preloadSignedInStart } from '@/app/navigation/MainNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import { DevMenu } from '@/core/dev/DevMenu';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useSplash } from '@/core/providers/SplashProvider';
import { lazyGate } from '@/core/routing/lazyScreen';
import { useInitializeEcho } from '@/core/services/realtime';
import { useSessionGates, useSignOut } from '@/core/session';
import { useCurrentBusinessStore, usePersistedStore } from '@/core/store';
import { LocalAuthScreen, PasswordCreateScreen, TwoFactorScreen } from '@/features/auth/shell';
import { pushNotifications } from '@/platform/pushNotifications';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { colors } from '@/ui/constants/colors';
import { AlertHost } from '@/ui/feedback/alert';
import { ToastHost } from '@/ui/feedback/toast';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import { useAfterStartUp } from '@/ui/utils/mounting';
import { CoveredContent, CoverLayer } from '@/ui/widgets/cover/CoveredContent';
import { Splash } from '@/ui/widgets/cover/Splash';

import { documentTitle } from './documentTitle';
import { useAppStateRules } from './useAppStateRules';
import { useFailureSignOut } from './useFailureSignOut';
import { useFeatureFlagsFollowSession } from './useFeatureFlagsFollowSession';
import { useIdentifyUser, type ProfileNames } from './useIdentifyUser';
import { useInactivityLock } from './useInactivityLock';
import { useDeferredLinks, useScreenAnalytics } from './useNavigationEvents';
import { useNetworkConnected } from './useNetworkConnected';
import { usePreloadCovers } from './usePreloadCovers';
import { useRequireAuthCheck } from './useRequireAuthCheck';
import { useSessionReplay } from './useSessionReplay';
import { useStartUp } from './useStartUp';

// Covers shown on a server's word (an unsupported version, a closed account) load when shown.
const ForceUpdateScreen = lazyGate(() => import('@/app/covers/ForceUpdateScreen'), 'ForceUpdateScreen');
const AccountClosedNavigator = lazyGate(() => import('@/app/covers/AccountClosedNavigator'), 'AccountClosedNavigator');
// The watchers read queries (their resources and answer schemas): their code loads once the first
// screen is up, beside it; the session's watchers only once signed in.
const loadWatchers = () => import('./watchers');
const OverviewWatcher = lazyComponent(loadWatchers, 'OverviewWatcher');
const ProfileWatcher = lazyComponent(loadWatchers, 'ProfileWatcher');
const SupportedVersionWatcher = lazyComponent(() => import('./versionWatcher'), 'SupportedVersionWatcher');

/**
 * The navigation container and the app-wide session rules: which top-level view shows (the session
 * gate), the start-up step, the inactivity lock, the background and foreground rules, the sign-out
 * after repeated failures, screen analytics, user identification, flag attributes, the realtime
 * client, session replay and the link handling. Each rule is a hook of its own; this composes them.
 */
export function RootContainer() {
  const showTwoFactor = useSessionGates((state) => state.showTwoFactor);
  const showPasswordCreate = useSessionGates((state) => state.showPasswordCreate);
  // Only the stored values these rules read: another stored value changing draws nothing here.
  const hasHydrated = usePersistedStore((s) => Boolean(s._hasHydrated));
  const requireAuth = usePersistedStore((s) => Boolean(s.authData.requireAuth));
  const accessToken = usePersistedStore((s) => s.authData.accessToken ?? '');
  const signedIn = accessToken.length > 0;
  const userId = usePersistedStore((s) => s.authData.userId ?? '');
  const queryClient = useQueryClient();
  const logout = useSignOut(useAxiosContext().authAxios);
  // The profile and the overview are watched by a leaf below; this draws again only when the
  // blocked mark or the supported version changes.
  const [isBlocked, setIsBlocked] = useState(false);
  const userRef = useRef<ProfileNames>({});
  // Set by a leaf that watches the static configuration: its arrival alone draws nothing here.
  const [forceUpdate, setForceUpdate] = useState(false);
  const currentBusinessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { showSplash, setShowSplash } = useSplash();
  const isConnected = useNetworkConnected();
  const { initializeEcho } = useInitializeEcho();
  const { handleDeeplink } = useDeeplink();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The toast host and the watchers of the profile and the supported version draw nothing at first:
  // they are built once the first screen is up (a toast asked for before then waits for the host).
  const startedUp = useAfterStartUp();
  // Read once: the provider draws the app in its first pass, and follows later changes itself.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  const checkRequireAuth = useRequireAuthCheck(showTwoFactor, showPasswordCreate);
  const identifyUser = useIdentifyUser(userRef);
  const { sessionReplayStarted, startOnTouch: startSessionReplay } = useSessionReplay();
  const { onReady: screensReady, onStateChange } = useScreenAnalytics(navigationRef);

  useStartUp({ hasHydrated, identifyUser, checkRequireAuth, setShowSplash, logout });
  usePreloadCovers(startedUp, isConnected, signedIn);
  const restartInactivityTimer = useInactivityLock(signedIn, requireAuth, queryClient);
  useFeatureFlagsFollowSession({ signedIn, requireAuth, userId, currentBusinessId });
  useAppStateRules({ queryClient, setShowSplash, checkRequireAuth });
  const { setUserFailures, setOverviewFailures } = useFailureSignOut(requireAuth, logout);
  useRealtimeClient(accessToken, initializeEcho);
  useForegroundNotifications();
  const startDeferredLinks = useDeferredLinks(navigationRef, handleDeeplink);

  const onTouchStart = useCallback(() => {
    // A press while signed out starts a sign-in: what it leads to is fetched meanwhile.
    if (!signedIn) preloadSignedInStart();
    restartInactivityTimer();
    startSessionReplay();
  }, [signedIn, restartInactivityTimer, startSessionReplay]);

  // Mouse presses in the browser reach the root through the responder's capture step; nothing is captured.
  const onTouchCapture = useCallback(() => {
    onTouchStart();
    return false;
  }, [onTouchStart]);

  const onReady = useCallback(() => {
    screensReady();
    startDeferredLinks();
  }, [screensReady, startDeferredLinks]);

  const linking = useMemo(() => buildLinkingConfiguration(signedIn, { queryClient }), [signedIn, queryClient]);

  let content;
  if (!hasHydrated) {
    content = <Splash />;
  } else if (forceUpdate) {
    content = <ForceUpdateScreen />;
  } else if (signedIn && isBlocked) {
    // Judged only while signed in: a sign-out leaves the closed screen even before the cache drops the profile.
    content = <AccountClosedNavigator />;
  } else {
    // The two-factor and create-password gates lie over the navigator, which keeps its screens and
    // what was typed in them beneath.
    const gate = showTwoFactor ? <TwoFactorScreen /> : showPasswordCreate ? <PasswordCreateScreen /> : null;
    content = (
      <>
        <CoveredContent covered={gate !== null}>
          <StableMainNavigator />
        </CoveredContent>
        {requireAuth && signedIn ? <LocalAuthScreen navigationRef={navigationRef} /> : null}
        {isConnected !== true ? <OfflineCover /> : null}
        {showSplash ? <Splash /> : null}
        {gate ? <CoverLayer>{gate}</CoverLayer> : null}
      </>
    );
  }

  return (
    <View
      style={styles.root}
      testID="rootContainer"
      onTouchStart={onTouchStart}
      onStartShouldSetResponderCapture={onTouchCapture}>
      <SafeAreaProvider style={styles.safeArea} initialMetrics={safeAreaMetrics}>
        <StatusBar translucent={false} barStyle="dark-content" backgroundColor={colors.alabasterWhite} />
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}>
          {content}
        </NavigationContainer>
        <SessionEndedNotice />
        {startedUp ? (
          <>
            {signedIn ? (
              <>
                {/* Each later change of the overview refreshes the banners. */}
                <OverviewWatcher onFailureCountChange={setOverviewFailures} />
                <ProfileWatcher
                  userId={userId}
                  sessionReplayStarted={sessionReplayStarted}
                  namesRef={userRef}
                  onBlockedChange={setIsBlocked}
                  onFailureCountChange={setUserFailures}
                />
              </>
            ) : null}
            <SupportedVersionWatcher onForceUpdateChange={setForceUpdate} />
            <ToastHost />
            <AlertHost />
          </>
        ) : null}
      </SafeAreaProvider>
      <DevMenu />
    </View>
  );
}

/** A query update that draws the container again leaves the navigator and its screens alone. */
const StableMainNavigator = memo(MainNavigator);

/** One realtime client per access token. */
function useRealtimeClient(accessToken: string, initializeEcho: () => void) {
  useEffect(() => {
    if (accessToken) initializeEcho();
  }, [accessToken, initializeEcho]);
}

/** Notifications that arrive in the foreground show as silent alerts. */
function useForegroundNotifications() {
  useEffect(() => {
    pushNotifications.setForegroundPresentation();
  }, []);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.alabasterWhite, position: 'relative' },
  safeArea: { backgroundColor: colors.alabasterWhite },
});
