/*
 * Checks the form's field rules, the e-mail pattern and the remote deliverability check. The first
 * two are pure functions tested by tables, with a mock setter recording the error flag and
 * message. The remote check runs against a sandbox server, started only for that group, and shows
 * that an undeliverable answer blocks while errors and silence let the address pass.
 */
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { emailCheckUrl, validateEmailRegex, validateEmailRemote, validateField, validateForm } from './fieldValidation';

describe('the field rules', () => {
  // An undefined minimum counts as 0, yet zero itself still fails: "000" becomes the number 0 and
  // is refused. An empty percentage is read as 0, so it gets the range message rather than one of
  // its own. With a minimum of 50, 30 fails and 50 passes, since the bound is inclusive.
  test.each([
    ['numeric', '', undefined, 'Please enter a number'],
    ['numeric', '0', undefined, 'Value must be more than 0'],
    ['numeric', '000', undefined, 'Value must be more than 0'],
    ['numeric', '30', 50, 'Value must be more than 0'],
    ['numeric', '50', 50, ''],
    ['numeric', '250', undefined, ''],
    ['percentage', '0', undefined, 'Value must be at least 0% and up to 100%'],
    ['percentage', '101', undefined, 'Value must be at least 0% and up to 100%'],
    ['percentage', '', undefined, 'Value must be at least 0% and up to 100%'],
    ['percentage', '0', 20, 'Value must be at least 20% and up to 100%'],
    ['percentage', '100', undefined, ''],
    // The table's minimum text is empty: below the minimum but within range passes.
    ['percentage', '10', 20, ''],
    ['email', '', undefined, 'Email is required'],
    ['email', 'dana@localhost', undefined, 'Please enter a valid email'],
    ['email', 'dana.payroll@acme.example', undefined, ''],
  ])('%s %p (minimum %p) gives %p', (kind, value, minimum, message) => {
    const setError = jest.fn();
    // The return value is true when the value fails, the reverse of validateForm, which gives true
    // when nothing failed.
    expect(validateField(kind, value, setError, minimum)).toBe(message !== '');
    expect(setError).toHaveBeenCalledWith(message !== '', message);
  });

  test('an unknown kind always fails, with no message', () => {
    const setError = jest.fn();
    expect(validateField('date', '2024-01-01', setError)).toBe(true);
    expect(setError).toHaveBeenCalledWith(true, '');
  });

  test('the form checks every entry, so each field shows its message', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Both setters must be called even though the first entry already fails; stopping at the first
    // failure would leave the second field without its message. An absent list counts as valid.
    expect(
      validateForm([
        { kind: 'numeric', value: '', setError: first },
        { kind: 'email', value: 'no-at-sign', setError: second },
      ]),
    ).toBe(false);
    expect(first).toHaveBeenCalledWith(true, 'Please enter a number');
    expect(second).toHaveBeenCalledWith(true, 'Please enter a valid email');
    expect(validateForm(undefined)).toBe(true);
  });
});

test.each([
  ['jordan.rivera@example.com', true],
  ['j.r.rivera@mail.example.co', true],
  ['"odd name"@example.com', true],
  ['dana@[192.168.0.1]', true],
  ['dana@example', false],
  ['dana@example.c', false],
  ['dana..x@example.com', false],
  ['.dana@example.com', false],
  ['dana rivera@example.com', false],
  ['dana@exa_mple.com', false],
  ['', false],
])('the e-mail pattern: %p is %p', (address, valid) => {
  expect(validateEmailRegex(address)).toBe(valid);
});

test('the e-mail pattern takes an absent text as empty', () => {
  expect(validateEmailRegex(undefined)).toBe(false);
});

describe('the deliverability check', () => {
  let harness: SandboxHarness;
  beforeAll(async () => {
    harness = await startTestSandbox();
  });
  afterAll(() => harness.sandbox.close());
  // Kept as a function because the harness is assigned in beforeAll, after this describe body has
  // run.
  const apiUrl = () => `${harness.sandbox.url}/api`;

  test('is asked beside the API base, the address one encoded segment', () => {
    // The slash must become %2F, or the address would split into two path segments. An empty base
    // gives null, and then no request is made.
    expect(emailCheckUrl('a/b@x.com', 'https://host.example/api')).toBe(
      'https://host.example/mailgun/validate/a%2Fb%40x.com',
    );
    expect(emailCheckUrl('dana@x.com', 'https://host.example/api')).toBe(
      'https://host.example/mailgun/validate/dana%40x.com',
    );
    expect(emailCheckUrl('dana@x.com', '')).toBeNull();
  });

  // The last column says whether the setter is called. A suggested spelling is returned beside the
  // verdict and does not block by itself.
  test.each([
    ['a deliverable address', 'dana@acme.example', { deliverable: true, didYouMean: null }, false],
    ['an undeliverable one', 'nobody@acme.example', { deliverable: false, didYouMean: null }, true],
    ['a misspelt domain', 'dana@gmial.com', { deliverable: true, didYouMean: 'dana@gmail.com' }, false],
    ['an error answer', 'check-error@acme.example', { deliverable: true, didYouMean: null }, false],
  ])('%s', async (_case, address, expected, blocked) => {
    const setError = jest.fn();
    await expect(validateEmailRemote(address, setError, apiUrl())).resolves.toEqual(expected);
    if (blocked)
      expect(setError).toHaveBeenCalledWith(true, 'The email you entered is undeliverable or does not exist.');
    else expect(setError).not.toHaveBeenCalled();
  });

  test('no answer lets the address pass', async () => {
    // The request is expected to fail here without an answer, which takes the same path as an
    // error answer.
    await expect(validateEmailRemote('dana@acme.example', undefined, 'http://127.0.0.1:9/api')).resolves.toEqual({
      deliverable: true,
      didYouMean: null,
    });
  });
});
