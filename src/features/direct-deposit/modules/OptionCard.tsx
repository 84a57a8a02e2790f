/*
 * Lays out the shared card frame and leaves the behaviour to its callers, which pass in the badge
 * and any buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { H4, P2 } from '@/ui/typography';

/** The frame every option card shares: badge, centred heading and body, then its own parts. */
export function OptionCard({
  badge,
  title,
  body,
  children,
  testID,
}: {
  /**
   * Drawn first, above the title; the cards in this folder pass a TimeEstimate, which centres
   * itself.
   */
  badge: ReactNode;
  title: string;
  body: string;
  /**
   * Drawn last, below the body. Callers may pass null for parts they leave out, and React renders
   * nothing for those.
   */
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {badge}
      <H4 textAlign="center" style={styles.title} accessibilityRole="header">
        {title}
      </H4>
      <P2 textAlign="center" color={colors.onyxGray} style={styles.body}>
        {body}
      </P2>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 12,
    padding: 20,
    marginBottom: 20,
    backgroundColor: colors.white,
  },
  title: { marginBottom: 8 },
  body: { marginBottom: 12 },
});
