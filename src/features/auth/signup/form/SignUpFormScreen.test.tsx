/*
 * Drives the sign-up form through its inputs and buttons against a test sandbox that answers the
 * roster search. The helpers find elements by the `signUp-` test ids, fill them, press Continue
 * and read back shown values, messages or the requests received. The tests go from what a field
 * keeps, through validation, to the outcomes of a search: the widget opens, the tip shows or the
 * account modal appears. Validation ends asynchronously, so a press is followed by a wait before
 * messages, routes or requests are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { subYears } from 'date-fns/subYears';
import { format } from 'date-fns/format';

import { requestsTo } from '@/core/resources/testSupport';

import { startTestSandbox, type SandboxHarness } from '../../../../../sandbox/testing';
import { renderSignUp } from '../testing/renderSignUp';
import { SignUpFormScreen } from './SignUpFormScreen';

let harness: SandboxHarness;

// One sandbox serves the whole file; starting it is asynchronous, so `harness` is unset until this
// hook resolves.
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The request counts below are meant per test, so what an earlier test sent or set up must not
// carry over.
beforeEach(() => harness.reset());

/**
 * The two screens below the form matter to the tests that leave it: popping to the top must end on
 * `LoginIdentifier`, past `SearchEmployer`. The `businessId` of 7 is expected again in the search
 * body.
 */
const open = () =>
  renderSignUp(harness, {
    screens: { SignUpForm: SignUpFormScreen },
    below: ['LoginIdentifier', 'SearchEmployer'],
    first: 'SignUpForm',
    params: { businessId: 7 },
  });

const input = (name: string) => screen.getByTestId(`signUp-${name}`);
const valueOf = (name: string) => input(name).props.value as string;
/** Types one character at a time, as a keyboard does. */
const typeKeys = (name: string, keys: string) => {
  // Each key is added to what the field shows, not to the raw keys so far, so the mask works on
  // its own output. For '010220001' the ninth key makes '01/02/20001', and the field still shows
  // '01/02/2000'.
  let text = valueOf(name);
  for (const key of keys) {
    text = `${text}${key}`;
    fireEvent.changeText(input(name), text);
    text = valueOf(name);
  }
};
/**
 * Undefined when the field has no error element, which is how the tests assert that a message is
 * absent.
 */
const errorOf = (name: string) => screen.queryByTestId(`signUp-${name}-error`)?.props.children as string | undefined;
const pressContinue = () => fireEvent.press(screen.getByTestId('signUpContinue'));
/** Lets the form's check of a press finish (the form library resolves it a tick later). */
const checked = () => act(async () => {});
const rosterSearches = () => requestsTo(harness, '/v2/employee-roster/search');

/**
 * Sets each whole text in one change, without a focus event, so messages from an earlier press are
 * not cleared by filling.
 */
function fill(person: Partial<Record<'firstName' | 'lastName' | 'dateOfBirth' | 'phoneNumber', string>>) {
  for (const [name, text] of Object.entries(person)) fireEvent.changeText(input(name), text);
}

/**
 * A person the sandbox's roster search finds. The digits are bare because the field filters mask
 * them on change: '01021990' becomes '01/02/1990'. Tests spread this and spoil one field to reach
 * a single failure.
 */
const CASEY = { firstName: 'Casey', lastName: 'Morgan', dateOfBirth: '01021990', phoneNumber: '3035550142' };

describe('what the fields keep', () => {
  test.each([
    ['firstName', 'Mary Ann', 'key by key', 'Mary Ann'],
    ['firstName', 'Jo3', 'key by key', 'Jo'],
    ['lastName', "O'Neil 2nd", 'key by key', "O'Neil nd"],
    ['dateOfBirth', '010220001', 'key by key', '01/02/2000'],
    ['phoneNumber', '15551234567', 'key by key', '(555) 123-4567'],
    ['firstName', 'Mary Ann', 'pasted', 'Mary Ann'],
  ])('%s typed as %p (%s) shows %p', (name, keys, how, shown) => {
    open();
    // A paste arrives as one change holding the full text, so the filter runs once instead of once
    // per key.
    if (how === 'pasted') fireEvent.changeText(input(name), keys);
    else typeKeys(name, keys);
    expect(valueOf(name)).toBe(shown);
  });
});

describe('validation', () => {
  it('all fields empty: a message under every field and no request', async () => {
    open();
    pressContinue();
    await checked();
    expect(errorOf('firstName')).toBe('Please enter your first name.');
    expect(errorOf('lastName')).toBe('Please enter your last name.');
    expect(errorOf('dateOfBirth')).toBe('Please enter your date of birth.');
    expect(errorOf('phoneNumber')).toBe('Please enter your mobile phone number.');
    expect(await rosterSearches()).toHaveLength(0);
  });

  // The under-age date is computed from today, so the person stays ten years old whenever the
  // tests run; a fixed date would pass the age rule one day.
  test.each([
    [
      'ten years ago',
      format(subYears(new Date(), 10), 'MMddyyyy'),
      'You must be at least 18 years old to sign up for Norvo.',
    ],
    ['month 13', '13011990', 'Please enter a valid date of birth.'],
    ['too short', '0102', 'Please enter a valid date of birth.'],
  ])('a date of birth %s: %p', async (_case, digits, message) => {
    open();
    fill({ ...CASEY, dateOfBirth: digits });
    pressContinue();
    await checked();
    expect(errorOf('dateOfBirth')).toBe(message);
    // The other fields are valid, so a message here would mean that one field's failure spills
    // over to another.
    expect(errorOf('firstName')).toBeUndefined();
  });

  it('a number that is not a valid US number; the message goes when the field gains focus', async () => {
    open();
    fill({ ...CASEY, phoneNumber: '1234' });
    pressContinue();
    await checked();
    expect(errorOf('phoneNumber')).toBe('Please enter a valid mobile phone number.');
    // Focus alone clears the message; the number is still invalid, and no new check runs until the
    // next press.
    fireEvent(input('phoneNumber'), 'focus');
    expect(errorOf('phoneNumber')).toBeUndefined();
  });

  it('each press tells the messages of that press: a field filled since the last one loses its message', async () => {
    open();
    pressContinue();
    await checked();
    // Filled without gaining focus (pasted by an assistive tool, say).
    fill({ firstName: 'Casey', lastName: 'Morgan' });
    pressContinue();
    await checked();
    expect(errorOf('firstName')).toBeUndefined();
    expect(errorOf('lastName')).toBeUndefined();
    expect(errorOf('dateOfBirth')).toBe('Please enter your date of birth.');
    expect(errorOf('phoneNumber')).toBe('Please enter your mobile phone number.');
  });

  // The filter of a name strips digits and leaves blanks, so '   ' stays in the field until the
  // press trims it to '' and the check fails.
  it('a name of blanks only fails once it is trimmed on submit', async () => {
    open();
    fill({ ...CASEY, firstName: '   ' });
    pressContinue();
    await checked();
    expect(errorOf('firstName')).toBe('Please enter your first name.');
  });
});

describe('the roster search', () => {
  // Trimming touches the names alone. The date and phone go out with their mask characters, as the
  // expected body shows.
  it('sends the texts as shown with trimmed names and the business, then opens the widget', async () => {
    const view = open();
    fill({ ...CASEY, firstName: ' Casey ', lastName: 'Morgan ' });
    pressContinue();
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe('OnboardingWebView'));
    const [sent] = await rosterSearches();
    expect(sent.body).toEqual({
      firstName: 'Casey',
      lastName: 'Morgan',
      dateOfBirth: '01/02/1990',
      phoneNumber: '(303) 555-0142',
      businessId: 7,
    });
    expect(view.routes().at(-1)?.params).toEqual({
      widgetUrl: expect.stringMatching(/\/widget\/onboarding\?session=/),
    });
  });

  it('a second press while the search runs sends nothing more', async () => {
    const view = open();
    // The delay holds the first search open, so the second press would have time to send another
    // if it were let through.
    await harness.fault({ path: '/api/v2/employee-roster/search', delayMs: 300, count: 1 });
    fill(CASEY);
    pressContinue();
    pressContinue();
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe('OnboardingWebView'));
    expect(await rosterSearches()).toHaveLength(1);
  });

  it('nobody on the roster (404): the not-found tip, which opens the explanation drawer', async () => {
    open();
    // One letter off CASEY's 'Morgan', so the roster has no match.
    fill({ ...CASEY, lastName: 'Morgen' });
    pressContinue();
    await screen.findByTestId('signUpNotFoundTip');
    expect(screen.getByTestId('signUpNotFoundTip')).toHaveTextContent(
      /We can’t find you! Make sure details entered match what your workplace has\. Learn more$/,
    );
    // A failed search keeps what was typed, so the person can correct a single letter.
    expect(valueOf('lastName')).toBe('Morgen');
    fireEvent.press(screen.getByTestId('signUpNotFoundTip'));
    expect(screen.getByTestId('signUpDrawer')).toHaveTextContent(/Match details to workplace/);
  });

  it('an existing account (400): the modal, whose confirm returns to the identifier screen', async () => {
    const view = open();
    fill({ firstName: 'Jordan', lastName: 'Rivera', dateOfBirth: '04121990', phoneNumber: '7205550123' });
    pressContinue();
    await screen.findByText('Your Norvo account already exists! Sign in now.');
    // Status 400 opens the modal instead of the tip, not along with it.
    expect(screen.queryByTestId('signUpNotFoundTip')).toBeNull();
    fireEvent.press(screen.getByText('Sign into Norvo'));
    // The whole route list is compared, since the form and `SearchEmployer` must both be gone, not
    // merely covered.
    await waitFor(() => expect(view.routes().map((r) => r.name)).toEqual(['LoginIdentifier']));
  });

  it('an existing account: Cancel only closes the modal', async () => {
    const view = open();
    fill({ firstName: 'Jordan', lastName: 'Rivera', dateOfBirth: '04121990', phoneNumber: '7205550123' });
    pressContinue();
    await screen.findByText('Cancel');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Your Norvo account already exists! Sign in now.')).toBeNull();
    expect(view.routes().at(-1)?.name).toBe('SignUpForm');
  });

  it('a server failure shows the tip; a later success hides it', async () => {
    const view = open();
    // `count: 1` limits the fault to the first search; the second press gets the sandbox's normal
    // answer.
    await harness.fault({ path: '/api/v2/employee-roster/search', status: 500, count: 1 });
    fill(CASEY);
    pressContinue();
    await screen.findByTestId('signUpNotFoundTip');
    await act(async () => {
      pressContinue();
    });
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe('OnboardingWebView'));
    // The form stays mounted below the web view and keeps its state, so going back would reveal a
    // tip that the success had not cleared.
    act(() => view.navigation.goBack());
    expect(screen.queryByTestId('signUpNotFoundTip')).toBeNull();
  });
});
