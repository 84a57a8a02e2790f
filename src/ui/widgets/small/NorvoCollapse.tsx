/*
 * Shows a title line and, while open, the content below it. Whether it is open lives in local
 * state, seeded from `collapsed` at mount and flipped by a press on the title line; the caller is
 * not told about the change.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CaretIcon } from '@/ui/kit/styled';

export interface NorvoCollapseProps {
  title?: string;
  /** Starts closed unless set to false; later changes are not followed. */
  collapsed?: boolean;
  /**
   * Mounted only while the section is open, so state held inside is lost on closing and starts
   * afresh on the next opening.
   */
  children?: ReactNode;
}

/** A bordered section whose title line opens and closes its body. */
export function NorvoCollapse({ title, collapsed = true, children }: NorvoCollapseProps) {
  // The press handler flips this with an updater function, so two quick presses work from the
  // latest value and cancel out. The caret follows it too: up while closed, down while open.
  const [closed, setClosed] = useState(collapsed);
  return (
    <View style={styles.section} testID="accordionWrapper">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !closed }}
        aria-expanded={!closed}
        testID="accordionHeader"
        style={styles.header}
        onPress={() => setClosed((current) => !current)}>
        <Text style={styles.title}>{title}</Text>
        <CaretIcon
          type="material"
          name={closed ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          marginLeft={3}
          testID={closed ? 'accordionCaret-up' : 'accordionCaret-down'}
        />
      </Pressable>
      {closed ? null : (
        <View style={styles.body} testID="accordionBody">
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderWidth: 1,
    borderColor: colors.oxfordBlue,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 20,
    marginVertical: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: fontFamily.heading, fontSize: 17, lineHeight: 24, color: colors.eerieBlack },
  body: { marginTop: 20 },
});
