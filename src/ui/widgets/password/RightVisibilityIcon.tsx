import { Image, Pressable, StyleSheet, View } from 'react-native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { testID } from '@/ui/utils/device';
import { t } from '@/ui/strings';

import { EyeIcon } from '../ledger/EyeIcon';

export interface RightVisibilityIconProps {
  /** Shows the green tick. */
  valid?: boolean;
  /** The field currently hides its characters. */
  concealed: boolean;
  setConcealed: (concealed: boolean) => void;
  /** First part of the eye's test identifier. */
  inputName?: string;
}

/** The right end of a password field: a tick while valid and the eye that shows or hides the entry. */
export function RightVisibilityIcon({
  valid = false,
  concealed,
  setConcealed,
  inputName = '',
}: RightVisibilityIconProps) {
  return (
    <View style={styles.line}>
      {valid ? (
        <Image
          source={iconAssets.white_check_green_background}
          style={styles.tick}
          resizeMode="contain"
          testID={`${inputName}ValidIcon`}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(concealed ? 'A11y.ShowPassword' : 'A11y.HidePassword')}
        hitSlop={20}
        style={styles.eye}
        onPress={() => setConcealed(!concealed)}
        {...testID(`${inputName}EyeIcon`)}>
        <EyeIcon hidden={concealed} color={colors.eerieBlack} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 18, height: 18, marginRight: 5 },
  eye: { marginLeft: 10 },
});
