import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';

/**
 * A scrolling column for a story, 16 apart, carrying the story's test id: centred in the frame while
 * it is shorter, as the gallery's frame centres every story, and scrolling once it is taller.
 */
export function StoryColumn({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** A scrolling grid, two tiles a line, on the pale grey ground of the picture stories. */
export function StoryGrid({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.gridGround} contentContainerStyle={styles.grid} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** A date control's value (a date, a time stamp or text) as the ISO text the app's widgets take. */
export function isoDate(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'number') return new Date(value).toISOString();
  return String(value ?? '');
}

export const tileStyles = StyleSheet.create({
  tile: { width: '50%', alignItems: 'center', padding: 8, gap: 4 },
  picture: { width: 100, height: 100 },
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 16 },
  gridGround: { backgroundColor: colors.platinumGray },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
