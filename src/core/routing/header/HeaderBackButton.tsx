import { HeaderBackButton as StandardHeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { colors } from '@/ui/constants/colors';

/**
 * The platform's header back arrow in eerie black, without a label. Every prop the caller gives
 * (the press handler above all, or another tint) wins.
 */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  return (
    <StandardHeaderBackButton tintColor={colors.eerieBlack} displayMode="minimal" testID="header-back" {...props} />
  );
}
