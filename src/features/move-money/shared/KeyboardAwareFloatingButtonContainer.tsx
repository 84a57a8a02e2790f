import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { SharedButton, SharedFloatingKeyboardButton, type SharedButtonProps } from '@/ui/kit/buttons/sharedButtons';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';

import { useKeyboardCheck } from './useKeyboardCheck';

export interface KeyboardAwareFloatingButtonContainerProps extends SharedButtonProps {
  backgroundColor?: string;
  legalText?: string;
}

/**
 * The bottom button of a money form. With the keyboard up it is a square bar across the screen on
 * top of the keyboard, without fine print; otherwise a pill with side padding and the legal line
 * under it.
 */
export function KeyboardAwareFloatingButtonContainer({
  backgroundColor = colors.white,
  legalText = t('BankingServicesShort'),
  marginVertical,
  ...button
}: KeyboardAwareFloatingButtonContainerProps) {
  const { keyboardVisible } = useKeyboardCheck();
  if (keyboardVisible) {
    return (
      <View style={{ backgroundColor }} testID="floatingButtonContainer-keyboard">
        <SharedFloatingKeyboardButton {...button} containerStyle={styles.bar} />
      </View>
    );
  }
  return (
    <View style={[styles.padded, { backgroundColor }]} testID="floatingButtonContainer">
      <SharedButton {...button} marginVertical={marginVertical} />
      {legalText ? (
        <Legal textAlign="center" style={styles.legal} testID="floatingButtonLegal">
          {legalText}
        </Legal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: DEVICE_WIDTH },
  padded: { paddingHorizontal: 24 },
  legal: { marginVertical: 24 },
});
