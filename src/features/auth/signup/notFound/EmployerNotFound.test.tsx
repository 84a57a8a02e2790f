/*
 * Checks the title the screen picks from its route params and the address its waitlist button
 * opens. The address is caught at React Native's `Linking`, so the screen's own link helper runs
 * for real and nothing is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { waitlistURL } from '@/ui/constants/app';

import { startTestSandbox, type SandboxHarness } from '../../../../../sandbox/testing';
import { renderSignUp } from '../testing/renderSignUp';
import { EmployerNotFound } from './EmployerNotFound';
import { waitlistAddress } from './waitlist';

let harness: SandboxHarness;
// Shared by all tests without a reset between them, as none of them looks at requests.
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

const open = (params?: object) =>
  renderSignUp(harness, { screens: { EmployerNotFound }, first: 'EmployerNotFound', params });

// Empty params and no params at all must give the same general title.
test.each([
  [{ businessName: 'Olive Garden' }, 'Hmm.. looks like Olive Garden may not offer Norvo yet'],
  [{}, 'It looks like your business may not offer Norvo'],
  [undefined, 'It looks like your business may not offer Norvo'],
])('with %j the title reads %p', (params, title) => {
  open(params);
  expect(screen.getByTestId('employerNotFoundTitle')).toHaveTextContent(title);
});

// Names are percent-encoded, so '&', '=' and '#' cannot split or end the query; the apostrophe
// stays as it is. Missing names still send both keys, with empty values.
test.each([
  [{ firstName: 'Ana Maria', lastName: "O'Neil" }, '?firstName=Ana%20Maria&lastName=O\'Neil'],
  [{ firstName: 'Zoë', lastName: 'Smith&Co=1#x' }, '?firstName=Zo%C3%AB&lastName=Smith%26Co%3D1%23x'],
  [{}, '?firstName=&lastName='],
])('"Join the waitlist" with %j opens the waitlist with %s', (params, query) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying again on a spied method returns the same mock with its earlier calls, and a match on
  // any call would pass the assertion below.
  openURL.mockClear();
  open(params);
  fireEvent.press(screen.getByTestId('joinWaitlist'));
  expect(openURL).toHaveBeenCalledWith(`${waitlistURL}${query}`);
});

it('a waitlist address that has a query already gets the names after "&"', () => {
  expect(waitlistAddress('A', 'B', 'https://x.invalid/w?ref=app')).toBe('https://x.invalid/w?ref=app&firstName=A&lastName=B');
});
