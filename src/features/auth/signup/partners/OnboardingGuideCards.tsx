/*
 * Draws one card of a guide as a pressable header with a body beneath it that exists only while
 * the card is open. The card holds no open or closed state of its own: a press calls the parent's
 * handler, and the parent answers with a new expanded value. That value picks the icon, mounts or
 * removes the body, and sets the target of the opacity animation that fades the body in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { nativeAnimation } from '@/platform/nativeAnimation';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';

/** Opening and closing a card takes this long. */
export const CARD_ANIMATION_MS = 700;

export interface OnboardingGuideCardsProps {
  /** The header content. */
  title: ReactNode;
  /**
   * Owned by the parent; without it the card is closed, and a press changes nothing unless
   * onToggle leads to a new value here.
   */
  expanded?: boolean;
  /** Shown only while expanded. */
  children?: ReactNode;
  paddingHorizontal?: number;
  onToggle?: () => void;
  testID?: string;
}

/** One card of a partner guide: a header that opens and closes it, and its body while open. */
export function OnboardingGuideCards({
  title,
  expanded = false,
  children,
  paddingHorizontal = 0,
  onToggle,
  testID = 'onboardingGuideAccordionWrapper',
}: OnboardingGuideCardsProps) {
  // The lazy initialiser makes one animated value per card, kept across renders. A card mounted
  // open starts at 1, so its body is fully visible at once; one mounted closed starts at 0 and
  // fades in when first opened.
  const [shown] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: expanded ? 1 : 0,
      duration: CARD_ANIMATION_MS,
      useNativeDriver: nativeAnimation.useNativeDriver,
    });
    animation.start();
    // Runs before the next animation and on unmount, so a quick second press does not leave the
    // earlier timing running towards the old target.
    return () => animation.stop();
  }, [expanded, shown]);

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.header}
        onPress={onToggle}
        testID={`${testID}-header`}>
        <View style={styles.title}>{title}</View>
        <Icon name={expanded ? 'minus' : 'plus'} iconStyle="far" size={16} color={colors.oxfordBlue} />
      </Pressable>
      {expanded ? (
        <Animated.View style={[styles.body, { paddingHorizontal, opacity: shown }]} testID={`${testID}-body`}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silverSand,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  body: { paddingTop: 20 },
});
