/*
 * Draws a fixed list of password rules, each with an icon showing whether it is met. It checks no
 * password itself: the caller passes in the flags, and each render maps the list over them,
 * holding no state.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { KitIcon } from '@/ui/kit/base';
import { t } from '@/ui/strings';
import { kitName } from '@/ui/theme/styledKit';
import type { PasswordStrengthFlags } from '@/ui/utils/passwords';

const CheckRow = styled.View.withConfig(kitName('PasswordStrengthRow'))`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

const CheckText = styled.Text.withConfig(kitName('PasswordStrengthText'))`
  color: ${colors.eerieBlack};
  font-size: 14px;
  line-height: 20px;
  font-family: ${fontFamily.regular};
  margin-left: 12px;
`;

/**
 * Leaves out the overall verdict, so `CHECKLIST` can only name single rules and a misspelt flag
 * fails to compile.
 */
type StrengthFlag = Exclude<keyof PasswordStrengthFlags, 'isValid'>;

// The texts of the password rules, with the same special characters the checks accept.
const CHECKLIST: { flag: StrengthFlag; text: () => string }[] = [
  { flag: 'eightChars', text: () => t('PasswordCreate.PasswordRule2') },
  { flag: 'lowercase', text: () => t('PasswordCreate.PasswordRule3') },
  { flag: 'uppercase', text: () => t('PasswordCreate.PasswordRule4') },
  { flag: 'numeric', text: () => t('PasswordCreate.PasswordRule5') },
  { flag: 'specialChars', text: () => t('PasswordCreate.PasswordRule6') },
];

/** The password checklist: a green check or a red cross per rule. */
export function PasswordStrengthViewer({ validators }: { validators?: Partial<PasswordStrengthFlags> }) {
  // Rows keep the order of `CHECKLIST`, and each `text` is a function so that `t` runs at render,
  // not when the module loads.
  return (
    <View testID="passwordStrengthViewer">
      {CHECKLIST.map(({ flag, text }) => {
        // A missing `validators` or flag counts as unmet: `{ eightChars: true }` gives one check
        // and four crosses, and no prop gives five crosses.
        const met = Boolean(validators?.[flag]);
        return (
          <CheckRow key={flag} testID={`passwordRule-${flag}`}>
            <KitIcon
              type="feather"
              size={16}
              name={met ? 'check' : 'x'}
              color={met ? colors.mayGreen : colors.madderLake}
              testID={`passwordRule-${flag}-${met ? 'met' : 'unmet'}`}
            />
            <CheckText>{text()}</CheckText>
          </CheckRow>
        );
      })}
    </View>
  );
}
PasswordStrengthViewer.displayName = kitName('PasswordStrengthViewer').displayName;
