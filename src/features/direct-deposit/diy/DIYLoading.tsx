/*
 * Opens the user's mail app with a filled-in proof e-mail and then waits for one of two endings. A
 * message on the employee's private channel marks the cached status as an inbox request in
 * progress and resets the stack to `DIYPending`; five minutes in focus without it resets to
 * `DIYError`. Nothing is sent or listened for until the real profile is there. Two refs carry what
 * must not cause a redraw: whether the mail call was made, and whether the confirmation was
 * already handled.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useUserQuery } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { employeeChannelName, getEcho } from '@/core/services/realtime';
import { imageAssets } from '@/ui/assets';
import { DD_MESSAGE_PROCESSED } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { BankingServicesFooter, ContainerScrollView, SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H4, P1 } from '@/ui/typography';
import { sendPopulatedEmail } from '@/ui/utils/links';

import { useDDModulesStore } from '../store/ddModulesStore';
import { DEFAULT_DD_VERSION, directDepositKeys, useDirectDepositStatus, type DirectDepositStatus } from '../api';
import { proofEmail } from './proofEmail';

/** How long the page waits for the inbox to confirm the e-mail while it is shown. */
export const FIVE_MINUTES = 5 * 60 * 1000;

/** Composes the proof e-mail and waits for the inbox's confirmation on the employee's channel. */
export function DIYLoading() {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const { id: userId, firstName, lastName, businesses, isPlaceholderData, isSuccess } = useUserQuery();
  // Placeholder data also counts as success in the query library, so both flags are needed to keep
  // placeholder names out of the e-mail.
  const userReady = isSuccess && !isPlaceholderData;
  const { data: status } = useDirectDepositStatus();
  const forceGenericDIY = useDDModulesStore((state) => state.forceGenericDIY);
  const firstEmployer = businesses?.[0];
  const mailComposed = useRef(false);
  const confirmed = useRef(false);

  const handleNext = useCallback(() => {
    // The confirmation can come from the channel and from the focus check below; the ref lets only
    // the first one write the cache and navigate.
    if (confirmed.current) return;
    confirmed.current = true;
    // The cached status is patched rather than fetched again, under the first employer's key.
    // Other fields are kept, and an empty cache yields an object with just these two.
    queryClient.setQueryData<DirectDepositStatus>(directDepositKeys.status(firstEmployer?.id), (cached) => ({
      ...(cached ?? {}),
      status: 'IN_PROGRESS',
      requestType: 'DIRECT_DEPOSIT_INBOX',
    }));
    navigation.reset({ index: 0, routes: [{ name: 'DIYPending' }] });
  }, [firstEmployer?.id, navigation, queryClient]);

  // Five minutes in focus without the confirmation: the error page. A new focus starts them again.
  useFocusEffect(
    useCallback(() => {
      const cached = queryClient.getQueryData<DirectDepositStatus>(directDepositKeys.status(firstEmployer?.id));
      // A cached inbox request counts only after this visit's mail call. On the first focus the
      // ref is still false, so an older inbox request cannot skip the e-mail.
      if (mailComposed.current && cached?.requestType === 'DIRECT_DEPOSIT_INBOX') {
        handleNext();
        return undefined;
      }
      // The cleanup clears the timer on blur and also when the first employer's id changes, since
      // the callback is then a new one and the wait starts from zero.
      const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'DIYError' }] }), FIVE_MINUTES);
      return () => clearTimeout(timer);
    }, [firstEmployer?.id, handleNext, navigation, queryClient]),
  );

  // Once the profile has loaded, with the values then: listen on the channel, then compose the e-mail.
  useEffect(() => {
    if (!userReady) return undefined;
    const client = getEcho();
    // Without a user id or an employer there is no channel to join. The e-mail is composed all the
    // same, and the timer still runs.
    const channel = userId && firstEmployer ? employeeChannelName(userId, firstEmployer.id) : null;
    // Listening starts before the mail call, so a quick confirmation is not missed.
    if (client && channel) client.private(channel).listen(DD_MESSAGE_PROCESSED, handleNext);
    sendPopulatedEmail(
      proofEmail({
        inboxAddress: status?.directDepositInboxAddress,
        firstName,
        lastName,
        firstEmployerName: firstEmployer?.name,
        forceGeneric: forceGenericDIY,
      }),
    ).catch(captureException);
    // Set as soon as the call is made, without waiting for it to settle; a rejection is only
    // reported.
    mailComposed.current = true;
    return () => {
      if (client && channel) client.leave(channel);
    };
    // The values of that moment only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userReady]);

  // The reset removes this screen from the stack, and its unmounting clears the timer and leaves
  // the channel.
  const returnHome = () => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
  return (
    <ContainerScrollView backgroundColor={colors.white} paddingHorizontal={0} testID="diyLoading">
      <Image
        source={imageAssets.cloud_loading}
        style={{ width: DEVICE_WIDTH, height: DEVICE_WIDTH / 1.58 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.content}>
        <H4 textAlign="center" accessibilityRole="header" style={styles.header}>
          {t('DIYLoading.PageHeader')}
        </H4>
        <P1 textAlign="center" testID="diyLoadingBody">
          {forceGenericDIY ? t('DIYLoading.BodyKnownIneligible') : t('DIYLoading.Body')}
        </P1>
        <SharedButton
          title={t('DIYSetupComplete.ButtonTwo')}
          onPress={returnHome}
          marginVertical={32}
          testID="diyLoadingReturnHome"
        />
        <BankingServicesFooter
          color={colors.dimGray}
          shouldIncludeAdvances={(status?.version ?? DEFAULT_DD_VERSION) > 2}
        />
      </View>
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  header: { marginVertical: 16 },
});
