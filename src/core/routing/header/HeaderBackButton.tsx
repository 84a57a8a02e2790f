import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { HeaderBackButton as StandardHeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useContext } from 'react';

import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';

/** Whether a text is the name of a route of the navigator or of one around it. */
function isRouteNameIn(navigation: NavigationProp<ParamListBase> | undefined, text: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(text)) return true;
  }
  return false;
}

/** A name made for code, not for reading: one word with a capital or a digit inside ("TabNav", "ODPHome"). */
const isCodeName = (text: string) => /^[A-Za-z][A-Za-z0-9]*$/.test(text) && /.[A-Z0-9]/.test(text);

/**
 * The back button's name for screen readers: "Back to" the previous screen's title, or "Back" when
 * the header has none to give (the navigator offers the previous route's code name then, such as
 * "TabNav"; a route named as it reads, "Help", reads as its title).
 */
export function backButtonName(label: string | undefined, isRouteName: (text: string) => boolean): string {
  const title = label?.trim();
  if (!title || (isCodeName(title) && isRouteName(title))) return t('A11y.Back');
  return t('A11y.BackTo', { title });
}

/**
 * The platform's header back arrow in eerie black, without a label, named for screen readers by
 * the screen it leads back to. Every prop the caller gives (the press handler above all, or another
 * tint) wins.
 */
export function HeaderBackButton({ label, accessibilityLabel, ...props }: HeaderBackButtonProps) {
  const navigation = useContext(NavigationContext);
  const name = accessibilityLabel ?? backButtonName(label, (text) => isRouteNameIn(navigation, text));
  return (
    <StandardHeaderBackButton
      tintColor={colors.eerieBlack}
      displayMode="minimal"
      testID="header-back"
      {...props}
      label={label}
      accessibilityLabel={name}
    />
  );
}
