/*
 * Lays out one settings row and holds no state of its own. `isActive` goes down to the switch and
 * the value asked for by a tap comes back through `toggleSwitch`, so the caller has to pass a new
 * `isActive` for the change to last.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { InfoIcon } from '@/ui/kit/InfoIcon';

import { CustomToggle } from './CustomToggle';

export interface NotificationToggleProps extends ViewProps {
  title?: string;
  subtitle?: string;
  /**
   * Left out, it counts as on; a caller that does not know the state yet must pass false to show
   * the switch off.
   */
  isActive?: boolean;
  /**
   * Gets the state being asked for: false when the switch is tapped while on. Left out,
   * `CustomToggle` puts in a function that does nothing.
   */
  toggleSwitch?: (next: boolean) => void;
  image?: ImageSourcePropType;
  /**
   * Its presence also decides whether the info button is drawn.
   */
  showTooltip?: () => void;
  /**
   * Track colour while off; without it `CustomToggle` uses its light gray.
   */
  inactiveColor?: string;
  /** The last item of a list: less space below it. */
  last?: boolean;
}

/** A settings item: picture, title with an optional info button, sub-title and a switch. */
export function NotificationToggle({
  title,
  subtitle,
  isActive = true,
  toggleSwitch,
  image,
  showTooltip,
  inactiveColor,
  last = false,
  style,
  ...boxProps
}: NotificationToggleProps) {
  // `style` is taken out of `boxProps` above, so it merges with the row's own styles instead of
  // replacing them, and being last in the array it can override the bottom margin.
  return (
    <View style={[styles.line, { marginBottom: last ? 20 : 40 }, style]} {...boxProps}>
      {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <View style={[styles.titleLine, !subtitle && styles.titleAlone]}>
          <Text style={styles.title}>{title}</Text>
          {showTooltip ? <InfoIcon onPress={showTooltip} /> : null}
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <CustomToggle active={isActive} onToggle={toggleSwitch} offColor={inactiveColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  image: { width: 32, height: 32, marginRight: 20 },
  texts: { flex: 1, marginRight: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleAlone: { marginTop: 12 },
  title: { fontFamily: fontFamily.bold, fontSize: 13, lineHeight: 16, color: colors.eerieBlack },
  subtitle: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.dimGray, opacity: 0.8 },
});
