/*
 * Draws one step of the tour and turns its buttons, chevrons and swipes into calls of the tour
 * operations passed in as props. The step index and the moves belong to the tour's owner; the
 * drawer's own state is only whether the explanation modal is open. Eligibility for the current
 * employer picks the last step's wording and what its button does. Step indexes count from 0,
 * while the numbers in the analytics event names count from 1.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSplash } from '@/core/providers/SplashProvider';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { Icon } from '@/ui/kit/Icon';
import { Button, TertiaryButton } from '@/ui/kit/themed';
import { t, type StringKey } from '@/ui/strings';
import { H3, P1 } from '@/ui/typography';
import { SpotlightIndicator, SwipableView, type SpotlightTourStepProps, type TourNavigation } from '@/ui/tour';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { useIsRTWEligible } from '../api/queries';
import { SpotlightTourLinkModal } from './SpotlightTourLinkModal';

export interface SpotlightDrawerProps extends SpotlightTourStepProps {
  /**
   * Undefined until a host screen has registered its navigation object; the last step's button
   * then ends the tour without going anywhere.
   */
  navigation?: TourNavigation;
}

/** The text keys of a step; the last step speaks of direct deposit while the current employer is not eligible. */
export function tourStepTexts(step: number, isLast: boolean, currentBusinessEligible: boolean) {
  // For step 3 as the last one and an employer that is not eligible, this gives Step3.Title,
  // Step3.BodySetUpDD and Step3.CTATextSetUpDD; the title has no variant. The casts bypass the key
  // check, so a new step needs its strings added by hand.
  const base = `SpotlightTour.Step${step}`;
  const setUpDD = isLast && !currentBusinessEligible ? 'SetUpDD' : '';
  return {
    title: `${base}.Title` as StringKey,
    body: `${base}.Body${setUpDD}` as StringKey,
    cta: `${base}.CTAText${setUpDD}` as StringKey,
  };
}

/**
 * Width of each chevron column. On a screen 360 wide the centre's 80% is 288 and the two columns
 * add 72, which fills the row exactly.
 */
const SIDE = 36;

const CHEVRONS = {
  previous: { icon: 'chevron-left', label: 'Previous step', testID: 'spotlightPrevious' },
  next: { icon: 'chevron-right', label: 'Next step', testID: 'spotlightNext' },
} as const;

interface StepChevronProps {
  direction: keyof typeof CHEVRONS;
  hidden: boolean;
  onPress: () => void;
}

/** The chevron at one side of the drawer; on the first or last step its place stays, empty and inert. */
function StepChevron({ direction, hidden, onPress }: StepChevronProps) {
  const { icon, label, testID } = CHEVRONS[direction];
  // The Pressable is rendered even when hidden, because its fixed width keeps the centre column
  // from shifting between steps.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={hidden}
      onPress={onPress}
      style={styles.side}
      testID={testID}>
      {hidden ? null : <Icon name={icon} size={20} color={colors.oxfordBlue} />}
    </Pressable>
  );
}

/**
 * One step of the On-Demand Pay tour: a white bottom drawer with the step's title, text and call to
 * action, the step dots and Close; chevrons and swipes move between the steps.
 */
export function SpotlightDrawer({ current, isFirst, isLast, next, previous, stop, navigation }: SpotlightDrawerProps) {
  const { showSplash } = useSplash();
  // The first flag is only reported to analytics; the second, for the current employer, decides
  // texts and action.
  const { rtwEligible, currentBusinessRTWEligible } = useIsRTWEligible();
  const [linkModalVisible, setLinkModalVisible] = useState(false);
  const texts = tourStepTexts(current, isLast, currentBusinessRTWEligible);

  // The cover shows while the app is in the background: the tour ends.
  useEffect(() => {
    if (showSplash) stop();
  }, [showSplash, stop]);

  // Shared by the chevron and the left swipe. The chevron is disabled on the last step but the
  // swipe is not, so the guard is what stops it there.
  const forward = () => {
    if (isLast) return;
    // Names the step being entered: leaving index 0 sends number 2. Eligibility is added only on
    // the move from index 2 to index 3.
    trackTouchEvent(`encounter_ODPspotlight_${current + 2}`, current === 2 ? { isEligible: rtwEligible } : undefined);
    next();
  };
  const back = () => {
    if (isFirst) return;
    // Going back from index 2 enters index 1, whose number counted from 1 is 2, so current needs
    // no offset.
    trackTouchEvent(`encounter_ODPspotlight_${current}`);
    previous();
  };

  const onLearnMore = () => {
    trackTouchEvent(`tap_learnmore_ODPspotlight_${current + 1}`);
    setLinkModalVisible(true);
  };
  // The tour is ended before navigating, so the drawer does not stay over the screen that opens.
  // An employer that is not eligible leads to the direct deposit options, and that path does not
  // record the finish event.
  const onLastStepAction = () => {
    stop();
    if (!currentBusinessRTWEligible) {
      trackTouchEvent(AnalyticsEvents.tap_dd_odp_spotlight);
      navigation?.navigate('DirectDepositOptions');
    } else {
      trackTouchEvent(AnalyticsEvents.finish_spotlight);
    }
  };
  // Closing counts as finishing only on the last step; on earlier steps the tour ends without an
  // event.
  const onClose = () => {
    if (isLast) trackTouchEvent(AnalyticsEvents.finish_spotlight);
    stop();
  };

  // Steps before the last open the explanation modal from their button, while the last step's
  // button acts directly, so the modal needs no page for it.
  return (
    <View style={styles.panel} testID={`spotlightDrawer-${current}`}>
      <SwipableView onSwipeLeft={forward} onSwipeRight={back} contentContainerStyle={styles.row} testID="spotlightSwipe">
        <StepChevron direction="previous" hidden={isFirst} onPress={back} />
        <View style={styles.centre}>
          <H3 textAlign="center" testID="spotlightTitle">
            {t(texts.title)}
          </H3>
          <P1 textAlign="center" testID="spotlightBody">
            {parseTextForBoldTags(t(texts.body))}
          </P1>
          <View style={styles.action}>
            {isLast ? (
              <Button title={t(texts.cta)} onPress={onLastStepAction} testID="spotlightCTA" />
            ) : (
              <TertiaryButton title={t(texts.cta)} onPress={onLearnMore} testID="spotlightCTA" />
            )}
          </View>
          <SpotlightIndicator active={current} />
          <TertiaryButton
            title={t('SpotlightTour.ButtonText')}
            onPress={onClose}
            titleStyle={styles.closeTitle}
            testID="spotlightClose"
          />
        </View>
        <StepChevron direction="next" hidden={isLast} onPress={forward} />
      </SwipableView>
      <SpotlightTourLinkModal
        isVisible={linkModalVisible}
        toggleModal={() => setLinkModalVisible(false)}
        current={current}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: DEVICE_WIDTH,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 32,
    paddingBottom: 24,
  },
  row: { width: DEVICE_WIDTH, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  side: { width: SIDE, alignItems: 'center', justifyContent: 'center' },
  centre: { width: '80%', gap: 12 },
  action: { height: 80, justifyContent: 'center' },
  closeTitle: { color: colors.sonicSilver, textDecorationLine: 'none' },
});
