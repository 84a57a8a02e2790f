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
  style,
  ...boxProps
}: TwoColumnItemListProps) {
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
