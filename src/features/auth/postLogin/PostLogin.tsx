/*
 * Decides where a freshly signed-in user goes, from the profile's verification status and a link
 * parked before sign-in. An effect watches those two values and hands a settled status to
 * `decide`, which identifies the user to analytics and then opens the parked link, resets the
 * stack to a result page, or asks the security-preferences check for the next route. A failed
 * profile or an unknown status shows a modal whose one button signs out. A timer that runs while
 * the screen has focus limits the wait, and a shared counter keeps a late answer from the check
 * from overriding a newer decision.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { useUserQuery } from '@/core/resources';
import { useParkedLinkOpener } from '@/core/routing/parkedLinks';
import type { RootStackNavigation } from '@/core/routing/types';
import { AUTHENTICATION, trackAppReaction, useAnalytics } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { useDeeplinkStore, useGetPersistedData } from '@/core/store';
import { useAuthAPI } from '@/features/auth/api';
import { Loader } from '@/ui/feedback';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { ModalText, ModalTitle, SharedButton } from '@/ui/kit/styled';
import { testID } from '@/ui/utils/device';

import { AuthTexts } from '../authTexts';
import type { KycResult } from './kycResultRoutes';
import { useCheckShouldShowSecurityPreferences } from './useCheckShouldShowSecurityPreferences';

const FALLBACK_MS = 15_000;
const ERROR_EVENT = 'encounter_kyc_response_error_modal';
const texts = AuthTexts.PostLogin;

/** A status the routing decides on: a known or unknown text, or null (no decision); not the placeholder's "". */
const isDecided = (status: unknown): status is string | null => status === null || (typeof status === 'string' && status !== '');

/**
 * `null` is listed because it has a route of its own. A text such as 'Pending' is decided but
 * unlisted, so it counts as unexpected, while `undefined` and the placeholder are not decided and
 * just keep the loader up.
 */
const KNOWN_STATUSES: readonly (string | null)[] = ['Pass', 'Fail', 'Refer', null];
const isUnexpected = (status: unknown) => isDecided(status) && !KNOWN_STATUSES.includes(status);

/**
 * The first signed-in route: waits for the profile, identifies the user, then replaces the stack with
 * what the identity verification calls for.
 */
export function PostLogin() {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const { requireAuth } = useGetPersistedData();
  const { logout } = useAuthAPI();
  const { navigateToPostAuthDeeplink } = useParkedLinkOpener();
  const { checkShouldShowSecurityPreferences } = useCheckShouldShowSecurityPreferences();
  const branchParams = useDeeplinkStore((state) => state.branchParams);
  const resetDeeplinkStore = useDeeplinkStore((state) => state.resetDeeplinkStore);
  const profile = useUserQuery();
  // The error modal closes only with the sign-out that leaves this screen.
  const [closed, setClosed] = useState(false);
  // Held in a ref, so counting neither redraws the screen nor restarts an effect.
  const decisions = useRef(0);

  const status = profile.kyc?.status;

  // Hides the modal without waiting for `logout`; a rejected sign-out is only reported.
  const signOut = useCallback(() => {
    logout().catch((error: unknown) => reportRequestFailure('Sign-out after sign-in', error));
    setClosed(true);
  }, [logout]);

  // Resets to a single route, so going back cannot return to this screen.
  const replaceWith = useCallback(
    (route: { name: 'KYCResultScreen'; params: { result: KycResult } } | { name: 'SecurityPreferences' | 'TabNav' }) =>
      navigation.reset({ index: 0, routes: [route] }),
    [navigation],
  );

  /** The routing decision; everything but the status and the parked link is read as it is when it runs. */
  const decide = useEffectEvent((decided: string | null, parked: typeof branchParams) => {
    const { id, firstName = '', lastName = '', email = '' } = profile;
    analytics.identify(id ? String(id) : '', { firstName, lastName, email }).catch(captureException);
    if (decided === 'Pass' && parked) {
      navigateToPostAuthDeeplink(parked, navigation);
      resetDeeplinkStore();
    } else if (decided === 'Pass') {
      // Takes a number before the wait. If this run is 2 and the status changes meanwhile, the
      // effect moves the counter to 3 and the answer for 2 is dropped.
      const run = ++decisions.current;
      checkShouldShowSecurityPreferences()
        .then((name) => {
          // A later decision (another status or link) wins over this answer.
          if (run === decisions.current) replaceWith({ name });
        })
        .catch(captureException);
    } else if (decided === 'Fail') {
      replaceWith({ name: 'KYCResultScreen', params: { result: 'fail' } });
    } else if (decided === 'Refer') {
      replaceWith({ name: 'KYCResultScreen', params: { result: 'refer' } });
    } else if (decided === null) {
      replaceWith({ name: 'KYCResultScreen', params: { result: 'noDecision' } });
    } else {
      trackAppReaction(ERROR_EVENT, { category: AUTHENTICATION }).catch(captureException);
    }
  });

  useEffect(() => {
    // Counts even when the new status is not decided, so an answer still pending for the previous
    // status is outdated at once.
    decisions.current += 1;
    if (isDecided(status)) decide(status, branchParams);
  }, [status, branchParams]);

  useEffect(() => {
    if (profile.isError) {
      trackAppReaction(ERROR_EVENT, { category: AUTHENTICATION, reason: 'useUserQuery error' }).catch(captureException);
    }
  }, [profile.isError]);

  // Whatever happens, the tabs after 15 s on this screen.
  useFocusEffect(
    useCallback(() => {
      // Leaving focus clears the timer. Redraws don't restart it, because `replaceWith` changes
      // only when `navigation` does.
      const timer = setTimeout(() => replaceWith({ name: 'TabNav' }), FALLBACK_MS);
      return () => clearTimeout(timer);
    }, [replaceWith]),
  );

  const errorShown = !closed && (Boolean(profile.isError) || isUnexpected(status));

  const logOutFromModal = () => {
    // Not awaited, so the sign-out starts within the same press whatever the reset does.
    queryClient.resetQueries().catch(() => undefined);
    signOut();
  };

  return (
    <View style={styles.screen} testID="postLogin">
      <Loader visible={!errorShown && !requireAuth} textContent={texts.Initializing} />
      <CustomModal isVisible={errorShown} showClose={false}>
        <View testID="postLoginErrorModal">
          <ModalTitle>{texts.ErrorTitle}</ModalTitle>
          <ModalText style={styles.text}>{texts.ErrorBody}</ModalText>
          <SharedButton title={texts.LogOut} onPress={logOutFromModal} {...testID('postLoginLogOut')} />
        </View>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { marginVertical: 20 },
});
