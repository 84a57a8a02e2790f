/*
 * Renders a text field whose content belongs entirely to the parent: edits and clearing are
 * reported through callbacks, and the field shows whatever query comes back. The only state kept
 * here is focus, which switches the highlight of the box. Focus changes are also passed to the
 * parent when it asks for them, so that it can hide other controls while the user types.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { S2 } from '@/ui/typography';

export interface SearchBarProps {
  /** Called with the new text on every change. */
  searchFunction: (text: string) => void;
  placeholder?: string;
  /**
   * Left out or empty, no label line is drawn above the box.
   */
  label?: string;
  /**
   * Must lead to an empty query: the field does not erase its own text, so the clear button stays
   * until the parent passes an empty string.
   */
  handleClear: () => void;
  /** The text shown. */
  query: string;
  /** Told true on focus and false on blur. */
  setHideButton?: (hide: boolean) => void;
  testID?: string;
}

/** A pill-shaped search field with a magnifier in front and a clear button while it holds text. */
export function SearchBar({
  searchFunction,
  placeholder,
  label,
  handleClear,
  query,
  setHideButton,
  testID = 'searchBar',
}: SearchBarProps) {
  // Serves the highlight alone; the parent gets its own notice through setHideButton and does not
  // read this.
  const [focused, setFocused] = useState(false);
  // The clear button depends on the query's length, so a single space is enough to show it. Its
  // hit slop of 10 on each side widens the touch area of the 16-point icon to 36.
  return (
    <View>
      {label ? <S2 style={styles.label}>{label}</S2> : null}
      <View style={[styles.box, focused && styles.focused]}>
        <Icon name="magnifying-glass" iconStyle="fas" size={16} color={colors.eerieBlack} />
        <TextInput
          testID={testID}
          style={styles.input}
          value={query}
          onChangeText={searchFunction}
          placeholder={placeholder}
          placeholderTextColor={colors.spanishGray}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="search"
          onFocus={() => {
            setFocused(true);
            setHideButton?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            setHideButton?.(false);
          }}
        />
        {query.length > 0 ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={10}
            onPress={handleClear}>
            <Icon name="circle-xmark" iconStyle="fas" size={16} color={colors.spanishGray} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 22 is half the height of 44, which rounds the ends into a pill. The input's 42 is
 * what the 1-point borders at top and bottom leave free.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.silverSand,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  focused: {
    borderColor: colors.vividSkyBlue,
    shadowColor: colors.vividSkyBlue,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  input: { flex: 1, height: 42, fontFamily: fontFamily.regular, fontSize: 16, color: colors.eerieBlack },
});
