import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** Header title text of every stack route and tab header. */
export const defaultHeaderTitleStyle = {
  color: colors.eerieBlack,
  fontSize: 13,
  fontFamily: fontFamily.medium,
} as const;

/** The alabaster header without a separator or shadow. */
export const defaultHeaderStyle = {
  backgroundColor: colors.alabasterWhite,
  borderBottomWidth: 0,
  borderBottomColor: 'transparent',
  elevation: 0,
  shadowOpacity: 0,
} as const;

export const whiteHeaderStyle = { ...defaultHeaderStyle, backgroundColor: colors.white } as const;
