import { Pressable } from 'react-native';

import type { BankLinkLauncher, BankLinkLauncherProps } from './bankLink.types';

/**
 * Phones: the bank-linking SDK is not part of this build, so the launcher reports that the sheet
 * closed without linking; the manual path stays open to the user.
 */
function NativeBankLinkLauncher({ token, onExit, children, testID, accessibilityLabel }: BankLinkLauncherProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !token }}
      disabled={!token}
      onPress={() => onExit?.()}
      testID={testID}>
      {children}
    </Pressable>
  );
}

export const BankLinkLauncherView = NativeBankLinkLauncher satisfies BankLinkLauncher;
