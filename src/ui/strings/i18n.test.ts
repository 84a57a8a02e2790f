/*
 * Tests the text lookup from the outside: a key goes in, and a filled text or a marker comes out,
 * with no error thrown for a bad key or a forgotten value. `t` serves the keys the type accepts,
 * and `i18n.t` takes the arbitrary paths that `StringKey` would reject. Expected markers come from
 * the same functions the lookup uses, so these tests mostly fix when a marker appears, not how it
 * is worded.
 */
import { i18n, missingTextMarker, missingValueMarker, t } from './i18n';

describe('placeholders', () => {
  // The `fee: 0` row guards the test for a missing value: only undefined and null count as
  // missing, so 0 must print as `$0` and not as a marker. The row with `UpdatePassword.New` calls
  // `t` while the rows are being built, before the first test runs, so that text must be in the
  // table by then.
  test.each([
    ['IdentifierScreen.ContinueAs', { name: 'Ana' }, 'Continue as Ana'],
    ['MoveMoney.TransferToSpendingSubtitle', { days: 6 }, '6 business days, no fee'],
    ['InstantTransfer.ConnectDebitCard.Body3', { minDollars: 0.25 }, '(minimum $0.25) for each instant transfer. '],
    [
      'ReplaceCardConfirm.ConfirmModalBody',
      { fee: 0 },
      'Your current debit card will be deactivated and a new debit card will be shipped to the following address for a <b>$0 fee.</b>',
    ],
    ['UpdatePassword.Required', { type: t('UpdatePassword.New') }, 'New password is required'],
    [
      'InstantTransfer.Amount.AmountHelpTextACH',
      { bankName: 'First Bank', last4: '1234' },
      'Transfer from First Bank\naccount ending in ••1234',
    ],
    [
      'CodeConfirmation.BodyPhone',
      { last4: 1234 },
      'We sent a code to the phone number ending in <b>1234</b>. It will expire in 5 minutes.',
    ],
  ] as const)('%s with %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  test('a name that occurs twice is filled at both places, markup and blank line kept', () => {
    // Both places are filled because the placeholder pattern is global; without that flag only the
    // first match would be replaced.
    expect(t('ODPSuccess.Body', { wageAmount: '$25.00', date: 'Mar 5, 2024' })).toBe(
      '<b>$25.00</b> of Norvo On-Demand Pay has been advanced to your Spending Account.\n\n' +
        'Your Spending account will be debited $25.00 to repay the advance when you receive your next paycheck, ' +
        'or on <b>Mar 5, 2024</b>, whichever is sooner. ',
    );
  });

  test('values are inserted literally: no replacement patterns, no second pass', () => {
    // The replacement is given as a function, whose result goes in verbatim. Given as a plain
    // string, `$&` would turn into the matched `{{name}}`.
    expect(t('IdentifierScreen.ContinueAs', { name: "$& $' $1 {{name}}" })).toBe("Continue as $& $' $1 {{name}}");
    // Values are not trimmed: the text's own blank and the value's leading one stand side by side.
    expect(t('IdentifierScreen.ContinueAs', { name: ' Ana ' })).toBe('Continue as  Ana ');
    expect(t('ReferralProgramDrawer.ExpirationBody', { referralProgramExpiry: '{{x}}' })).toBe(
      'This Referral Program expires on {{x}}. To receive a bonus, the Referee must have a paycheck directly ' +
        'deposited into their Norvo Spending Account by {{x}}.',
    );
  });

  test('values under names the text lacks are ignored', () => {
    // Filling starts from the names found in the text and looks each up in the values, so surplus
    // entries are not even read.
    expect(t('ReferralProgramDrawer.IntroBody', { businessName: 'Acme' })).toBe(t('ReferralProgramDrawer.IntroBody'));
    expect(t('Continue', { name: 'Ana', count: 2 })).toBe('Continue');
  });

  // The casts get undefined and null past `TextValues`, which admits only strings and numbers. In
  // the first row `date` is missing too, but its marker names `{{date}}` and so does not disturb
  // the count below.
  test.each([
    ['no values at all', undefined],
    ['the value left out', { date: 'Mar 5' }],
    ['the value undefined', { wageAmount: undefined as unknown as string, date: 'Mar 5' }],
    ['the value null', { wageAmount: null as unknown as string, date: 'Mar 5' }],
  ])('a placeholder without a value shows a marker naming it (%s)', (_case, values) => {
    const text = t('ODPSuccess.Body', values);
    const marker = missingValueMarker('{{wageAmount}}');
    expect(marker).toContain('wageAmount');
    expect(text.split(marker)).toHaveLength(3); // both places, each marked once, never nested
    // A marker contains its own placeholder, so a second pass would wrap it again. The text would
    // then begin `<b>[missing [missing`, which this line rules out.
    expect(text.startsWith(`<b>${marker}</b> of Norvo`)).toBe(true);
  });
});

describe('keys', () => {
  test.each(['Nope', 'IdentifierScreen.Nope', 'ODPHome.WageAdvanceInfo.Overdue.Nope.Deeper', ''])(
    'an unknown path %p gives a marker naming it',
    (key) => {
      expect(i18n.t(key)).toBe(missingTextMarker(key));
    },
  );

  // `Continue.length` walks on from a text to a number, and `toString` is a member that plain
  // objects inherit. The wrapper around `translate` passes on strings only and asks for the marker
  // otherwise.
  test.each(['ODPHome', 'ODPHome.WageAdvanceInfo', 'Transactions.Pending.Drawer', 'Continue.length', 'toString'])(
    'a path that does not end at a text (%p) gives a marker, never an object or number',
    (key) => {
      expect(i18n.t(key)).toBe(missingTextMarker(key));
    },
  );

  // The wrapper tests the type, not truthiness; a truthiness test would turn these texts into
  // markers.
  test.each([
    'CalculatorAmount.MinimumAmountText',
    'CalculatorPercentage.MinimumAmountText',
    'CalculatorPercentage.MinimumAmountError',
    'SendWithNorvo.InputPlaceholderName',
    'SendWithNorvo.InputPlaceholderEmail',
  ] as const)('the empty text %s comes back empty, not as missing', (key) => {
    expect(t(key)).toBe('');
  });

  test('keys are looked up exactly as they stand', () => {
    expect(t('ODPHome.ProgressBar.legalCopy')).not.toMatch(/^\[missing/);
    // This path differs from the one above only in the capital L, so the lookup must not fold
    // case.
    expect(i18n.t('ODPHome.ProgressBar.LegalCopy')).toBe(missingTextMarker('ODPHome.ProgressBar.LegalCopy'));
    expect(t('DDPendingManual.Title_SELF_SEND')).toBe('Thank you');
    expect(t('DDPendingManual.Title_HUMAN_RESOURCES')).toBe('Your form has been sent');
  });

  test('a key built from a family resolves like a literal one', () => {
    const status = 'FAILED';
    expect(i18n.t(`TransactionDetails.Tip${status}`)).toBe(t('TransactionDetails.TipFAILED'));
  });
});

describe('markup', () => {
  test.each([
    ['TransactionDispute.Body3', '<b><u>Freeze your card</u></b>'],
    ['TransactionDispute.Body2', '<i>fastest way to resolve</i>'],
    ['FeesAndLimits.FEE_IN_NETWORK_ATM', 'Allpoint<sup>®</sup>'],
    ['SpotlightTourModal2.Subtitle2', 'in-network<sup>*</sup>'],
  ] as const)('%s keeps its tags as written', (key, fragment) => {
    // Only `{{name}}` parts are ever replaced, so tags reach the caller, which has to render or
    // strip them.
    expect(t(key)).toContain(fragment);
  });
});
