/*
 * Renders a field label and, when the tooltip is not empty, a second label text after it inside a
 * view with the text role.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { InputLabel, InputLabelWrapper } from './FormStyles';

export function CustomInputLabel({ label, tooltip = '' }: { label?: ReactNode; tooltip?: string }) {
  return (
    <InputLabelWrapper>
      <InputLabel>{label}</InputLabel>
      {tooltip ? (
        <View accessibilityRole="text" testID="inputLabelTooltip">
          <InputLabel>{tooltip}</InputLabel>
        </View>
      ) : null}
    </InputLabelWrapper>
  );
}
