import { dollars, toCents } from '@/ui/utils/cents';

import { isBlockedByBalance, type GatedOption } from './lowBalanceGate';

// option × spending balance (dollars, as the accounts answer has it) → blocked; the comparison is
// strictly below, in cents.
const table: [GatedOption, number | undefined, boolean][] = [
  ['instantTransfer', 2.99, true],
  ['instantTransfer', 3, false],
  ['bankTransfer', 2.99, false],
  ['bankTransfer', 0, true],
  ['bankTransfer', 0.01, false],
  ['mailCheck', 4.99, true],
  ['mailCheck', 5, false],
  // 0.1 + 0.2 is 0.30000000000000004: in cents it is 30, enough for a bank transfer.
  ['bankTransfer', 0.1 + 0.2, false],
  ['instantTransfer', 2.9999999, false],
  ['mailCheck', -20, true],
  // Accounts not loaded yet: nothing is blocked.
  ['instantTransfer', undefined, false],
  ['mailCheck', Number.NaN, false],
];

/** The balance in cents, as the screen takes it; one that is no number is not known. */
const centsOf = (balance: number | undefined) =>
  balance === undefined || !Number.isFinite(balance) ? undefined : toCents(dollars(balance));

test.each(table)('%s with a balance of $%p blocked: %p', (option, balance, blocked) => {
  expect(isBlockedByBalance(option, centsOf(balance))).toBe(blocked);
});
