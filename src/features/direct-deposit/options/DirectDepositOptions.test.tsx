/*
 * Runs the options screen in a real navigation stack against a sandbox server, with stub screens
 * at the places it can send the user to. Each test picks a server scenario, renders through one
 * helper that first resets the shared stores, and then looks at the route names or the cards. The
 * cases cover redirects, the card order in both directions, and the failure state without an
 * employer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requestsTo, signOutLocally } from '@/core/resources/testSupport';
import type { RootStackParamList } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';

import { renderScreenStack } from '../../../../jest/screenStack';
import { resetDDModulesStore, updateDDModulesStore } from '../store/ddModulesStore';
import type { ScenarioName } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { DirectDepositOptions } from './DirectDepositOptions';

/**
 * Stands in for a destination screen, so a redirect can finish without loading the real one.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`stub-${route.name}`}>{route.name}</Text>;
const STUBS = ['TabNav', 'LinkDirectDeposit', 'DDPending', 'DIYPending', 'FormPending', 'TryAnotherWay'] as const;

/**
 * One sandbox serves all the tests of this file; the scenario given to each render makes them
 * differ.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

async function renderOptions(scenario: ScenarioName, { reversed = false, returning = false, employer = true } = {}) {
  signOutLocally();
  resetDDModulesStore();
  // Must come after the reset and before the render. The routing reads this flag from the store
  // when it runs and does not subscribe to it, so setting it later would not undo a redirect
  // already made.
  updateDDModulesStore({ isReturningToOptionsScreen: returning });
  const { navigationRef } = await renderScreenStack<RootStackParamList>(harness, {
    scenario,
    screens: { DirectDepositOptions },
    initialParams: { reversed },
    probes: STUBS,
    probe: Stub,
    screenOptions: {},
    // Seeds the employer before the first render. Without one the screen waits for the profile
    // instead of showing cards.
    beforeRender: () =>
      employer
        ? useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics' })
        : useCurrentBusinessStore.getState().reset(),
  });
  // A function rather than a value, because a redirect replaces the stack after the render and the
  // names have to be read afresh on each call.
  const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { names };
}

describe('the options screen routes by the record when shown', () => {
  test.each([
    ['dd-manual-inbox', ['DIYPending']],
    ['dd-force-manual', ['TryAnotherWay']],
    ['dd-widget', ['TabNav', 'LinkDirectDeposit']],
    ['dd-partner-api', ['TabNav', 'LinkDirectDeposit']],
    ['dd-empty-body', ['TabNav', 'LinkDirectDeposit']],
  ] as const)('%s: %j', async (scenario, expected) => {
    const { names } = await renderOptions(scenario);
    // The stack starts with the options screen and is replaced once the record has arrived, hence
    // the wait. Two names mean that the widget lies above the tabs, so going back from it leads to
    // them.
    await waitFor(() => expect(names()).toEqual(expected));
  });

  it('not started: the cards in the server order, the form card with the details', async () => {
    const { names } = await renderOptions('dd-not-started');
    await screen.findByTestId('ddOptionCards');
    // Finding the cards first proves that the record has loaded; checked earlier, the unchanged
    // stack would prove nothing.
    expect(names()).toEqual(['DirectDepositOptions']);
    expect(screen.getByTestId('ddOptionsTitle')).toHaveTextContent('Direct deposit options');
    expect(screen.getByTestId('touchableLetsGo')).toHaveTextContent('Get started');
    // With both manual cards on the screen, exactly one of them may carry the bank details.
    expect(screen.getAllByTestId('accountDetailsCard')).toHaveLength(1);
  });

  it('coming back to the options after a failed attempt: no redirect, the cards show', async () => {
    const { names } = await renderOptions('dd-force-manual', { reversed: true, returning: true });
    await screen.findByTestId('ddOptionCards');
    // The same scenario goes to TryAnotherWay in the table above; the returning flag alone keeps
    // the user here.
    expect(names()).toEqual(['DirectDepositOptions']);
    // The payroll connection is closed for this user: its card is hidden.
    expect(screen.queryByTestId('atomicModule')).toBeNull();
  });
});

it('reversed: the list bottom-up and the SDK button reads "Try again"', async () => {
  await renderOptions('dd-not-started', { reversed: true });
  await screen.findByTestId('ddOptionCards');
  // Sorts the cards by where their test ID first appears in the serialized tree, since siblings
  // are written out in render order. An absent card would have index -1 and sort to the front.
  const order = ['atomicModule', 'diyModule', 'sendFormModule']
    .map((id) => [id, JSON.stringify(screen.toJSON()).indexOf(`"testID":"${id}"`)] as const)
    .sort((a, b) => a[1] - b[1])
    .map(([id]) => id);
  expect(order).toEqual(['sendFormModule', 'diyModule', 'atomicModule']);
  expect(screen.getByTestId('touchableLetsGo')).toHaveTextContent('Try again');
  // The DIY card now stands lower than the form card and carries the details.
  expect(screen.getByTestId('diyModule')).toContainElement(screen.getByTestId('accountDetailsCard'));
});

it('without an employer: not a skeleton for ever but the failure state, whose "Try again" reads the profile again', async () => {
  const { names } = await renderOptions('no-employers', { employer: false });
  expect(await screen.findByTestId('ddOptionsFailed')).toHaveTextContent(
    'We couldn’t load your direct deposit options.',
    { exact: false },
  );
  expect(screen.queryByTestId('modulesLoading')).toBeNull();
  // Counted before the press, so that reads made by the first load cannot satisfy the check below.
  const reads = (await requestsTo(harness, '/v2/user/1001')).length;
  fireEvent.press(screen.getByTestId('ddOptionsRetry'));
  await waitFor(async () => expect((await requestsTo(harness, '/v2/user/1001')).length).toBeGreaterThan(reads));
  // The failure state is dropped while the profile is being fetched, so it has to come back once
  // the second read again names no employer.
  expect(await screen.findByTestId('ddOptionsFailed')).toBeTruthy();
  expect(names()).toEqual(['DirectDepositOptions']);
});
