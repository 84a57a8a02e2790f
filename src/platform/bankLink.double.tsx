/*
 * Draws a launcher that answers a press at once, without a sheet, from a state object the test
 * holds. Each call of the factory makes its own state, so launchers from different calls do not
 * mix.
 */
import { Pressable } from 'react-native';

import type { BankLinkLauncher, BankLinkLauncherProps, BankLinkSuccess } from './bankLink.types';

export const DOUBLE_LINK_SUCCESS: BankLinkSuccess = {
  publicToken: 'public-double-token',
  metadata: {
    institution: { id: 'ins_double', name: 'Double Bank' },
    accounts: [{ id: 'acc_double_checking', name: 'Checking', mask: '0042', subtype: 'checking' }],
  },
};

/** Test double: a press records the token and reports `state.result`, or an exit when it is null. */
export function createBankLinkDouble() {
  // Read at press time, so a test may change `result` after rendering.
  const state = { tokens: [] as string[], result: DOUBLE_LINK_SUCCESS as BankLinkSuccess | null };
  function DoubleBankLinkLauncher({
    token,
    onSuccess,
    onExit,
    children,
    testID,
    accessibilityLabel,
  }: BankLinkLauncherProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={!token}
        testID={testID ?? 'bankLinkLauncher'}
        onPress={() => {
          // Recorded before the callback runs, so a callback already finds its token in the list.
          state.tokens.push(token);
          if (state.result) onSuccess(state.result);
          else onExit?.();
        }}>
        {children}
      </Pressable>
    );
  }
  const reset = () => {
    // Emptied in place, so a reference to the array that a test kept stays valid.
    state.tokens.length = 0;
    state.result = DOUBLE_LINK_SUCCESS;
  };
  return { BankLinkLauncherView: DoubleBankLinkLauncher satisfies BankLinkLauncher, state, reset };
}

export type BankLinkDouble = ReturnType<typeof createBankLinkDouble>;
