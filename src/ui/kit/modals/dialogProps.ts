import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

import { holdDialogRole } from './dialogRole';

/**
 * What a modal layer says to assistive technology: a dialog, modal (what lies behind is out of reach),
 * named by its title. Spread onto React Native's `Modal` (react-native-web passes them to the dialog
 * element). A dialog without a title should be given one: screen readers announce the name on opening.
 * Role, name and modal state hold from the first frame the layer is drawn, its opening included.
 */
export function dialogProps(name: string | undefined): ViewProps & { ref: Ref<View> } {
  return {
    ref: holdDialogRole as Ref<View>,
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    ...(name ? { 'aria-label': name } : {}),
  };
}
