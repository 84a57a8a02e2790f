import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable } from 'react-native';

import { colors } from '@/ui/constants/colors';

import { FormInput, type FormInputProps } from './FormInput';

/** Touch area reaching 20 beyond the small icon on every side. */
const HIT_SLOP_20 = { top: 20, bottom: 20, left: 20, right: 20 };

export interface FormPasswordInputProps extends FormInputProps {
  visible?: boolean;
  onToggle?: () => void;
}

export function FormPasswordInput({ visible = false, onToggle, ...rest }: FormPasswordInputProps) {
  return (
    <FormInput
      secureTextEntry={!visible}
      rightIcon={
        <Pressable accessibilityRole="button" testID="passwordToggle" hitSlop={HIT_SLOP_20} onPress={onToggle}>
          <FontAwesome5 name={visible ? 'eye-slash' : 'eye'} size={12} color={colors.eerieBlack} />
        </Pressable>
      }
      {...rest}
    />
  );
}
