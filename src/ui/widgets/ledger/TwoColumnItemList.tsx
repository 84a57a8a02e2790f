import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { P } from '@/ui/kit/styled';

export interface TwoColumnItemListProps extends ViewProps {
  title?: string;
  subtitle?: string;
  description?: string;
  descriptionProps?: TextProps;
  isComponent?: boolean;
  component?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The last line of a card: no space below it. */
  last?: boolean;
  /**
   * The value under its title, the component (a control) at the right end: a long value wraps in
   * the width the control leaves it instead of running under the control.
   */
  stacked?: boolean;
}

/** A label-and-value line of a review card. */
export function TwoColumnItemList({
  title,
  subtitle,
  description,
  descriptionProps,
  isComponent = false,
  component,
  wrapperStyle,
  last = false,
  stacked = false,
  style,
  ...boxProps
}: TwoColumnItemListProps) {
  if (stacked) {
    return (
      <View style={[styles.line, { marginBottom: last ? 0 : 20 }, wrapperStyle, style]} {...boxProps}>
        <View style={styles.stackedTexts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <P>{subtitle}</P> : null}
          <Text {...descriptionProps} style={[styles.stackedValue, descriptionProps?.style]}>
            {description}
          </Text>
        </View>
        {isComponent && component ? <View style={styles.controls}>{component}</View> : null}
      </View>
    );
  }
  return (
    <View style={[styles.line, { marginBottom: last ? 0 : 20 }, wrapperStyle, style]} {...boxProps}>
      <View>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <P>{subtitle}</P> : null}
      </View>
      <View style={styles.right}>
        {isComponent ? (
          (component ?? null)
        ) : (
          <Text {...descriptionProps} style={[styles.description, descriptionProps?.style]}>
            {description}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
  title: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 16, color: colors.onyxGray, marginRight: 4 },
  right: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  stackedTexts: { flex: 1, minWidth: 0, gap: 4 },
  stackedValue: {
    fontFamily: fontFamily.bold,
    fontSize: 13,
    lineHeight: 16,
    color: colors.eerieBlack,
    ...Platform.select<TextStyle>({ web: { wordBreak: 'break-word' } as TextStyle, default: {} }),
  },
  controls: { flexShrink: 0, marginLeft: 12 },
  description: {
    fontFamily: fontFamily.bold,
    fontSize: 13,
    lineHeight: 16,
    color: colors.eerieBlack,
    textAlign: 'right',
    // A long value without spaces (a memo, an e-mail address) breaks inside its column instead of
    // running over the title.
    ...Platform.select<TextStyle>({ web: { wordBreak: 'break-word' } as TextStyle, default: {} }),
  },
});
