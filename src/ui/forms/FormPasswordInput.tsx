import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';

import { FormInput, type FormInputProps } from './FormInput';

/** Touch area reaching 20 beyond the small icon on every side. */
const HIT_SLOP_20 = { top: 20, bottom: 20, left: 20, right: 20 };
/** The drawn box around the small icon: at least 24 points, so a pointer or a finger finds it where no slop reaches (the browser). */
const TARGET = { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' } as const;

export interface FormPasswordInputProps extends FormInputProps {
  visible?: boolean;
  onToggle?: () => void;
}

export function FormPasswordInput({ visible = false, onToggle, ...rest }: FormPasswordInputProps) {
  return (
    <FormInput
      secureTextEntry={!visible}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? t('A11y.HidePassword') : t('A11y.ShowPassword')}
          testID="passwordToggle"
          hitSlop={HIT_SLOP_20}
          style={TARGET}
          onPress={onToggle}>
          <FontAwesome5 name={visible ? 'eye-slash' : 'eye'} size={12} color={colors.eerieBlack} />
        </Pressable>
      }
      {...rest}
    />
  );
}
