/*
 * Pins the wording and the threshold used when a bank transfer is reviewed, through table-driven
 * cases and one test of the account texts. The functions under test are pure, so no rendering or
 * mocking is needed.
 */
import { dollars, toCents } from '@/ui/utils/cents';

import { armsStoreReview, bankDescriptionOf, disclosureAccount, disclosureDate } from './reviewRules';

// At $100 the boundary is exactly $20: 2000 cents × 5 equals 10000, which is not below the
// balance, while 1999 × 5 = 9995 is.
test.each([
  [100, 25, false],
  [100, 20, false],
  [100, 19.99, true],
  [0.1 + 0.2, 0.05, true],
  [undefined, 1, false],
])('a balance of $%p before a transfer of $%p arms the review prompt: %p', (balance, amount, arms) => {
  const balanceCents = balance === undefined ? undefined : toCents(dollars(balance));
  expect(armsStoreReview(balanceCents, toCents(dollars(amount)))).toBe(arms);
});

// Months count from zero in the Date constructor, so 2 is March; the parts are local time.
test.each([
  [new Date(2024, 2, 5, 23, 59), 'Mar 5th, 2024'],
  [new Date(2024, 0, 1), 'Jan 1st, 2024'],
  [new Date(2024, 10, 22), 'Nov 22nd, 2024'],
  [new Date(2025, 6, 13), 'Jul 13th, 2025'],
])('the authorisation is dated %p as %s', (date, text) => {
  expect(disclosureDate(date)).toBe(text);
});

test('the bank description and the authorised account', () => {
  expect(bankDescriptionOf({ name: 'Credit Union', class: 'S', accountNumber: '123456789' })).toBe(
    'CREDIT UNION savings account ending in *****6789',
  );
  expect(
    bankDescriptionOf({
      name: 'typed',
      plaid: { institution: 'First Platypus Bank' },
      class: 'C',
      accountNumber: '6789',
    }),
  ).toBe('FIRST PLATYPUS BANK checking account ending in 6789');
  expect(disclosureAccount(true, { accountNumber: '123456789' }, '400012345678')).toBe('*****6789 account');
  expect(disclosureAccount(false, { accountNumber: '123456789' }, '400012345678')).toBe(
    'Norvo Spending Account ending in ********5678',
  );
});
