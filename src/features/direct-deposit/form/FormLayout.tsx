/*
 * Holds the shared layout of the form screens: a scrolling page with a footer, and a selectable
 * line with its round mark. `ChoiceLine` draws `SelectorDot` in its plain form and an icon in its
 * square form. Nothing here keeps state, so selection comes from the caller and taps go back to
 * it.
 */
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { BankingServicesFooter } from '@/ui/kit/styled/BankingServicesFooter';
import { P2 } from '@/ui/typography';

/** The white scrolling page of the form screens, with the banking-services line at its end. */
export function FormPage({
  children,
  testID,
  withAdvances = false,
  contentStyle,
}: {
  children: ReactNode;
  testID: string;
  withAdvances?: boolean;
  /**
   * Applied after the page's own content style, so it can override the padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
}) {
  // The spacer grows to push the footer to the bottom when the content is short, and shrinks to 24
  // when it is long. `keyboardShouldPersistTaps="handled"` lets a button react to the first tap
  // while the keyboard is open, instead of that tap just closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}>
      {children}
      <View style={styles.spacer} />
      <BankingServicesFooter marginVertical={16} shouldIncludeAdvances={withAdvances} color={colors.dimGray} />
    </ScrollView>
  );
}

/** A choice line: a round selector and its label; the whole line takes the tap. */
export function ChoiceLine({
  label,
  selected,
  onPress,
  testID,
  square = false,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Chooses the bordered box with a check icon. The highlighted border needs both `square` and
   * `selected`; the plain line shows selection through its dot alone.
   */
  square?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.line, square && styles.squareLine, selected && square && styles.selectedLine]}
      testID={testID}>
      {square ? (
        <Icon
          name={selected ? 'circle-check' : 'circle'}
          iconStyle={selected ? 'fas' : 'far'}
          size={20}
          color={colors.oxfordBlue}
        />
      ) : (
        <SelectorDot selected={selected} />
      )}
      <P2 style={styles.lineText}>{label}</P2>
    </Pressable>
  );
}

/** The round selector of a choice, drawn only (the line around it takes the tap). */
export function SelectorDot({ selected, size = 16 }: { selected: boolean; size?: number }) {
  // Half the size as radius makes a circle: 16 gives 8. The inner dot stays 8 wide whatever the
  // size, so a much smaller `size` would leave no visible ring.
  return (
    <View
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2 },
        selected ? styles.dotSelected : styles.dotEmpty,
      ]}>
      {selected ? <View style={styles.dotInner} /> : null}
    </View>
  );
}

/**
 * `flexGrow: 1` on `content` makes it fill at least the screen height; without it the spacer would
 * have no room to grow into.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  spacer: { flex: 1, minHeight: 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, minHeight: 44 },
  squareLine: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  selectedLine: { borderColor: colors.oxfordBlue },
  lineText: { flex: 1 },
  dot: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dotEmpty: { borderColor: colors.eerieBlack, backgroundColor: colors.white },
  dotSelected: { borderColor: colors.oxfordBlue, backgroundColor: colors.white },
  dotInner: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.oxfordBlue },
});
