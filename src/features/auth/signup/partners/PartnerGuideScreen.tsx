/*
 * Turns the guide carried in the route params into a page of numbered step cards followed by a
 * final login card. The params are first reduced to a complete guide with empty defaults, so the
 * rendering below does not deal with missing top-level fields. A single index decides which card
 * is open, shared by the step cards and the final one, and it drives both the card body and the
 * fading of its pebble. Step content is drawn by component type, and the eligibility text sits in
 * a drawer with its own visibility flag.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { colors, readableColors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { showMessageErrorWithTitle } from '@/ui/feedback/toast';
import { BankingServicesFooter, SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, H5, P1, P2 } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';

import type { OnboardingGuide, OnboardingGuideComponent } from '../api/types';
import { OnboardingGuideCards } from './OnboardingGuideCards';
import { Pebble } from './Pebble';

const PAGE_PADDING = 24;
/**
 * Half of the room left between the two page paddings: on a screen 390 wide, (390 - 48) / 2 = 171.
 */
const HALF_WIDTH = (DEVICE_WIDTH - 2 * PAGE_PADDING) / 2;

/** Reads a guide as far as the page needs it; anything missing counts as empty. */
function guideOf(params: RootStackRoute<'PartnerGuide'>['params']): OnboardingGuide {
  // Params or data may be absent altogether. The result is then a guide with empty texts and no
  // steps, which the page shows as the final card alone.
  const data = params?.data ?? {};
  return {
    title: typeof data.title === 'string' ? data.title : '',
    logo: typeof data.logo === 'string' ? data.logo : '',
    eligibilityDrawer: typeof data.eligibilityDrawer === 'string' ? data.eligibilityDrawer : '',
    steps: Array.isArray(data.steps) ? data.steps : [],
  };
}

/**
 * Draws one piece of a step according to its type. The partner's name is passed down just for the
 * error message of a button whose link fails to open.
 */
function StepComponent({ component, partnerAppName }: { component: OnboardingGuideComponent; partnerAppName: string }) {
  switch (component.type) {
    case 'TEXT':
      return (
        <P2 color={colors.onyxGray} style={styles.paragraph}>
          {component.value}
        </P2>
      );
    // A button without an href still calls openURL, with an empty address. The callback handed
    // over shows the toast that names the partner app when opening fails.
    case 'BUTTON':
      return (
        <View style={styles.halfButton}>
          <SharedButton
            testID="guideStepButton"
            title={component.value}
            onPress={() =>
              void openURL(component.href ?? '', () =>
                showMessageErrorWithTitle({
                  title: t('PartnerGuides.DeepLinkErrorTitle'),
                  body: t('PartnerGuides.DeepLinkErrorBody', { partnerAppName }),
                }),
              )
            }
          />
        </View>
      );
    // An image without a url takes no space, since null is returned instead of an empty picture
    // frame.
    case 'IMAGE':
      return component.url ? (
        <ScaledImage testID="guideStepImage" source={{ uri: component.url }} width={300} style={styles.stepImage} />
      ) : null;
    // Guides come from route data, so a type not handled above can turn up; it is skipped and the
    // rest of the step is still drawn.
    default:
      return null;
  }
}

/** A partner's onboarding guide: numbered step cards, one open at a time, ending with a card to log in. */
export function PartnerGuideScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const guide = guideOf(useRoute<RootStackRoute<'PartnerGuide'>>().params);
  // Index of the open card, counted from 0, or null when all are closed. Starting at 0 opens the
  // first step, or the final card when there are no steps.
  const [expanded, setExpanded] = useState<number | null>(0);
  const [eligibilityVisible, setEligibilityVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Steps use the indices 0 to count - 1, which leaves count free for the final card. With three
  // steps the final card has index 3 and shows number 4.
  const count = guide.steps.length;
  // The final card is open when its index is the expanded one (with no steps it is the only card).
  const finalOpen = expanded === count;
  // Since one number is stored, opening a card closes the one open before. Pressing the open card
  // stores null: with 1 open, toggle(1) gives null and toggle(2) gives 2. The updater form reads
  // the latest value, even when presses come in quick succession.
  const toggle = (index: number) => setExpanded((now) => (now === index ? null : index));

  // Takes the number as shown, counted from 1, while the cards are tracked by an index from 0. The
  // pebble is faded whenever its card is closed.
  const header = (number: number, open: boolean, heading: string) => (
    <View style={styles.cardHeader}>
      <Pebble number={number} faded={!open} />
      <H5 style={styles.heading}>{heading}</H5>
    </View>
  );

  // Step keys join the index and the heading, so two steps with the same heading stay distinct.
  // Components within a step are keyed by position alone, which is enough because their order does
  // not change while the page is open.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        testID="partnerGuide"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => {
          // Opening the final card makes the content taller below the visible part. Scrolling
          // waits for the size change because at the time of the press the new body has not been
          // laid out, and the end would still be the old one.
          if (finalOpen) scroll.current?.scrollToEnd({ animated: true });
        }}>
        {guide.logo ? (
          <Image
            testID="partnerGuideLogo"
            source={{ uri: guide.logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={guide.title}
          />
        ) : null}
        <H3 textAlign="center" style={styles.subheading}>
          {t('PartnerGuides.Subheading')}
        </H3>
        <View style={styles.halfButtonCentred}>
          <SharedWhiteButton
            testID="checkEligibility"
            title={t('PartnerGuides.CheckEligibility')}
            onPress={() => setEligibilityVisible(true)}
          />
        </View>
        {guide.steps.map((step, index) => (
          <OnboardingGuideCards
            key={`${index}-${step.heading}`}
            testID={`guideCard-${index + 1}`}
            expanded={expanded === index}
            onToggle={() => toggle(index)}
            title={header(index + 1, expanded === index, step.heading)}>
            {(Array.isArray(step.components) ? step.components : []).map((component, at) => (
              <StepComponent key={at} component={component} partnerAppName={guide.title} />
            ))}
          </OnboardingGuideCards>
        ))}
        <OnboardingGuideCards
          testID="guideCard-final"
          expanded={finalOpen}
          onToggle={() => toggle(count)}
          title={header(count + 1, finalOpen, t('PartnerGuides.Step', { num: count + 1 }))}>
          <View style={styles.handshake}>
            <Image source={imageAssets.payday} style={styles.handshakePicture} resizeMode="contain" />
          </View>
          <P1 textAlign="center" style={styles.paragraph}>
            {t('PartnerGuides.Congratulations')}
          </P1>
          <SharedButton
            testID="guideLogIn"
            title={t('PartnerGuides.ButtonText')}
            onPress={() => navigation.navigate('LoginIdentifier', { disableAnimation: true })}
          />
        </OnboardingGuideCards>
        <BankingServicesFooter shouldIncludeAdvances color={readableColors.spanishGray} marginVertical={16} />
      </ScrollView>
      <DrawerModal
        visible={eligibilityVisible}
        isAuth
        showClose
        toggleModal={() => setEligibilityVisible(false)}
        testID="eligibilityDrawer">
        <H3 textAlign="center" style={styles.drawerTitle}>
          {t('PartnerGuides.Eligibility')}
        </H3>
        <P1 textAlign="center" color={colors.onyxGray}>
          {guide.eligibilityDrawer}
        </P1>
      </DrawerModal>
    </View>
  );
}

/**
 * The logo fills the width inside the page padding up to 400: a screen 390 wide gives 342, while
 * one 500 wide would give 452 and is capped at 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: PAGE_PADDING, paddingBottom: 40 },
  logo: { width: Math.min(400, DEVICE_WIDTH - 2 * PAGE_PADDING), height: 48, alignSelf: 'center' },
  subheading: { marginTop: 20, marginBottom: 16 },
  halfButtonCentred: { width: HALF_WIDTH, alignSelf: 'center', marginBottom: 24 },
  halfButton: { width: HALF_WIDTH, marginVertical: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1 },
  paragraph: { marginBottom: 12 },
  stepImage: { maxHeight: 400, alignSelf: 'center', marginVertical: 8 },
  handshake: { height: 200, marginHorizontal: -32, alignItems: 'center', justifyContent: 'center' },
  handshakePicture: { width: DEVICE_WIDTH, height: 200 },
  drawerTitle: { marginBottom: 12 },
});
