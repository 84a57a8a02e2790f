/*
 * Exercises the send-to-HR screen when the employer has no verified contact and the address must
 * be typed. The screen runs against a sandbox back end, and the requests recorded there prove that
 * a refused address sends no change request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOutLocally } from '@/core/resources/testSupport';
import { useCurrentBusinessStore } from '@/core/store';
import { t } from '@/ui/strings';

import { renderScreenStack } from '../../../../jest/screenStack';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { SendWithNorvo } from './SendWithNorvo';

/**
 * The 55 must match the business id set in openTypedForm; otherwise the filter finds nothing and
 * the "nothing sent" checks pass without testing anything.
 */
const CHANGE_PATH = '/api/v2/user/1001/business/55/direct-deposit-change';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => signOutLocally());

/** The send-to-HR form of Acme, which has no verified contact: the address is typed. */
async function openTypedForm({ prepare }: { prepare?: () => Promise<unknown> } = {}) {
  const view = await renderScreenStack(harness, {
    scenario: 'dd-form-no-contacts',
    prepare,
    // The stack hands the screen its navigation and route; the helper's table takes prop-less components.
    screens: { SendWithNorvo: SendWithNorvo as never },
    initialRoute: 'SendWithNorvo',
    probes: ['FormPending', 'ReupdateDDSuccess'],
    beforeRender: () => useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics' }),
  });
  await screen.findByTestId('hrEmailInput');
  return view;
}

const field = () => screen.getByTestId('hrEmailInput');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Waits for pending async work after the press, so a request started by it has a chance to go out
 * before requests are counted.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('sendWithNorvoSend'));
  await act(async () => {});
};
const changesSent = async () => (await harness.requests()).filter((request) => request.path === CHANGE_PATH);

describe('the typed HR address', () => {
  it('is checked when it loses focus, its message goes while typing, and an empty one is required on sending', async () => {
    await openTypedForm();
    type('dana@acme');
    fireEvent(field(), 'blur');
    await screen.findByText(t('SendWithNorvo.EmailInvalid'));

    // The text is still not a valid address, so the message goes because of the edit and not
    // because the value passes.
    type('dana@acme.');
    await waitFor(() => expect(screen.queryByText(t('SendWithNorvo.EmailInvalid'))).toBeNull());

    type('');
    await send();
    await screen.findByText(t('SendWithNorvo.EmailRequired'));
    expect(await changesSent()).toEqual([]);
  });

  it('refuses the user’s own address, whatever its case, and sends nothing', async () => {
    // The profile, which holds the address, arrives after the contacts: the form waits for it.
    await openTypedForm({
      // Holds back one profile answer by 500 ms, so the own-address comparison is tested with the
      // profile arriving late.
      prepare: () => harness.fault({ method: 'GET', path: '/api/v2/user/1001', delayMs: 500, count: 1 }),
    });
    // Differs from the profile's address only in its capitals, so an exact string comparison would
    // let it through.
    type('Jordan.Rivera@Example.com');
    await send();
    await screen.findByText(t('SendWithNorvo.EmailMatchError'));
    expect(await changesSent()).toEqual([]);
  });
});
