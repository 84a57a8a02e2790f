/*
 * Runs sample properties through the analytics filter and compares what is left: first values that
 * must go, then look-alikes that must stay.
 */
import { withoutPersonalData } from './personalData';

describe('analytics properties leave without phone numbers and e-mail addresses', () => {
  // `username` goes by its key, although `someone` looks like neither kind of contact; the path
  // goes by its encoded `%2B` followed by digits.
  test.each([
    ['an e-mail address', { contact: 'jordan@example.com' }, {}],
    ['a phone number in E.164', { value: '+15125550101' }, {}],
    ['a formatted phone number', { value: '(512) 555-0101' }, {}],
    ['an encoded one in a path', { path: '/LoginVerifyOTP?username=%2B15125550101' }, {}],
    ['a member named for it', { username: 'someone', phoneNumber: '' }, {}],
    [
      'deep inside',
      { traits: { list: ['a', 'x@y.io'], email: 'x@y.io', firstName: 'Jordan' } },
      { traits: { list: ['a'], firstName: 'Jordan' } },
    ],
  ])('%s is dropped', (_case, properties, expected) => {
    expect(withoutPersonalData(properties)).toEqual(expected);
  });

  // `2025-05-01` has only characters a phone number may have, but 8 digits are under the minimum
  // of 10. The timestamp already fails at its `T`.
  test('dates, amounts, ids and paths stay', () => {
    const properties = {
      day: '2025-05-01',
      at: '2025-05-01T12:00:00Z',
      amount: '25.00',
      id: 1001,
      path: 'card',
      ok: true,
    };
    expect(withoutPersonalData(properties)).toEqual(properties);
  });
});
