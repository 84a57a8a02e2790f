/*
 * Draws delivery progress as a row of three icons joined by two lines, entirely from props. Two
 * independent flags select the colours: one governs the first line and the envelope, the other the
 * second line and the home icon. The card icon keeps the primary colour in either case.
 */
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/ui/kit/base';

export interface CardTrackerProps {
  shouldHaveArrived?: boolean;
  /**
   * Not checked against shouldHaveArrived: with both set, the home icon shows as reached while the
   * envelope does not.
   */
  hasNotShipped?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  homeIconColor?: string;
  inTransitBG?: string;
  inTransitLine?: string;
  /**
   * The frame around the home icon keeps its border width when this is absent, only transparent,
   * so setting a colour does not shift the layout.
   */
  outlineColor?: string;
}

/** The three steps of a card in the mail: card, envelope, home, joined by solid or dashed lines. */
export function CardTracker({
  shouldHaveArrived = false,
  hasNotShipped = false,
  primaryColor,
  secondaryColor,
  homeIconColor,
  inTransitBG,
  inTransitLine,
  outlineColor,
}: CardTrackerProps) {
  // Used for both the first line and the envelope, so they change together.
  const shippedColor = hasNotShipped ? inTransitLine : primaryColor;
  // Arrival changes only the colour of the second line, which stays dashed.
  const arrivedColor = shouldHaveArrived ? primaryColor : inTransitLine;
  return (
    <View style={styles.row} testID="cardTracker">
      <KitIcon
        reverse
        name="credit-card-alt"
        type="font-awesome"
        size={20}
        color={primaryColor}
        reverseColor={secondaryColor}
        testID="trackerCard"
      />
      <View
        testID="trackerLineShipped"
        style={[styles.line, { borderColor: shippedColor, borderStyle: hasNotShipped ? 'dashed' : 'solid' }]}
      />
      <KitIcon
        reverse
        name="envelope"
        type="font-awesome"
        size={16}
        color={shippedColor}
        reverseColor={secondaryColor}
        testID="trackerEnvelope"
      />
      <View testID="trackerLineArrived" style={[styles.line, { borderColor: arrivedColor, borderStyle: 'dashed' }]} />
      <View style={[styles.homeFrame, { borderColor: outlineColor ?? 'transparent' }]}>
        <KitIcon
          reverse
          name="home"
          type="font-awesome"
          size={20}
          color={shouldHaveArrived ? primaryColor : inTransitBG}
          reverseColor={homeIconColor}
          containerStyle={styles.homeIcon}
          testID="trackerHome"
        />
      </View>
    </View>
  );
}

/**
 * The lines are drawn by their borders, since their background is transparent. Their negative side
 * margins pull the neighbouring icons 8 points closer at each end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  line: { width: '30%', height: 1, borderWidth: 1, backgroundColor: 'transparent', marginHorizontal: -8 },
  homeFrame: { borderWidth: 1, borderRadius: 100, margin: 7 },
  homeIcon: { margin: 0 },
});
