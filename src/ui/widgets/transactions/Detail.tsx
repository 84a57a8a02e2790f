/*
 * Draws two kinds of row: a read-only label with its value, and a pressable action line. Neither
 * keeps state: what they show, and what a press does, come in through props. Both take their
 * layout from the one style sheet at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { P1, P2 } from '@/ui/typography';

export interface DetailProps {
  label?: string;
  /**
   * Null, undefined and an empty string draw no value text, while the string "0" is drawn.
   */
  value?: string | null;
  /**
   * Drawn below the value in the same right-aligned column, so a row can hold both.
   */
  children?: ReactNode;
  testID?: string;
}

/** One label-and-value row of a details card: the label in grey, the value right-aligned. */
export function Detail({ label, value, children, testID }: DetailProps) {
  return (
    <View style={styles.row} testID={testID}>
      <P2 color={colors.sonicSilver} style={styles.label}>
        {label}
      </P2>
      <View style={styles.value}>
        {value ? (
          <P1 textAlign="right" numberOfLines={2} testID={testID ? `${testID}-value` : undefined}>
            {value}
          </P1>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export interface TransactionActionRowProps {
  iconName: string;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A touchable action line: an icon, the text and a chevron. */
export function TransactionActionRow({ iconName, text, onPress, testID }: TransactionActionRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
      <Icon name={iconName} size={16} color={colors.oxfordBlue} />
      <P1 style={styles.actionText}>{text}</P1>
      <Icon name="chevron-right" size={16} color={colors.oxfordBlue} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the value and the action text the width left over, which keeps the chevron at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 8, gap: 12 },
  label: { flexShrink: 0 },
  value: { flex: 1, alignItems: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  actionText: { flex: 1 },
});
