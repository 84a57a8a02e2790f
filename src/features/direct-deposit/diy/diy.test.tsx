/*
 * Covers the proof e-mail's text as a plain function, and then the waiting screen inside a real
 * navigation stack against a local sandbox server. The screen test mixes two clocks: the five
 * minutes run on faked timers, while the server's answers travel in real time. The `settle` helper
 * joins the two by letting answers in without moving the faked clock.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { signOutLocally } from '@/core/resources/testSupport';
import type { RootStackParamList } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';

import { renderScreenStack } from '../../../../jest/screenStack';
import { resetDDModulesStore, updateDDModulesStore } from '../store/ddModulesStore';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { DIYLoading, FIVE_MINUTES } from './DIYLoading';
import { proofEmail } from './proofEmail';

/**
 * Shows the route's name in place of the screens that the waiting page can lead to.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`stub-${route.name}`}>{route.name}</Text>;

describe('the proof e-mail', () => {
  const input = {
    inboxAddress: 'inbox@norvo.invalid',
    firstName: 'Jordan',
    lastName: 'Rivera',
    firstEmployerName: 'Acme Logistics',
    forceGeneric: false,
  };
  test.each([
    ['the first employer by name', input, 'inbox@norvo.invalid', 'from Acme Logistics to'],
    [
      '"my employer" for the generic instructions, whatever the name',
      { ...input, forceGeneric: true },
      'inbox@norvo.invalid',
      'from my employer to',
    ],
    [
      '"my employer" without an employer name',
      { ...input, firstEmployerName: '' },
      'inbox@norvo.invalid',
      'from my employer to',
    ],
    [
      'the default inbox without an address',
      { ...input, inboxAddress: null },
      'directdeposit@norvo.invalid',
      'from Acme Logistics to',
    ],
    ['an empty address as it is', { ...input, inboxAddress: '' }, '', 'from Acme Logistics to'],
  ])('%s', (_case, given, recipient, employer) => {
    const mail = proofEmail(given);
    expect(mail.recipients).toEqual([recipient]);
    expect(mail.body).toContain(employer);
    // Pins the exact whitespace: the separator before the name and the shorter tail after it.
    expect(mail.body?.endsWith('Best,\n\t\t\t\r\n\r\n\t\t\tJordan Rivera\n\t\t\t')).toBe(true);
  });
});

describe('waiting for the inbox', () => {
  let harness: SandboxHarness;
  beforeAll(async () => {
    harness = await startTestSandbox();
  });
  afterAll(() => harness.sandbox.close());
  beforeEach(() => {
    // The cached session and the modules store outlive a test, so both are cleared before each
    // one.
    signOutLocally();
    resetDDModulesStore();
  });
  afterEach(() => jest.useRealTimers());

  /** Lets answers arrive over the real sockets while the timers stay fake. */
  async function settle() {
    // Each round yields to real I/O through the unfaked `setImmediate`, then advances the faked
    // clock by 0 ms, which runs only what is already due.
    for (let i = 0; i < 20; i += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      act(() => {
        jest.advanceTimersByTime(0);
      });
    }
    // The global `setTimeout` may be faked here and would not fire by itself, so the 60 ms pause
    // takes Node's real one.
    await act(() => new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, 60)));
  }

  it('composes the e-mail once, and with no confirmation for five minutes in focus the stack becomes the error page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The generic setting is on, so the e-mail must say "my employer" although the current
    // business has a name.
    updateDDModulesStore({ forceGenericDIY: true });
    const { navigationRef } = await renderScreenStack<RootStackParamList>(harness, {
      scenario: 'dd-manual-switch',
      screens: { DIYLoading },
      probes: ['DIYError', 'DIYPending', 'TabNav'],
      probe: Stub,
      screenOptions: {},
      // The screen's five minutes run on the test's clock from its first drawing.
      beforeRender: () => {
        // `setImmediate` stays real because `settle` depends on it. The fakes go in before the
        // first drawing; a timer set earlier would run on the real clock.
        jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
        useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics' });
      },
    });
    await settle();
    await settle();
    expect(screen.getByTestId('diyLoadingBody')).toHaveTextContent(/updating direct deposit/);
    // Only `mailto:` links are counted, so the single match shows that the redraws after loading
    // did not compose a second e-mail.
    const mails = openURL.mock.calls.map(([url]) => url).filter((url) => url.startsWith('mailto:'));
    expect(mails).toHaveLength(1);
    expect(decodeURIComponent(mails[0])).toContain('from my employer to my Norvo Spending Account');

    // Stops at 299,000 ms, where the page must still be waiting; the next 1,000 ms reach the limit
    // of 300,000.
    act(() => {
      jest.advanceTimersByTime(FIVE_MINUTES - 1000);
    });
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DIYLoading']);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DIYError']);
    openURL.mockRestore();
  });
});
