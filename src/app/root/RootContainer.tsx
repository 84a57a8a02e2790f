import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
import { SpotlightTourContainer } from '@/features/on-demand-pay/shell';
import { pushNotifications } from '@/platform/pushNotifications';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { colors } from '@/ui/constants/colors';
import { ActionSheetHost } from '@/ui/feedback/actionSheet';
import { AlertHost } from '@/ui/feedback/alert';
import { ToastHost } from '@/ui/feedback/toast';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import { useAfterStartUp } from '@/ui/utils/mounting';
import { CoverStack, type Cover } from '@/ui/widgets/cover/CoverStack';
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

  // Judged only while signed in: a sign-out leaves the closed screen even before the cache drops the profile.
  const accountClosed = signedIn && isBlocked;
  const content = hasHydrated ? (
    <CoverStack
      covers={rootCovers({
        forceUpdate,
        accountClosed,
        // Over the navigator while the session is locked.
        lock: requireAuth && signedIn ? <LocalAuthScreen navigationRef={navigationRef} /> : null,
        offline: isConnected !== true,
        showSplash,
        showTwoFactor,
        showPasswordCreate,
      })}>
      {/* Those two screens stand in the navigator's place; the other covers lie over it. */}
      {forceUpdate || accountClosed ? null : <StableAppBeneath />}
      <SessionEndedNotice />
    </CoverStack>
  ) : (
    <Splash />
  );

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

interface RootCoverFacts {
  forceUpdate: boolean;
  accountClosed: boolean;
  /** The session lock, while it is up. */
  lock: ReactNode;
  offline: boolean;
  showSplash: boolean;
  showTwoFactor: boolean;
  showPasswordCreate: boolean;
}

/**
 * The covers over the app, from the bottom up, by the session gate's rules: the force-update screen,
 * else the account-closed screen, each alone; else over the navigator the session lock, the offline
 * cover, the splash and the gate (two-factor before create-password). Every cover seals what lies
 * beneath it but the splash, a picture up for a moment on each trip to the background.
 */
function rootCovers(facts: RootCoverFacts): Cover[] {
  if (facts.forceUpdate) return [{ key: 'forceUpdate', content: <ForceUpdateScreen /> }];
  if (facts.accountClosed) return [{ key: 'accountClosed', content: <AccountClosedNavigator /> }];
  const covers: Cover[] = [];
  if (facts.lock) covers.push({ key: 'lock', content: facts.lock });
  if (facts.offline) covers.push({ key: 'offline', content: <OfflineCover /> });
  if (facts.showSplash) covers.push({ key: 'splash', content: <Splash />, seals: false });
  if (facts.showTwoFactor) covers.push({ key: 'gate', content: <TwoFactorScreen /> });
  else if (facts.showPasswordCreate) covers.push({ key: 'gate', content: <PasswordCreateScreen /> });
  return covers;
}

/**
 * What the covers lie over: the navigator with the tour and the action sheets its screens open, so
 * that their layers are sealed with the screens. A query update that draws the container again leaves
 * it alone.
 */
const StableAppBeneath = memo(function AppBeneath() {
  return (
    <ActionSheetHost>
      <SpotlightTourContainer>
        <MainNavigator />
      </SpotlightTourContainer>
    </ActionSheetHost>
  );
});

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
