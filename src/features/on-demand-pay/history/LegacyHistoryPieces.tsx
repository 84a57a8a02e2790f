/*
 * Small stateless pieces that the older history and hours screens are assembled from. They call no
 * hooks and fetch nothing: texts, flags and children come in as props, amounts already formatted
 * by the caller. A line of details is built from two or three private columns, and the other
 * pieces are single boxes, titles or spacers. The spacing between neighbouring pieces lives in
 * their own bottom margins, so a screen can stack them without extra wrappers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { SkeletonComponent } from '@/ui/kit/Skeleton';

/** The content column of the older history screens. */
export function ContentView({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/**
 * Either text may be missing. A missing `top` still draws its Text element, empty, while a missing
 * or empty `bottom` draws no second Text.
 */
export interface HourDetailsColumn {
  top?: string;
  bottom?: string;
}

export interface HourDetailsViewProps {
  /**
   * Only the left column can choose its weight: the right one is drawn with a medium top text and
   * the centre one with a regular top text, whatever the caller passes.
   */
  left: HourDetailsColumn & { bold?: boolean };
  center?: HourDetailsColumn;
  right: HourDetailsColumn;
  divider?: boolean;
  /**
   * Drops the 20-point gap under the line, so the last line adds no space of its own below the
   * list.
   */
  isLast?: boolean;
  testID?: string;
}

function Column({
  column,
  align,
  boldTop,
}: {
  column: HourDetailsColumn;
  align: 'flex-start' | 'center' | 'flex-end';
  boldTop: boolean;
}) {
  // `styles.medium` sets only the font family, so it has to follow `styles.top` in the array to
  // win over the regular one; size and colour still come from `top`.
  return (
    <View style={{ alignItems: align }}>
      <Text style={[styles.top, boldTop && styles.medium]}>{column.top}</Text>
      {column.bottom ? <Text style={styles.bottom}>{column.bottom}</Text> : null}
    </View>
  );
}

/** One line of columns across the width: start, optional centre, end. */
export function HourDetailsView({
  left,
  center,
  right,
  divider = false,
  isLast = false,
  testID,
}: HourDetailsViewProps) {
  // With no `center` the row has two children, which `space-between` pushes to the two edges. A
  // divided line that is not the last gets 12 points of padding above its border and 20 points of
  // margin below it.
  return (
    <View style={[styles.line, { marginBottom: isLast ? 0 : 20 }, divider && styles.divider]} testID={testID}>
      <Column column={left} align="flex-start" boldTop={Boolean(left.bold)} />
      {center ? <Column column={center} align="center" boldTop={false} /> : null}
      <Column column={right} align="flex-end" boldTop />
    </View>
  );
}

/** The tinted box with a label and an amount (a placeholder bar while loading). */
export function OutstandingView({ left, right, loading }: { left: string; right: string; loading?: boolean }) {
  // `loading` wins over `right`, so a caller may pass a formatted zero while it waits without it
  // being seen. The placeholder is 24 high, the same as the amount's line height, so the box keeps
  // its height when the amount arrives.
  return (
    <View style={styles.outstanding} testID="outstandingView">
      <Text style={styles.outstandingLabel}>{left}</Text>
      {loading ? (
        <View testID="outstandingLoading">
          <SkeletonComponent width={75} height={24} />
        </View>
      ) : (
        <Text style={styles.outstandingAmount} testID="outstandingAmount">
          {right}
        </Text>
      )}
    </View>
  );
}

/** The text shown in place of an empty list. */
export function NoData({ text }: { text: string }) {
  return (
    <View style={styles.noData} testID="noData">
      <Text style={styles.noDataText}>{text}</Text>
    </View>
  );
}

/** Keeps the employer picker (when shown) apart from the box under it. */
export function PickerBlock({ children }: { children: ReactNode }) {
  return <View style={styles.picker}>{children}</View>;
}

/** A card's title above it. */
export function CardTitle({ children }: { children: string }) {
  return <Text style={styles.cardTitle}>{children}</Text>;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, marginBottom: 30 },
  picker: { marginBottom: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.culturedWhite, paddingBottom: 12 },
  top: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 16, color: colors.eerieBlack },
  medium: { fontFamily: fontFamily.medium },
  bottom: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 14, color: readableColors.spanishGray },
  outstanding: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.linkWater,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginBottom: 20,
  },
  outstandingLabel: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  outstandingAmount: { fontFamily: fontFamily.medium, fontSize: 17, lineHeight: 24, color: colors.eerieBlack },
  noData: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  noDataText: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.eerieBlack,
    textAlign: 'center',
  },
  cardTitle: {
    fontFamily: fontFamily.heading,
    fontSize: 17,
    lineHeight: 24,
    color: colors.eerieBlack,
    paddingVertical: 15,
  },
});
