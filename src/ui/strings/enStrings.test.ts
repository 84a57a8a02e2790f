/*
 * Checks the English table in two ways: a sample of texts is compared character for character, and
 * a recursive walk tests the shape of the whole table. The sample is read straight from the table
 * by splitting each dotted key, not through the lookup in `i18n`, so placeholders stay as
 * `{{name}}` and a failure points at the table itself rather than at interpolation. The walk looks
 * at key names and value types only, so a wording change outside the sample passes.
 */
import { enStrings } from './en';
import type { StringKey } from './keys';

/** The table's own text for a key, placeholders unfilled. */
const rawText = (key: StringKey): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], enStrings);

// Texts copied by hand, with the characters that are easy to get wrong: ’ against ', the non-breaking
// hyphen (U+2011), the figure dash (U+2012), blanks at either end, line breaks and empty texts.
const expected: [StringKey, string][] = [
  ['BankingServices', 'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A. '],
  ['Loading', 'Loading...'],
  ['NorvoCareHours', 'Monday - Friday 9am - 8pm ET\nSaturday - Sunday 10am - 7pm ET'],
  ['OnDemandPay', 'On-Demand Pay'],
  ['ODPHome.WageAdvanceInfo.ODPDisabled.Header', 'On\u2011Demand Pay is currently unavailable'],
  ['ODPHome.WageAdvanceInfo.ODPDisabledState.Header', 'On-Demand Pay is not available in your state'],
  ['ODPHome.AgreeToTerms', 'I agree to the terms of Norvo’s '],
  ['ODPFailure.CouldNotProcess', 'We couldn’t process your On-Demand Pay Advance right now. Please try again later!'],
  ['Settings.UpdateFailure', "We couldn't update your alert settings. Please try again later"],
  ['Settings.HelpSubtitle', "FAQ's and Support"],
  ['SignUpForm.UserNotFoundError', 'We can’t find you! Make sure details entered match what your workplace has. '],
  ['SecurityPreferences.Header', 'Enable {{method}} to\n securely access Norvo'],
  [
    'DirectDepositModal.Body',
    'With Norvo, you can access up to {{amount}} before payday (for free). \n \n Any money you take early will be automatically paid back when your next paycheck is deposited.',
  ],
  [
    'ReplaceCardInProgress.Body2',
    '<b>12-16 days</b> to arrive. \n\nAfter placing an order for a new debit card, there is a waiting period of 3 weeks before you can make an in\u2012app order for a replacement card. To inquire about your order or order a new card, please contact Norvo Care.',
  ],
  ['InstantTransfer.Amount.AmountHelpTextACH', 'Transfer from {{bankName}}\naccount ending in ••{{last4}}'],
  [
    'InstantTransfer.Error.BodyMaxRetry',
    ' Looks like you’ve tried to use the same debit card a few times. We recommend you use a different debit card.',
  ],
  ['InstantTransfer.Amount.AmountSummaryRecieveTitle', 'Amount you’ll receive'],
  ['NewTransfer.Optional', ' - Optional'],
  [
    'TransferToBank.ConfirmWithdrawls',
    '*Financial services may ask you to confirm withdrawals from your spending account to verify your identity.',
  ],
  ['OneTimeRepaymentScreen.AdvancestoRepay', 'Advances to Repay'],
  ['ScreenTitles.DebitBankTransfer', 'Transfer to Norvo'],
  ['ScreenTitles.CreditBankTransfer', 'Transfer to a bank'],
  [
    'FeesAndLimits.LIMIT_DAILY_P2P_SUBTITLE',
    '(Venmo<sup>®</sup>, Cashapp<sup>®</sup>, Square<sup>®</sup>, Paypal<sup>®</sup>)',
  ],
  [
    'VTDisclosure.FullText',
    'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A. While wage advances are free, other fees may apply depending on how you use your account. \n\n',
  ],
  ['VTDisclosure.PreLinkText', 'By offering wage advances, Norvo is soliciting loans. Learn more about '],
  [
    'DIYError.Body',
    'There was an issue sending your email. To get faster access to On-Demand pay, you can email Norvo a photo of your updated payroll settings directly to ',
  ],
  [
    'ManualSwitchHome.GenericInstructionsStep2',
    "Take a picture or screenshot of your updated direct deposit settings\n\n<b>Important:</b> The picture/screenshot must be of your payroll provider's website/app",
  ],
  [
    'ScreenshotEducation.Step2',
    'Take a picture or screenshot of your updated direct deposit settings\n\n<b>Important:</b> The picture/screenshot must be of your payroll provider’s website/app',
  ],
  [
    'SendWithNorvo.EmailMatchError',
    'If you would like to send this form to yourself, you can go back and select the “Send it myself” option.',
  ],
  ['CalculatorPercentage.MinimumAmountError', ''],
  ['SendWithNorvo.InputPlaceholderEmail', ''],
];

describe('English table', () => {
  // The title takes just the first element of a row, so a failing case is listed under its key.
  test.each(expected)('%s', (key, text) => {
    // `Settings.HelpSubtitle` is read as `enStrings.Settings`, then `HelpSubtitle`. A missing last
    // part gives undefined and fails here, while a missing group throws as soon as the next part
    // is read from it. The comparison is exact: a lost trailing blank, or a plain hyphen where the
    // table has U+2011, fails.
    expect(rawText(key)).toBe(text);
  });

  test('every leaf is a text and no group is empty', () => {
    const walk = (node: object, path: string): void => {
      const entries = Object.entries(node);
      // An empty group would give the loop below nothing to check and pass unnoticed, so the count
      // comes first. It holds for the table's top level too.
      expect(entries.length).toBeGreaterThan(0);
      for (const [key, value] of entries) {
        // A dot is the separator in a key's path, so a member name holding one could not be
        // reached: `A.B` would be read as `B` inside `A`. The underscore has to be allowed for
        // names such as `LIMIT_DAILY_P2P_SUBTITLE`.
        expect(key).toMatch(/^[A-Za-z0-9_]+$/);
        // An empty text is still a string and passes. A null counts as an object here, and the
        // walk then throws on it, which fails the test as well.
        if (typeof value === 'object') walk(value as object, `${path}${key}.`);
        else expect(typeof value).toBe('string');
      }
    };
    walk(enStrings, '');
  });
});
