import type { ViewProps } from 'react-native';

/**
 * What a modal layer says to assistive technology: a dialog, modal (what lies behind is out of reach),
 * named by its title. Spread onto React Native's `Modal` (react-native-web passes them to the dialog
 * element). A dialog without a title should be given one: screen readers announce the name on opening.
 */
export function dialogProps(name: string | undefined): ViewProps {
  return {
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    ...(name ? { 'aria-label': name } : {}),
  };
}
