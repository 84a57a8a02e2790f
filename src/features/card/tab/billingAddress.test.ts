/*
 * Checks that `billingAddressLines` joins a second address part with a comma and leaves no comma
 * behind when that part is empty or null.
 */
import { billingAddressLines } from './billingAddress';

test.each([
  [
    { addressLine1: '12 Main St', addressLine2: 'Apt 4', city: 'Austin', state: 'TX', postalCode: '78701' },
    '12 Main St, Apt 4',
  ],
  [{ addressLine1: '12 Main St', addressLine2: '', city: 'Austin', state: 'TX', postalCode: '78701' }, '12 Main St'],
  [{ addressLine1: '12 Main St', addressLine2: null, city: 'Austin', state: 'TX', postalCode: '78701' }, '12 Main St'],
])('the billing address %p reads "%s" on its first line', (user, first) => {
  expect(billingAddressLines(user)).toEqual([first, 'Austin, TX 78701']);
});
