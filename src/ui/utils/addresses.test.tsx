/*
 * Pins the address helpers as input and output pairs: which message a record type or match code
 * leads to, and the exact text, commas, spaces and line breaks included, that addresses are shown
 * as. The helpers are pure functions, so each row stands alone.
 */
import {
  ERROR_BAD_ADDRESS,
  ERROR_PO_BOX,
  ERROR_RURAL_ROUTE,
  WARNING_MISSING,
  WARNING_RESIDENTIAL,
  WARNING_UNVERIFIED,
} from '@/ui/constants';

import {
  formatAutocompleteSuggestion,
  formatProfileAddress,
  getAddressError,
  getAddressWarning,
  type ProfileAddressFields,
} from './addresses';

describe('getAddressError', () => {
  // Anything but 'P' and 'R', a missing type included, falls back to the general message.
  test.each([
    ['P', ERROR_PO_BOX],
    ['R', ERROR_RURAL_ROUTE],
    ['G', ERROR_BAD_ADDRESS],
    ['S', ERROR_BAD_ADDRESS],
    [undefined, ERROR_BAD_ADDRESS],
  ])('%p', (recordType, message) => {
    expect(getAddressError(recordType)).toBe(message);
  });
});

describe('getAddressWarning', () => {
  // Several rows fix the order of the checks: ['G', 'D'] gives the residential warning because the
  // record type is tested before the match code. The third value counts only when it is 'Y', so
  // 'N' gives null.
  test.each([
    [['G', 'Y'], WARNING_RESIDENTIAL],
    [['S', null], WARNING_RESIDENTIAL],
    [['S', 'D'], WARNING_MISSING],
    [['G', 'D'], WARNING_RESIDENTIAL],
    [['S', 'N'], WARNING_UNVERIFIED],
    [['H', 'S'], WARNING_UNVERIFIED],
    [['S', 'Y', 'Y'], WARNING_UNVERIFIED],
    [['S', 'Y'], null],
    [['S', undefined], null], // an absent match code is not a null one
    [[undefined, undefined, 'N'], null],
  ] as [Parameters<typeof getAddressWarning>, string | null][])('%p', (args, warning) => {
    expect(getAddressWarning(...args)).toBe(warning);
  });
});

/**
 * The second shipping line is empty by default, so the plain shipping case also shows that an
 * empty line leaves no stray comma.
 */
const profile = (over: ProfileAddressFields = {}): ProfileAddressFields => ({
  addressLine1: '12 Main St',
  addressLine2: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  shippingAddressLine1: '9 Elm Rd',
  shippingAddressLine2: '',
  shippingCity: 'Dayton',
  shippingState: 'OH',
  shippingPostalCode: '45402',
  ...over,
});

describe('formatProfileAddress', () => {
  // Empty and null street lines are dropped before joining: with no first line the text starts at
  // 'Apt 4', not at a comma.
  test.each([
    [profile(), 'permanent', '12 Main St, Apt 4\nSpringfield, IL 62701'],
    [profile({ addressLine2: '' }), 'permanent', '12 Main St\nSpringfield, IL 62701'],
    [profile({ addressLine2: null }), 'permanent', '12 Main St\nSpringfield, IL 62701'],
    [profile({ addressLine1: '' }), 'permanent', 'Apt 4\nSpringfield, IL 62701'],
    [profile(), 'shipping', '9 Elm Rd\nDayton, OH 45402'],
    [profile({ shippingAddressLine2: 'Unit B' }), 'shipping', '9 Elm Rd, Unit B\nDayton, OH 45402'],
  ] as const)('%#: %s', (user, kind, expected) => {
    expect(formatProfileAddress(user, kind)).toBe(expected);
  });
});

describe('formatAutocompleteSuggestion', () => {
  const suggestion = {
    streetLine: '100 Main St',
    secondary: 'Apt',
    entries: 4,
    city: 'Springfield',
    state: 'IL',
    zipcode: '62701',
  };
  // Each part but the zip code brings its own trailing space, hence '1 A St ' for a lone street.
  // The comma belongs to the state and goes with it, and an entry count of 0 prints no brackets.
  test.each([
    [suggestion, '100 Main St Apt (4) Springfield IL, 62701'],
    [{ ...suggestion, secondary: '', entries: 0 }, '100 Main St Springfield IL, 62701'],
    [{ ...suggestion, city: '', state: '' }, '100 Main St Apt (4) 62701'],
    [{ streetLine: '1 A St' }, '1 A St '],
    [{}, ''],
  ])('%#', (input, expected) => {
    expect(formatAutocompleteSuggestion(input)).toBe(expected);
  });
});
