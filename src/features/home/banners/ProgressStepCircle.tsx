/*
 * Sets the shared `ProgressCircle` in a fixed 48-point badge with the colours and text style of
 * the setup steps.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { ProgressCircle, type ProgressCircleProps } from '@/ui/widgets/small/ProgressCircle';

/**
 * `customText` is taken out because the component fills it from `stepText`.
 */
export interface ProgressStepCircleProps extends Omit<ProgressCircleProps, 'customText'> {
  /** "1/4" to "4/4" in the centre; none leaves it empty. */
  stepText?: string;
}

/** The account-setup step ring, sky blue on a round dark badge. */
export function ProgressStepCircle({
  size = 160,
  width = 10,
  fontSize = 32,
  stepText,
  ...ring
}: ProgressStepCircleProps) {
  // `ring` is spread last, so a caller can override the tint, the line cap or the test id. The
  // badge does not grow with `size`: a ring of 40 leaves 4 points on each side, while the default
  // of 160 would reach beyond it.
  return (
    <View style={styles.badge}>
      <ProgressCircle
        size={size}
        width={width}
        fontSize={fontSize}
        customText={stepText ?? ''}
        tintColor={colors.vividSkyBlue}
        backgroundColor={colors.culturedWhite}
        lineCap="round"
        testID="progressStepCircle"
        textStyle={styles.stepText}
        {...ring}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.oxfordBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: fontFamily.heading, color: colors.white },
});
