/*
 * Runs `fieldMessages` over a ready-made constraint set and an inline one.
 */
import { fieldMessages } from './fieldMessages';
import { HomeInfoValidator } from './validators';

test('each failing attribute with its first message, in the set’s order; a rule sees the other fields', () => {
  const address = { addressLine1: '', city: null, state: 'TX', postalCode: '123' };
  const messages = fieldMessages(address, HomeInfoValidator);
  // Compared as entries because `toEqual` on plain objects ignores key order.
  expect(Object.entries(messages ?? {})).toEqual([
    ['addressLine1', 'Street Address cannot be empty'],
    ['city', 'City is required'],
    ['postalCode', 'Zip Code is invalid'],
  ]);
  // `equality` has to read `password` beside the checked attribute: 'a' matches, 'b' gives
  // 'Different'.
  const repeat = { confirmation: { equality: { attribute: 'password', message: 'Different' } } };
  expect(fieldMessages({ password: 'a', confirmation: 'a' }, repeat)).toEqual({});
  expect(fieldMessages({ password: 'a', confirmation: 'b' }, repeat)).toEqual({ confirmation: 'Different' });
});
