import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { focusManager, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ENV from '@/core/config/env';
import { AccountClosedNavigator } from '@/core/covers/AccountClosedNavigator';
import { ForceUpdateScreen } from '@/core/covers/ForceUpdateScreen';
import { OfflineCover } from '@/core/covers/OfflineCover';
import { SessionEndedNotice } from '@/core/covers/SessionEndedNotice';
import { CoveredContent, CoverLayer } from '@/ui/widgets/cover/CoveredContent';
import { Splash } from '@/ui/widgets/cover/Splash';
import { DevMenu } from '@/core/dev/DevMenu';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { isSessionRenewalUnavailable } from '@/core/http/types';
import { buildLinkingConfiguration, getFirstReferringParamsOnFirstLaunch, useDeeplink } from '@/core/linking';
import { MainNavigator, preloadSignedInStart } from '@/core/navigation/MainNavigator';
import type { RootStackParamList } from '@/core/navigation/types';
import { useSplash } from '@/core/providers/SplashProvider';
import { useStaticConfig } from '@/core/resources/other/useStaticConfig';
import { bannersQueryKey } from '@/core/resources/user/useBanners';
import { useUserQuery } from '@/core/resources/user/useUserQuery';
import { useDDModulesStore } from '@/core/root/ddModulesStore';
import { documentTitle } from '@/core/root/documentTitle';
import { installedAppVersion } from '@/core/root/installedVersion';
import {
  inactivityTimeoutMs,
  isVersionOlder,
  MAX_CORE_QUERY_FAILURES,
  PAYROLL_SDK_GRACE_MS,
  shouldRequireAuth,
  SPLASH_DELAY_MS,
  supportedVersionOf,
} from '@/core/root/sessionRules';
import { useNetworkConnected } from '@/core/root/useNetworkConnected';
import { trackAppReaction, useAnalytics } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import {
  fetchFeatureDefinitionsAgain,
  refreshFeatureDefinitions,
  setGrowthBookAttributes,
} from '@/core/services/featureFlags';
import { useInitializeEcho } from '@/core/services/realtime';
import { identifySessionReplayUser, initializeLogRocket } from '@/core/services/sessionReplay';
import { useSessionGates, useSignOut } from '@/core/session';
import { getStore, useCurrentBusinessStore, usePersistedStore } from '@/core/store';
import { LocalAuthScreen, PasswordCreateScreen, preloadSessionGates, TwoFactorScreen } from '@/features/auth/shell';
import { useWageAdvanceOverview } from '@/features/on-demand-pay/shell';
import { appState, type AppLifecycleState } from '@/platform/appState';
import { pushNotifications } from '@/platform/pushNotifications';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { showMessageError } from '@/ui/feedback';
import { AlertHost } from '@/ui/feedback/alert';
import { ToastHost } from '@/ui/feedback/toast';
import { prefetchPictures } from '@/ui/kit/pictures/pictureSource';
import { useAfterStartUp } from '@/ui/utils/mounting';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const reportFailure = (error: unknown) => captureException(error);

/** How long after a failed fetch of the gates' code it is fetched again. */
const GATE_PRELOAD_RETRY_MS = 30_000;

/** Tells the query cache about focus only: what the app state feeds while no root container is mounted. */
const focusOnlyListener = (setFocused: (focused?: boolean) => void) =>
  appState.addListener((next) => setFocused(next === 'active'));

/**
 * The navigation container and the app-wide session rules: which top-level view shows (the session
 * gate), the start-up step, the inactivity lock, the background and foreground rules, the sign-out
 * after repeated failures, screen analytics, user identification, flag attributes, the realtime
 * client, session replay and the link handling.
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
  const analytics = useAnalytics();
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

  const [sessionReplayStarted, setSessionReplayStarted] = useState(false);
  const sessionReplayStartedRef = useRef(false);
  const previousRouteName = useRef<string | undefined>(undefined);
  const inactivityTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previousAppState = useRef<AppLifecycleState>(appState.current());
  const linkHandlingStarted = useRef(false);
  const stopDeferredLinks = useRef<(() => void) | null>(null);
  const signingOut = useRef(false);

  // The values of the latest render, for timers and listeners that outlive the render they began in.
  const latest = useRef({
    showTwoFactor,
    showPasswordCreate,
    signedIn,
    requireAuth,
    logout,
    handleDeeplink,
    queryClient,
  });
  useLayoutEffect(() => {
    latest.current = { showTwoFactor, showPasswordCreate, signedIn, requireAuth, logout, handleDeeplink, queryClient };
  });

  /** The 30 s rule; left alone while the two-factor or create-password screen is up. */
  const checkRequireAuth = useCallback(() => {
    const { authData, loginData } = getStore();
    const value = shouldRequireAuth(Boolean(authData.accessToken), loginData.lastSessionTime);
    if (!latest.current.showTwoFactor && !latest.current.showPasswordCreate)
      getStore().setAuthData({ requireAuth: value });
  }, []);

  const setUserInactivityTimeout = useCallback(
    () =>
      setTimeout(() => {
        inactivityTimer.current = null;
        getStore().setAuthData({ requireAuth: true });
        latest.current.queryClient.invalidateQueries().catch(reportFailure);
      }, inactivityTimeoutMs(ENV.environment)),
    [],
  );

  const identifySegmentUser = useCallback(() => {
    const { authData } = getStore();
    const { firstName, lastName, email } = userRef.current;
    if (!authData.userId) return;
    analytics.identify(authData.userId, { firstName, lastName, email }).catch(reportFailure);
  }, [analytics]);

  // Start-up step: once, after the stored session has been restored (never on a half-loaded store).
  const prepared = useRef(false);
  useEffect(() => {
    if (!hasHydrated || prepared.current) return;
    prepared.current = true;
    void (async () => {
      try {
        if (getStore().authData.userId) {
          identifySegmentUser();
          await wait(SPLASH_DELAY_MS);
          checkRequireAuth();
        } else {
          await latest.current.logout();
        }
      } catch (error) {
        reportFailure(error);
      }
      setShowSplash(false);
    })();
  }, [hasHydrated, identifySegmentUser, checkRequireAuth, setShowSplash]);

  // The gates' code is fetched once the first screen is up, before any of them can be needed: the lock
  // must come up without the network. A fetch that failed is tried again when the network is back.
  useEffect(() => {
    if (!startedUp || isConnected === false) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      preloadSessionGates().then((loaded) => {
        // A weak signal can fail a download without the device saying it is offline: try again later.
        if (!loaded && !stopped) timer = setTimeout(attempt, GATE_PRELOAD_RETRY_MS);
      });
    void attempt();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [startedUp, isConnected]);
  // The offline cover's picture too: it is shown when nothing can be fetched.
  useEffect(() => {
    if (startedUp) prefetchPictures([imageAssets.offline_available, imageAssets.cloud_norvo]);
  }, [startedUp]);

  // Inactivity lock: a fresh timer whenever the session becomes signed in and unlocked. The flag
  // definitions are fetched again then too: at mount the start's fetch serves, a sign-in or an unlock
  // later fetches them anew (sharing a request under way).
  const sessionSeen = useRef(false);
  useEffect(() => {
    if (inactivityTimer.current) clearTimeout(inactivityTimer.current);
    inactivityTimer.current = null;
    if (signedIn && !requireAuth) {
      inactivityTimer.current = setUserInactivityTimeout();
      void (sessionSeen.current ? fetchFeatureDefinitionsAgain() : refreshFeatureDefinitions());
    }
    sessionSeen.current = true;
  }, [signedIn, requireAuth, setUserInactivityTimeout]);

  useEffect(
    () => () => {
      if (inactivityTimer.current) clearTimeout(inactivityTimer.current);
      inactivityTimer.current = null;
    },
    [],
  );

  const onTouchStart = useCallback(() => {
    const { signedIn: signedInNow, requireAuth: locked } = latest.current;
    // A press while signed out starts a sign-in: what it leads to is fetched meanwhile.
    if (!signedInNow) preloadSignedInStart();
    if (signedInNow && !locked && inactivityTimer.current) {
      clearTimeout(inactivityTimer.current);
      inactivityTimer.current = setUserInactivityTimeout();
    }
    if (ENV.environment === 'production' && !sessionReplayStartedRef.current) {
      sessionReplayStartedRef.current = true;
      setSessionReplayStarted(true);
      initializeLogRocket();
    }
  }, [setUserInactivityTimeout]);

  // Mouse presses in the browser reach the root through the responder's capture step; nothing is captured.
  const onTouchCapture = useCallback(() => {
    onTouchStart();
    return false;
  }, [onTouchStart]);

  // App-state rules, with the values of this render.
  const handleAppStateChange = async (next: AppLifecycleState) => {
    const previous = previousAppState.current;
    const sdkTime = useDDModulesStore.getState().backgroundedByAtomicAt;
    if (typeof sdkTime === 'number' && sdkTime + PAYROLL_SDK_GRACE_MS > Date.now()) {
      previousAppState.current = next;
      return;
    }
    if (previous === 'active' && (next === 'inactive' || next === 'background')) {
      trackAppReaction('background_app').catch(reportFailure);
      if (!getStore().authData.requireAuth) getStore().setLoginData({ lastSessionTime: new Date() });
      setShowSplash(true);
    } else if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      const store = getStore();
      store.resetLocalToggles();
      queryClient.invalidateQueries().catch(reportFailure);
      store.addAppOpens();
      trackAppReaction('foreground_app').catch(reportFailure);
      checkRequireAuth();
      await wait(SPLASH_DELAY_MS);
      setShowSplash(false);
    }
    previousAppState.current = next;
  };

  // The app state reaches the rules through the query cache's focus source; one listener at a time.
  useEffect(() => {
    focusManager.setEventListener((setFocused) =>
      appState.addListener((next) => {
        setFocused(next === 'active');
        handleAppStateChange(next).catch(reportFailure);
      }),
    );
  });
  useEffect(() => () => focusManager.setEventListener(focusOnlyListener), []);

  // Repeated failures of both the profile and the wage-advance overview sign the user out; failures
  // while the session could not be renewed for now (the token endpoint did not answer) do not count.
  const [userFailures, setUserFailures] = useState(0);
  const [overviewFailures, setOverviewFailures] = useState(0);
  useEffect(() => {
    if (requireAuth || signingOut.current) return;
    if (userFailures > MAX_CORE_QUERY_FAILURES && overviewFailures > MAX_CORE_QUERY_FAILURES) {
      signingOut.current = true;
      showMessageError();
      latest.current
        .logout()
        .catch(reportFailure)
        .finally(() => {
          signingOut.current = false;
        });
    }
  }, [userFailures, overviewFailures, requireAuth]);

  // Feature-flag attributes follow the user and the current employer; another user or a switch of
  // employer fetches the definitions again (the first employer of a session only sets the attributes).
  const flagsFor = useRef<{ userId: string; businessId: unknown } | null>(null);
  useEffect(() => {
    if (!userId) return;
    setGrowthBookAttributes(userId, currentBusinessId);
    const previous = flagsFor.current;
    flagsFor.current = { userId, businessId: currentBusinessId };
    const switched =
      previous !== null &&
      (previous.userId !== userId || (previous.businessId != null && previous.businessId !== currentBusinessId));
    void (switched ? fetchFeatureDefinitionsAgain() : refreshFeatureDefinitions());
  }, [userId, currentBusinessId]);

  // One realtime client per access token.
  useEffect(() => {
    if (accessToken) initializeEcho();
  }, [accessToken, initializeEcho]);

  // Notifications that arrive in the foreground show as silent alerts.
  useEffect(() => {
    pushNotifications.setForegroundPresentation();
  }, []);

  useEffect(() => () => stopDeferredLinks.current?.(), []);

  const onReady = useCallback(() => {
    previousRouteName.current = navigationRef.getCurrentRoute()?.name;
    if (linkHandlingStarted.current) return;
    linkHandlingStarted.current = true;
    // Link opens are judged by the signed-in state when they arrive, not when the container got ready.
    stopDeferredLinks.current = getFirstReferringParamsOnFirstLaunch((params) =>
      latest.current.handleDeeplink(params, navigationRef),
    );
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const previous = previousRouteName.current ?? 'N/A';
    const current = navigationRef.getCurrentRoute()?.name;
    previousRouteName.current = current;
    if (current && current !== previous) {
      analytics.screen(current, { previousRouteName: previous, web_or_app: 'app' }).catch(reportFailure);
    }
  }, [analytics, navigationRef]);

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
        {/* From the start: each later change of the overview refreshes the banners. */}
        <OverviewWatcher onFailureCountChange={setOverviewFailures} />
        {startedUp ? (
          <>
            <ProfileWatcher
              userId={userId}
              sessionReplayStarted={sessionReplayStarted}
              namesRef={userRef}
              onBlockedChange={setIsBlocked}
              onFailureCountChange={setUserFailures}
            />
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

interface ProfileNames {
  firstName?: string;
  lastName?: string;
  email?: string;
}

interface ProfileWatcherProps {
  userId: string;
  sessionReplayStarted: boolean;
  /** The names the analytics identification reads when it runs. */
  namesRef: MutableRefObject<ProfileNames>;
  onBlockedChange: (blocked: boolean) => void;
  onFailureCountChange: (count: number) => void;
}

/**
 * Watches the profile for the container (every change of the query lands here, not on the
 * navigator): the blocked mark and the failure count go up as values, the names into a ref and the
 * session-replay identification.
 */
function ProfileWatcher({
  userId,
  sessionReplayStarted,
  namesRef,
  onBlockedChange,
  onFailureCountChange,
}: ProfileWatcherProps) {
  const user = useUserQuery();
  const { firstName, lastName, email, isBlocked } = user;
  const failureCount = countedFailures(user.failureCount, user.failureReason);
  useLayoutEffect(() => {
    namesRef.current = { firstName, lastName, email };
  }, [namesRef, firstName, lastName, email]);

  useEffect(() => onBlockedChange(Boolean(isBlocked)), [isBlocked, onBlockedChange]);
  useEffect(() => onFailureCountChange(failureCount), [failureCount, onFailureCountChange]);

  // Session replay knows who is using the app once it has started.
  useEffect(() => {
    if (!sessionReplayStarted || !userId) return;
    identifySessionReplayUser(userId, { firstName: firstName ?? '', lastName: lastName ?? '', email: email ?? '' });
  }, [sessionReplayStarted, userId, firstName, lastName, email]);
  return null;
}

/** Watches the wage-advance overview: banners follow its data; its failure count goes up as a value. */
function OverviewWatcher({ onFailureCountChange }: { onFailureCountChange: (count: number) => void }) {
  const queryClient = useQueryClient();
  const overview = useWageAdvanceOverview();
  const { data } = overview;
  const failureCount = countedFailures(overview.failureCount, overview.failureReason);
  useEffect(() => onFailureCountChange(failureCount), [failureCount, onFailureCountChange]);

  // Banners depend on the wage-advance overview.
  useEffect(() => {
    queryClient.invalidateQueries({ queryKey: bannersQueryKey }).catch(reportFailure);
  }, [data, queryClient]);
  return null;
}

/** Watches the static configuration: whether the installed version is older than the supported one. */
function SupportedVersionWatcher({ onForceUpdateChange }: { onForceUpdateChange: (forceUpdate: boolean) => void }) {
  // Tracked read: only a change of the data draws this again.
  const supportedVersion = supportedVersionOf(useStaticConfig().data);
  const forceUpdate = isVersionOlder(installedAppVersion(), supportedVersion);
  useEffect(() => onForceUpdateChange(forceUpdate), [forceUpdate, onForceUpdateChange]);
  return null;
}

/** Failures while the session could not be renewed for now do not count toward the sign-out rule. */
function countedFailures(failureCount: number, failureReason: unknown) {
  return isSessionRenewalUnavailable(failureReason) ? 0 : failureCount;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.alabasterWhite, position: 'relative' },
  safeArea: { backgroundColor: colors.alabasterWhite },
});
