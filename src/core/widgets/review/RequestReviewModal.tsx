/*
 * Combines three sources to decide whether the prompt is seen: the hook's answer about the phone
 * and the occasion, the stored time for the snooze, and the session store for the raised request.
 * The first decides whether anything is rendered, the other two whether the modal is visible. Both
 * answers and the modal's own closing go through closeModal, which lowers the request and starts
 * the snooze, so the stores, not local state, hide the prompt.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { AnalyticsEvents, trackAppReaction } from '@/core/services/analytics';
import { useCurrentBusinessStore, useGetPersistedData, useSessionMetaStore } from '@/core/store';
import { storeReview } from '@/platform/storeReview';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { t } from '@/ui/strings';

import { isReviewSnoozed, type ReviewContext } from './reviewRules';
import { useShouldRequestModalShow } from './useShouldRequestModalShow';

export type { ReviewContext } from './reviewRules';

/** The time now; read through a function so the snooze check stays a plain comparison. */
const currentTime = (): number => Date.now();

export interface RequestReviewModalProps {
  /**
   * Any string is accepted, but one that the rules don't know never qualifies, so the component
   * then renders nothing.
   */
  context: ReviewContext | string;
}

/**
 * "How are we doing?": asked once after an occasion that went well, when the session's review request
 * is raised, the occasion qualifies and the prompt is not snoozed. Every way of closing it snoozes it
 * for two months; thumbs up hands over to the store's review request, thumbs down to the ticket form.
 */
export function RequestReviewModal({ context }: RequestReviewModalProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { shouldShowRequestModal } = useShouldRequestModalShow();
  // The snooze check reads this value as the moment until which the prompt stays away, so a time
  // later than now hides it.
  const { lastRequestedAppStoreReviewAt, setHasRequestedAppStoreReview } = useGetPersistedData();
  const requested = useSessionMetaStore((state) => state.shouldRequestStoreReview);
  const setRequested = useSessionMetaStore((state) => state.setShouldRequestStoreReview);
  // Undefined while no business is current; the thumbs events are then sent without an id.
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  // Looked at when first drawn and whenever the stored time changes.
  const snoozed = useMemo(
    () => isReviewSnoozed(lastRequestedAppStoreReviewAt, currentTime()),
    [lastRequestedAppStoreReviewAt],
  );

  // A snoozed prompt lets the session's request go.
  useEffect(() => {
    // Runs even when the occasion doesn't qualify, since the effect is registered before the early
    // return below.
    if (snoozed) setRequested(false);
  }, [snoozed, setRequested]);

  // Has to stay below the hooks, which React needs to run in the same order on each render. The
  // session request is left raised here, so the prompt can still appear once the facility's answer
  // arrives.
  if (!shouldShowRequestModal(context)) return null;

  // Lowering the request hides the modal at once; the stored time then keeps it away in later
  // sessions too.
  const closeModal = () => {
    setRequested(false);
    setHasRequestedAppStoreReview();
  };
  // Closes first, so the prompt no longer covers the screen when the ticket form opens.
  const handleDismiss = () => {
    closeModal();
    trackAppReaction(AnalyticsEvents.review_thumbs_down, { businessId });
    navigation.navigate('CreateTicket', { fromReviewModal: true });
  };
  const handleConfirmPress = () => {
    trackAppReaction(AnalyticsEvents.review_thumbs_up, { businessId });
    closeModal();
    // Not awaited, and a rejection is swallowed: the user has already answered and the prompt is
    // gone. The event that follows therefore records that the store was asked, not that a review
    // dialog appeared.
    storeReview.requestReview().catch(() => {});
    trackAppReaction(AnalyticsEvents.encounter_store_review_request, { reason: context });
  };

  // Closing through the modal itself runs closeModal alone, so it snoozes the prompt without a
  // thumbs event or a navigation.
  return (
    <CustomModal
      isVisible={requested && !snoozed}
      toggleModal={closeModal}
      title={t('ReviewModal.Title')}
      testID="requestReviewModal">
      <View style={styles.strip} />
      <View style={styles.illustration}>
        <Image source={imageAssets.star_box as ImageSourcePropType} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.line} />
      <Text style={styles.title} role="heading">
        {t('ReviewModal.Title')}
      </Text>
      <Text style={styles.body}>{t('ReviewModal.Body')}</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.down]}
          onPress={handleDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('Home.ReviewThumbsDown')}
          testID="reviewThumbsDown">
          <Icon name="thumbs-down" iconStyle="fas" size={14} color={colors.oxfordBlue} />
        </Pressable>
        <Pressable
          style={[styles.button, styles.up]}
          onPress={handleConfirmPress}
          accessibilityRole="button"
          testID="reviewThumbsUp">
          <Icon name="thumbs-up" iconStyle="fas" size={14} color={colors.white} />
          <Text style={styles.upText}>{t('ReviewModal.Confirm')}</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

/**
 * The two buttons take 31% and 65% of the row, and space-between turns the remaining 4% into the
 * gap. The 140-point picture centred in the 172-point panel leaves 16 points above and below.
 */
const styles = StyleSheet.create({
  strip: { height: 4, backgroundColor: colors.aliceBlue, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  illustration: {
    height: 172,
    backgroundColor: colors.aliceBlue,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 140, height: 140 },
  line: { height: 1, backgroundColor: colors.oxfordBlue, marginBottom: 16 },
  title: { fontFamily: fontFamily.heading, fontSize: 20, lineHeight: 28, color: colors.eerieBlack, marginBottom: 8 },
  body: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.onyxGray, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  down: { width: '31%', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.oxfordBlue },
  up: { width: '65%', backgroundColor: colors.oxfordBlue },
  upText: { marginLeft: 8, fontFamily: fontFamily.bold, fontSize: 14, color: colors.white },
});
