/*
 * Presses the slot's close button against a sandbox server and checks the result from three sides:
 * what is on screen, the sandbox's own banner state and the DELETE calls it logged. One sandbox
 * serves the whole suite, and each test enters through `openSlot`, whose `prepare` step can
 * replace the banner list or plant a fault for the coming DELETE. The expected call counts hold
 * only if the request log covers the current test alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetMoneyActions } from '@/core/money/moneyActions';

import { renderScreenStack } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { Banners } from './Banners';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

const USER = `/api/v2/user/${DEMO_USER.id}`;
const BANNER = (key: string) => `${USER}/banner/${key}`;
const SAVINGS_BANNER = { type: 'AUTOMATIC_SAVINGS', title: 'Save automatically', message: 'Put a little aside.' };

const deletes = async () => (await harness.requests()).filter((call) => call.method === 'DELETE');
/**
 * Reads the keys the sandbox still holds. The screen drops a banner before the server has
 * answered, so this is what shows that a close arrived.
 */
const banners = () => harness.sandbox.ctx.state.banners.byUser[DEMO_USER.id].data.map((banner) => banner.key);

/** The Home banner slot, signed in at the sandbox with the automatic-savings banner first. */
async function openSlot(prepare?: () => Promise<unknown>) {
  const view = await renderScreenStack(harness, {
    scenario: 'home-banner-automatic-savings',
    screens: { Slot: Banners },
    initialRoute: 'Slot',
    probes: ['AddToMySavings'],
    prepare,
    beforeRender: resetMoneyActions,
  });
  // Once the box is drawn, a test can press its close button straight away; `getByTestId` does not
  // wait and would throw on an empty slot.
  await screen.findByTestId('bannerAutomaticSavings');
  return view;
}

describe('dismissing a banner', () => {
  test('a double tap closes one banner: the second tap lands on the next one while the first is on its way and is ignored', async () => {
    const view = await openSlot(async () => {
      harness.sandbox.ctx.state.banners.byUser[DEMO_USER.id] = {
        type: 'HOME',
        data: [
          { key: 'save-first', ...SAVINGS_BANNER },
          { key: 'save-second', ...SAVINGS_BANNER, message: 'Save a little more.' },
        ],
      };
      // Holds the first DELETE under the name `close`, so the dismissal is still running when the
      // second tap comes.
      await harness.fault({ method: 'DELETE', path: BANNER('save-first'), heldAs: 'close', count: 1 });
    });
    fireEvent.press(screen.getByTestId('bannerAutomaticSavingsClose'));
    // The first banner leaves at once; the second takes its place, under the same finger.
    await waitFor(() => expect(screen.getByTestId('bannerAutomaticSavings')).toHaveTextContent(/Save a little more/));
    fireEvent.press(screen.getByTestId('bannerAutomaticSavingsClose'));
    // Tried again until one held call is let go, as the DELETE may not have reached the hold yet.
    await waitFor(async () => expect(await harness.release('close')).toBe(1));
    await waitFor(() => expect(banners()).toEqual(['save-second']));
    // The count of DELETE calls is final only when no mutation is running; read sooner, it could
    // miss a late second call.
    await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
    expect((await deletes()).map((call) => call.path)).toEqual([BANNER('save-first')]);
    expect(await screen.findByTestId('bannerAutomaticSavings')).toBeOnTheScreen();
  });

  test('a close whose answer is lost says so; the list read again shows the banner gone', async () => {
    // With `afterRoute` the sandbox removes the banner and then answers 504, so the close has
    // happened but the app cannot know it.
    await openSlot(() =>
      harness.fault({ method: 'DELETE', path: BANNER('automatic-savings'), status: 504, afterRoute: true, count: 1 }),
    );
    fireEvent.press(screen.getByTestId('bannerAutomaticSavingsClose'));
    expect(
      await screen.findByText(
        'We couldn’t confirm whether the banner was closed. If it shows again, you can close it again.',
      ),
    ).toBeOnTheScreen();
    // The refusal text would claim that the banner is still there, which a 504 does not prove.
    expect(screen.queryByText('Failed to close banner. Please try again.')).toBeNull();
    expect(screen.queryByTestId('bannerAutomaticSavings')).toBeNull();
    const [sent] = await deletes();
    expect(sent.headers['idempotency-key']).toEqual(expect.any(String));
  });

  test('a banner the server no longer has is dismissed already: no error', async () => {
    const view = await openSlot();
    // Closed meanwhile on another phone: the cached list still shows it.
    harness.sandbox.ctx.state.banners.byUser[DEMO_USER.id].data = [];
    fireEvent.press(screen.getByTestId('bannerAutomaticSavingsClose'));
    // Wait for the call first: `isMutating` is also 0 before the dismissal has started, so that
    // check alone could pass too early.
    await waitFor(async () => expect(await deletes()).toHaveLength(1));
    await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(screen.queryByTestId('bannerAutomaticSavings')).toBeNull();
  });
});
