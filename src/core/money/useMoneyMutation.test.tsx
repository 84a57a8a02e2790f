/*
 * Drives `useMoneyMutation` through rendered screens that post with axios to an HTTP server on the
 * loopback interface, so status codes, headers and time-outs are real ones. Each test queues
 * answers in `script`, presses the send button, then checks what the server noted in `received`
 * against what the screen shows and what `onResult` was handed. The server, the arrays and the
 * fetch counter are shared by the tests and cleared in `beforeEach`, which also builds a fresh
 * query client. The tests cover the life of the idempotency key, one send at a time across
 * screens, session gates, offline sends, and the optimistic change with its rollback.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { onlineManager, QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosResponse } from 'axios';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createQueryClient } from '@/core/query/queryClient';
import { useSessionGates } from '@/core/session/gates';
import type { NetworkDouble } from '@/platform/network.double';

import { IDEMPOTENCY_KEY_HEADER, moneyActionId, resetMoneyActions } from './moneyActions';
import { useMoneyMutation } from './useMoneyMutation';

/**
 * The module registry's mock, so `network.set` changes the state that code importing the same
 * module reads. It is separate from TanStack Query's `onlineManager`, which one test below flips
 * on its own.
 */
const network = jest.requireMock('@/platform/network') as NetworkDouble;

/** How the test back end answers the next advance request. */
type Answer = { status: number; body?: unknown } | { hang: true } | { hold: true };

/**
 * A missing header stays undefined here and turns into an empty string in the key test, where the
 * UUID pattern then rejects it.
 */
interface Received {
  key: string | undefined;
  amount: unknown;
}

let server: http.Server;
let base: string;
/**
 * A queue: each request takes the first answer off the front, and a request that finds it empty
 * gets a 200 with `{ id: 1 }`.
 */
const script: Answer[] = [];
const received: Received[] = [];
/**
 * Room for one held response. A second `hold` before `release` would replace the first, which
 * could then no longer be answered.
 */
let held: http.ServerResponse | null = null;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the answer is chosen, so requests that hang or are held count as received
      // too. Node lower-cases incoming header names, hence the lower-cased lookup.
      received.push({
        key: req.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()] as string | undefined,
        amount: JSON.parse(body || '{}').amount,
      });
      const answer = script.shift() ?? { status: 200, body: { id: 1 } };
      // Left without a response, so the request ends through the client's own 400 ms time-out.
      if ('hang' in answer) return;
      if ('hold' in answer) {
        held = res;
        return;
      }
      // An answer with no `body`, such as the bare 504, goes out empty and without a content type;
      // the others go out as JSON.
      res.writeHead(answer.status, answer.body === undefined ? {} : { 'content-type': 'application/json' });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; that is
  // why `base` is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only when every connection has ended, so sockets still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let queryClient: QueryClient;
const gates = { maintenance: jest.fn(), twoFactor: jest.fn(), passwordCreate: jest.fn() };
let accountFetches = 0;

beforeEach(() => {
  resetMoneyActions();
  // Emptied in place, because the server's handler and the tests share these same arrays.
  script.length = 0;
  received.length = 0;
  held = null;
  accountFetches = 0;
  network.set(true);
  // `mockReset` also drops the implementation that the 503 test installs, so a gate call in a
  // later test doesn't reach the session store.
  Object.values(gates).forEach((gate) => gate.mockReset());
  useSessionGates.setState({ showMaintenanceMode: false, showTwoFactor: false, showPasswordCreate: false });
  queryClient = createQueryClient(gates.maintenance, gates.twoFactor, gates.passwordCreate);
  // With an infinite stale time, opening the screen again does not refetch the accounts by itself.
  // A rise in `accountFetches` after the first load therefore comes from the invalidation done
  // when a send settles.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, staleTime: Infinity } });
});

afterEach(() => {
  // Mutations are kept for five minutes by a timer: let Jest exit.
  queryClient.clear();
});

/**
 * Does nothing when no response is held. It has to be called within 400 ms of the send: after that
 * the client has given up, and the outcome is a time-out whatever status is passed.
 */
function release(status: number, body: unknown) {
  held?.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  held = null;
}

/** A small advance screen: an amount, a send button, the progress, the message and the result it was handed. */
function AdvanceScreen({
  amountCents,
  results,
  alreadyDone,
}: {
  amountCents: number;
  results: string[];
  alreadyDone?: boolean;
}) {
  // Local to one mounted screen and lost when it closes, unlike `results`, which the test owns.
  // Text found here shows that this very screen was handed the result.
  const [shown, setShown] = useState('');
  useQuery({ queryKey: ['accounts'], queryFn: async () => ++accountFetches });
  const advance = useMoneyMutation<{ amountCents: number }, AxiosResponse>({
    actionId: moneyActionId('advance', 55),
    // No `inputsOf` is given, so the variables themselves decide the key: changing `amountCents`
    // from 2500 to 3000 renews it. The body carries units rather than cents, so 2500 is received
    // as 25.
    send: ({ amountCents: cents }, request) =>
      axios.post(`${base}/advance`, { amount: cents / 100 }, { headers: request.headers, timeout: 400 }),
    affectedKeys: [['accounts']],
    alreadyDone: alreadyDone ? (outcome) => outcome.message === 'Done already.' : undefined,
    messages: { unknown: 'ODPFailure.OutcomeUnknown', refused: 'ODPFailure.CouldNotProcess' },
    onResult: ({ outcome, variables }) => {
      const text = `${outcome.kind}:${variables.amountCents}`;
      results.push(text);
      setShown(text);
    },
  });
  return (
    <View>
      <Pressable testID="send" onPress={() => advance.send({ amountCents })}>
        <Text>Send</Text>
      </Pressable>
      {advance.isInFlight ? <Text testID="sending">Sending</Text> : null}
      {advance.message ? <Text testID="message">{advance.message}</Text> : null}
      <Text testID="shown">{shown}</Text>
    </View>
  );
}

/**
 * Setting `open` to false unmounts the screen but keeps the provider and its client, as when a
 * user goes back while the app keeps running.
 */
function App({
  open = true,
  amountCents = 2500,
  results = [],
  alreadyDone,
}: {
  open?: boolean;
  amountCents?: number;
  results?: string[];
  alreadyDone?: boolean;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      {open ? <AdvanceScreen amountCents={amountCents} results={results} alreadyDone={alreadyDone} /> : null}
    </QueryClientProvider>
  );
}

const UNKNOWN_TEXT =
  'We couldn’t confirm whether your advance went through. Please check your Spending Account activity before trying again.';
/**
 * The fixed 4 is the UUID version, and the 8, 9, a or b that opens the fourth group is its
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Relies on the press marking the action in flight at once; if that came later, the first poll
 * would find no "Sending" text and return too early. The mutation's own state may settle after
 * that text goes, so tests that need it wait for it separately.
 */
async function sendAndSettle() {
  fireEvent.press(screen.getByTestId('send'));
  // (A boolean: printing a found element on each failed poll would hold up the event loop.)
  await waitFor(() => expect(screen.queryByTestId('sending') === null).toBe(true), { timeout: 5000 });
}

describe('the idempotency key of an action', () => {
  test('kept while the outcome is unknown, renewed after a success, a 4xx or an edit', async () => {
    // [what happens, amount in cents, the answer (null: offline), the key it carries]
    const steps: [string, number, Answer | null, 'new' | 'same' | 'nothing sent'][] = [
      ['first send, the gateway times out', 2500, { status: 504 }, 'new'],
      ['retry, the client times out', 2500, { hang: true }, 'same'],
      ['retry, the API fails with its own 500', 2500, { status: 500, body: { message: 'Server Error' } }, 'same'],
      ['retry, done', 2500, { status: 201, body: { id: 8001 } }, 'same'],
      ['the next advance', 2500, { status: 422, body: { message: 'The amount is more than is available.' } }, 'new'],
      ['after the refusal', 2500, { status: 502 }, 'new'],
      ['the amount edited after an unknown outcome', 3000, { status: 504 }, 'new'],
      ['offline: nothing leaves', 3000, null, 'nothing sent'],
      ['back online, the same request', 3000, { status: 200, body: { id: 8002 } }, 'same'],
    ];
    render(<App />);
    const keys: string[] = [];
    for (const [what, amountCents, answer, expected] of steps) {
      // Rerendering keeps the same screen mounted, so the steps build on each other. The eight
      // requests carry four keys: one for the first four steps, one for the 422, one for the 502,
      // and one shared by both requests for 3000.
      screen.rerender(<App amountCents={amountCents} />);
      network.set(answer !== null);
      if (answer) script.push(answer);
      const before = received.length;
      await sendAndSettle();
      if (expected === 'nothing sent') {
        // The step's name is compared along with the value, so a failure tells which step broke.
        // An offline step adds no key, so the step after it is compared with the last key that was
        // really sent.
        expect([what, received.length]).toEqual([what, before]);
        continue;
      }
      expect([what, received.length]).toEqual([what, before + 1]);
      const key = received[received.length - 1].key ?? '';
      expect(key).toMatch(UUID_V4);
      // "Same" means equal to the key just before, while "new" means not used by any earlier step,
      // so going back to an older key fails as well.
      expect([what, keys.includes(key) ? 'seen before' : 'new', key === keys[keys.length - 1]]).toEqual([
        what,
        expected === 'new' ? 'new' : 'seen before',
        expected === 'same',
      ]);
      keys.push(key);
    }
    expect(received.map((request) => request.amount)).toEqual([25, 25, 25, 25, 25, 25, 30, 30]);
  });
});

describe('one send per action, across screens', () => {
  test('a double tap sends once; a screen opened again shows the same send and its unknown outcome', async () => {
    const first: string[] = [];
    const second: string[] = [];
    script.push({ hold: true });
    render(<App results={first} />);
    fireEvent.press(screen.getByTestId('send'));
    // The button is not disabled during a send, so it is the claim on the action that drops this
    // second press.
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(received).toHaveLength(1));

    // Back, and open the screen again while the request is on its way.
    screen.rerender(<App open={false} results={first} />);
    // The closing screen gives up its place as receiver. The new one finds the action in flight
    // and takes that place, which is why `first` stays empty.
    screen.rerender(<App results={second} />);
    expect(screen.getByTestId('sending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    const fetchesBefore = accountFetches;

    await act(async () => release(504, { message: 'Gateway Time-out' }));
    expect(await screen.findByTestId('message', {}, { timeout: 3000 })).toHaveTextContent(UNKNOWN_TEXT);
    expect(screen.getByTestId('shown')).toHaveTextContent('unknown:2500');
    expect(received).toHaveLength(1);
    expect(accountFetches).toBeGreaterThan(fetchesBefore);
    expect([first, second]).toEqual([[], ['unknown:2500']]);
  });

  test('a result that came while no screen was open is shown once, by the next screen that opens', async () => {
    const results: string[] = [];
    script.push({ hold: true });
    render(<App results={results} />);
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(received).toHaveLength(1));
    screen.rerender(<App open={false} results={results} />);
    await act(async () => release(201, { id: 8001 }));
    // The mutation lives in the client's cache, so it finishes with no screen mounted; its result
    // stays unseen until one opens.
    await waitFor(() => expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('success'));
    expect(results).toEqual([]);

    screen.rerender(<App results={results} />);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('success:2500'));
    // The result was marked seen when it was handed over, so this further opening adds nothing to
    // `results`.
    screen.rerender(<App open={false} results={results} />);
    screen.rerender(<App results={results} />);
    expect(results).toEqual(['success:2500']);
    expect(screen.queryByTestId('message')).toBeNull();
  });

  test('a 503 raises the maintenance gate; the screen beneath is told the unknown outcome once it clears', async () => {
    const results: string[] = [];
    // Passes the call on to the session store, as the hook reads the gate from there; a bare mock
    // would leave the screen uncovered.
    gates.maintenance.mockImplementation((value: boolean) => useSessionGates.getState().setShowMaintenanceMode(value));
    script.push({ status: 503, body: { message: 'Down for maintenance' } });
    render(<App results={results} />);
    await sendAndSettle();
    await waitFor(() => expect(gates.maintenance).toHaveBeenCalledWith(true));
    await waitFor(() => expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('error'));
    expect(screen.queryByTestId('message')).toBeNull();
    expect(results).toEqual([]);

    // Clearing the gate runs the hook's hand-over effect again, and it finds the result still
    // unseen.
    act(() => useSessionGates.getState().setShowMaintenanceMode(false));
    expect(await screen.findByTestId('message')).toHaveTextContent(UNKNOWN_TEXT);
    expect(results).toEqual(['unknown:2500']);
  });

  test('a refusal that says the action is done already counts as its success', async () => {
    const results: string[] = [];
    script.push({ status: 422, body: { message: 'Done already.' } });
    render(<App results={results} alreadyDone />);
    await sendAndSettle();
    expect(results).toEqual(['success:2500']);
    expect(screen.queryByTestId('message')).toBeNull();
  });

  test('the query client’s own online flag neither holds a send back for later nor sends it again', async () => {
    // Under TanStack Query's default network mode a mutation started now would be paused and
    // resumed on reconnect. The hook's `networkMode: 'always'` lets it leave straight away.
    onlineManager.setOnline(false);
    try {
      script.push({ status: 504 });
      render(<App />);
      await sendAndSettle();
      expect(received).toHaveLength(1);
      onlineManager.setOnline(true);
      // A send that must not happen cannot be awaited, so the test allows 200 ms for one to show
      // up.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(received).toHaveLength(1);
    } finally {
      // `onlineManager` is one object for the whole module, so it is put back even when an
      // assertion fails.
      onlineManager.setOnline(true);
    }
  });

  test('offline: nothing is sent and the screen says so', async () => {
    network.set(false);
    render(<App />);
    await sendAndSettle();
    expect(received).toHaveLength(0);
    expect(screen.getByTestId('message')).toHaveTextContent(
      'You seem to be offline, so nothing was sent. Please check your connection and try again.',
    );
  });
});

describe('the optimistic change and its rollback', () => {
  const BALANCE = ['balance'];
  const changes: string[] = [];

  /** A screen whose send lowers the cached balance at once and puts it back when told to. */
  function PayScreen() {
    const pay = useMoneyMutation<{ cents: number }, AxiosResponse, number | undefined>({
      actionId: moneyActionId('pay'),
      // Lowers 10000 to 7500 and returns the earlier balance, which the hook keeps as the context
      // for `rollback`. With no affected keys nothing refetches, so the balance checked at the end
      // is the work of these two callbacks alone.
      onMutate: ({ cents }) => {
        const before = queryClient.getQueryData<number>(BALANCE);
        changes.push(`lowered by ${cents}`);
        queryClient.setQueryData<number>(BALANCE, (before ?? 0) - cents);
        return before;
      },
      rollback: (before, { cents }, outcome) => {
        changes.push(`put back ${cents} after ${outcome.kind}`);
        queryClient.setQueryData(BALANCE, before);
      },
      send: ({ cents }, request) =>
        axios.post(`${base}/pay`, { amount: cents / 100 }, { headers: request.headers, timeout: 400 }),
      affectedKeys: [],
      messages: { unknown: 'ODPFailure.OutcomeUnknown', refused: 'ODPFailure.CouldNotProcess' },
    });
    return (
      <View>
        <Pressable testID="send" onPress={() => pay.send({ cents: 2500 })}>
          <Text>Send</Text>
        </Pressable>
        {pay.isInFlight ? <Text testID="sending">Sending</Text> : null}
      </View>
    );
  }

  const renderPay = (open = true) => (
    <QueryClientProvider client={queryClient}>{open ? <PayScreen /> : null}</QueryClientProvider>
  );

  // Runs after the outer `beforeEach`, so the balance goes into the client just created for this
  // test.
  beforeEach(() => {
    changes.length = 0;
    queryClient.setQueryData(BALANCE, 10000);
  });

  // The balance alone cannot tell "undone" from "not done": the refusals and the offline send all
  // end at 10000. The log separates them, being empty offline because the send stops before
  // `onMutate` runs.
  test.each<[string, Answer | null, number, string[]]>([
    ['a success keeps the change', { status: 201, body: { id: 1 } }, 7500, ['lowered by 2500']],
    [
      'a known refusal puts it back',
      { status: 422, body: { message: 'Not enough money.' } },
      10000,
      ['lowered by 2500', 'put back 2500 after refused'],
    ],
    [
      'the API’s own failure puts it back',
      { status: 500, body: { message: 'Server Error' } },
      10000,
      ['lowered by 2500', 'put back 2500 after refused'],
    ],
    ['a gateway time-out (unknown) does not pretend: the change stays', { status: 504 }, 7500, ['lowered by 2500']],
    ['a lost answer (unknown) leaves it too', { hang: true }, 7500, ['lowered by 2500']],
    ['offline: nothing is changed, nothing to put back', null, 10000, []],
  ])('%s', async (_case, answer, balance, expected) => {
    network.set(answer !== null);
    if (answer) script.push(answer);
    render(renderPay());
    await sendAndSettle();
    expect(queryClient.getQueryData(BALANCE)).toBe(balance);
    expect(changes).toEqual(expected);
  });

  test('the change shows while the send is on its way; a refusal after the screen was left is put back once', async () => {
    script.push({ hold: true });
    render(renderPay());
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(received).toHaveLength(1));
    expect(queryClient.getQueryData(BALANCE)).toBe(7500);

    screen.rerender(renderPay(false));
    await act(async () => release(422, { message: 'Not enough money.' }));
    // The rollback runs inside the mutation function, not in the component, so closing the screen
    // does not stop it. The log then shows one change and one undo, despite the two presses.
    await waitFor(() => expect(queryClient.getQueryData(BALANCE)).toBe(10000));
    expect(changes).toEqual(['lowered by 2500', 'put back 2500 after refused']);
  });
});
