import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import { testID } from '@/ui/utils/device';

import { EyeIcon } from './EyeIcon';

export interface TwoColumnShowAndHideProps {
  /**
   * The value as it should show (the caller masks it while hidden); none when the caller draws the
   * value itself (under its title) and this line holds only the controls.
   */
  text?: string;
  hidden?: boolean;
  onHide?: () => void;
  onCopy?: () => void;
  /** What the eye toggle and the copy pill are called for a screen reader, naming the value. */
  labels?: { show?: string; hide?: string; copy?: string };
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A right-aligned value with an eye toggle and a copy pill; the caller masks the value itself. */
export function TwoColumnShowAndHide({ text, hidden = false, onHide, onCopy, labels }: TwoColumnShowAndHideProps) {
  const eye = onHide ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels ? (hidden ? labels.show : labels.hide) : undefined}
      hitSlop={HIT}
      onPress={onHide}
      style={styles.eyeRing}
      {...testID('eyeIconLeft')}>
      <EyeIcon hidden={hidden} />
    </Pressable>
  ) : null;
  return (
    <View style={styles.line}>
      {onHide && onCopy ? eye : null}
      {text === undefined ? null : (
        <Text style={styles.value} {...testID('hiddenText')}>
          {text}
        </Text>
      )}
      {onHide && !onCopy ? eye : null}
      {onCopy ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels?.copy}
          hitSlop={HIT}
          onPress={onCopy}
          style={styles.copy}
          {...testID('copyPill')}>
          <Text style={styles.copyText}>{t('Copy')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontFamily: fontFamily.bold, fontSize: 13, lineHeight: 16, color: colors.eerieBlack },
  eyeRing: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  copy: {
    height: 32,
    minWidth: 58,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.onyxGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  copyText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 13 },
});
