import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { KitIcon, type IconSetName } from '@/ui/kit/base';

export type PasswordRuleStatus = 'valid' | 'invalid' | 'neutral';

export interface PasswordBulletProps {
  text?: string;
  status?: PasswordRuleStatus | (string & {}) | null;
  style?: StyleProp<ViewStyle>;
  /** Colour of every status other than "valid" and "invalid". */
  neutralColor?: string;
}

/** The mark and colour of a rule's status: a tick, a cross, a small dot, or an open ring for none. */
export function bulletLook(status: PasswordBulletProps['status'], neutralColor: string) {
  const look: { color: string; name: string; type: IconSetName; size: number } =
    status === 'valid'
      ? { color: colors.mayGreen, name: 'check', type: 'feather', size: 12 }
      : status === 'invalid'
        ? { color: colors.madderLake, name: 'x', type: 'feather', size: 12 }
        : status === 'neutral'
          ? { color: neutralColor, name: 'circle', type: 'font-awesome', size: 4 }
          : { color: neutralColor, name: 'circle', type: 'feather', size: 12 };
  return look;
}

/** One line of a password-rule list, coloured by whether the rule is met. */
export function PasswordBullet({ text, status, style, neutralColor = colors.dimGray }: PasswordBulletProps) {
  const look = bulletLook(status, neutralColor);
  return (
    <View style={[styles.entry, style]} testID={`passwordBullet-${status ?? 'none'}`}>
      <View style={styles.mark}>
        <KitIcon name={look.name} type={look.type} size={look.size} color={look.color} />
      </View>
      {text ? <Text style={[styles.text, { color: look.color }]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  mark: { width: 12, alignItems: 'center', marginRight: 8 },
  text: { fontFamily: fontFamily.regular, fontSize: 14 },
});
