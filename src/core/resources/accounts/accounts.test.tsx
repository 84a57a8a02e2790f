/*
 * Tests the account and card hooks against a local sandbox server, with doubles standing in for
 * the device's picture storage and text recognition. The first group reads accounts through the
 * accessors, the second feeds recognised text straight to the parser, and the third follows the
 * card picture from download through reading to deletion. Much of the third group is about timing:
 * the details are hidden before, during or after a step, and neither the file nor the cached
 * details may outlive that. Sandbox, sign-in and doubles are shared by the tests and put back
 * before each one.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { classifyMoneyOutcome } from '@/core/money/classifyMoneyOutcome';
import { cardImageState, resetCardImageDouble } from '@/platform/cardImage.double';
import { resetTextRecognitionDouble, textRecognitionState } from '@/platform/textRecognition.double';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { appProviders, requestsTo, signIn, signOutLocally } from '../testSupport';
import { parseCardDetails } from './cardDetails';
import { cardDetailsQueryKey, cardImageQueryKey } from './queryKeys';
import {
  STARTING_ARRIVAL_ESTIMATE,
  useAccounts,
  useCheckingAccount,
  useDebitCard,
  useSavingsAccount,
  useShouldReceiveDate,
} from './useAccounts';
import { useCardDetails, usePINSetUrl } from './useCardImage';
import { useCardLinkAPI } from './useCardLinkAPI';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The sign-in and the doubles' state live outside the rendered hooks, so unmounting does not clear
// them; without these resets a test could start signed in or with an earlier test's downloads
// already counted.
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
  resetCardImageDouble();
  resetTextRecognitionDouble();
});

const useAccessors = () => ({
  accounts: useAccounts(),
  checking: useCheckingAccount(),
  savings: useSavingsAccount(),
  card: useDebitCard(),
  arrival: useShouldReceiveDate(),
});

/**
 * The scenario is loaded before signing in, so that the accounts fetched afterwards are the
 * scenario's own.
 */
async function renderAccessors(scenario?: string) {
  if (scenario) await harness.reset(scenario);
  await signIn(harness);
  const { wrapper } = appProviders(harness);
  const rendered = renderHook(useAccessors, { wrapper });
  // `isFetched` turns true after a failure too, so this only says that the first fetch has ended;
  // the tests check the values themselves.
  await waitFor(() => expect(rendered.result.current.accounts.isFetched).toBe(true));
  return rendered.result;
}

describe('account and card accessors', () => {
  it('find the spending and savings accounts and the first card', async () => {
    const result = await renderAccessors();
    expect(result.current.checking).toMatchObject({ id: 501, type: 'CHECKING', balance: 1250.75 });
    expect(result.current.savings).toMatchObject({ id: 502, type: 'SAVINGS' });
    expect(result.current.card).toMatchObject({ id: 901, last4: '4242' });
    expect(result.current.arrival).not.toEqual(STARTING_ARRIVAL_ESTIMATE);
    expect(result.current.arrival.daysHigh).toBe(8);
  });

  it('signed out: no request, no ids, an empty card and the starting estimate', async () => {
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(useAccessors, { wrapper });
    // There is no event to wait for when no request is expected, so a short real delay gives an
    // unwanted one time to leave.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.checking).toEqual({ id: null });
    expect(result.current.savings).toEqual({ id: null });
    expect(result.current.card).toEqual({});
    expect(result.current.arrival).toEqual(STARTING_ARRIVAL_ESTIMATE);
    expect(await requestsTo(harness, `/v2/user/${DEMO_USER.id}/account`)).toHaveLength(0);
  });

  test.each([
    ['no-accounts', { id: null }, { id: null }, {}],
    ['checking-without-card', { id: 501 }, { id: 502 }, {}],
    ['two-savings-accounts', { id: 501 }, { id: 502 }, { id: 901 }],
  ])('scenario %s', async (scenario, checking, savings, card) => {
    const result = await renderAccessors(scenario);
    expect(result.current.checking).toMatchObject(checking);
    expect(result.current.savings).toMatchObject(savings);
    // `toMatchObject({})` would accept a card with any fields, so a scenario without a card needs
    // the strict comparison with an empty object.
    expect(result.current.card).toEqual(Object.keys(card).length ? expect.objectContaining(card) : {});
  });

  it('a failed accounts fetch rejects with the answer and leaves the accessors empty', async () => {
    await harness.fault({ path: `/api/v2/user/${DEMO_USER.id}/account`, status: 500 });
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(useAccessors, { wrapper });
    await waitFor(() => expect(result.current.accounts.isError).toBe(true));
    // The status is expected on the error itself and not under `response`: the hook's error is the
    // answer.
    expect(result.current.accounts.error).toMatchObject({ status: 500 });
    expect(result.current.checking).toEqual({ id: null });
  });
});

describe('card details from recognised text', () => {
  // Each argument becomes one recognised block; a line break inside an argument stands for lines
  // within the same block.
  const blocks = (...texts: string[]) => texts.map((text) => ({ text }));

  // The expiry is expected as it was printed, so 1227 and 12/2027 are not brought into one form.
  // Anything doubtful must give null rather than partial details. In the Luhn row the digits of
  // 4111 1111 1111 1111 add up to 30, and the changed last digit makes that 31, which is not a
  // multiple of ten.
  test.each([
    [
      'number in groups over blocks and lines',
      blocks('4111 1111', '1111 1111\nEXP 12/27', 'CVV 123'),
      { cardNumber: '4111111111111111', expiration: '12/27', cvvNumber: '123' },
    ],
    [
      'an expiry without the slash',
      blocks('4111 1111 1111 1111 exp 1227 cvv 123'),
      { cardNumber: '4111111111111111', expiration: '1227', cvvNumber: '123' },
    ],
    [
      'a four-digit year',
      blocks('4111111111111111\tExp\r\n12/2027', 'Cvv 999'),
      { cardNumber: '4111111111111111', expiration: '12/2027', cvvNumber: '999' },
    ],
    ['no cvv', blocks('4111 1111 1111 1111 EXP 12/27 123'), null],
    ['no exp', blocks('4111 1111 1111 1111 12/27 CVV 123'), null],
    ['a two-digit cvv', blocks('4111 1111 1111 1111 EXP 12/27 CVV 12'), null],
    ['a number failing the Luhn check', blocks('4111 1111 1111 1112 EXP 12/27 CVV 123'), null],
    ['month 13', blocks('4111 1111 1111 1111 EXP 13/27 CVV 123'), null],
    [
      'the card holder’s name between the number and the expiry',
      blocks('5555 3412 4444 1115', 'JORDAN RIVERA', 'EXP 12/29', 'CVV 123'),
      { cardNumber: '5555341244441115', expiration: '12/29', cvvNumber: '123' },
    ],
    ['month 00', blocks('4111 1111 1111 1111 EXP 00/27 CVV 123'), null],
    ['a four-digit cvv', blocks('4111 1111 1111 1111 EXP 12/27 CVV 1234'), null],
    ['nothing recognised', [], null],
  ])('%s', (_label, recognised, expected) => {
    expect(parseCardDetails(recognised)).toEqual(expected);
  });
});

describe('card picture', () => {
  it('downloads the picture the back end names, reads its details and deletes it when the screen closes', async () => {
    // Set before rendering, because the reading starts by itself once the picture has arrived.
    textRecognitionState.blocks = [{ text: '4111 1111 1111 1111' }, { text: 'EXP 12/27' }, { text: 'CVV 123' }];
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const rendered = renderHook(() => ({ accounts: useAccounts(), details: useCardDetails() }), { wrapper });
    await waitFor(() =>
      expect(rendered.result.current.details.data).toEqual({
        cardNumber: '4111111111111111',
        expiration: '12/27',
        cvvNumber: '123',
      }),
    );
    expect(cardImageState.downloads).toEqual([`${harness.sandbox.url}/docs/card-image/901.png`]);
    // The recogniser is given the saved local file, not the address the picture came from.
    expect(textRecognitionState.calls).toEqual(['file:///cache/norvo-card.png']);
    expect(await requestsTo(harness, `/v2/user/${DEMO_USER.id}/account/501/card/901`)).toHaveLength(1);
    rendered.unmount();
    // The deletion runs asynchronously after the unmount, hence the wait.
    await waitFor(() => expect(cardImageState.saved).toBeNull());
  });

  it('deletes the picture when the details are hidden', async () => {
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const rendered = renderHook(
      () => {
        const [hidden, setHidden] = useState(false);
        return { accounts: useAccounts(), details: useCardDetails(hidden), hide: () => setHidden(true) };
      },
      { wrapper },
    );
    // Seeing the file saved first gives the last check its meaning: `saved` is also null before
    // any download, so waiting for null alone could pass at once.
    await waitFor(() => expect(cardImageState.saved).not.toBeNull());
    await waitFor(() => expect(rendered.result.current.details.isFetched).toBe(true));
    // No readable text was set, so the finished reading gives null. That differs from undefined,
    // which the tests below expect once the details are hidden and nothing is held. The picture
    // has to be deleted in this case too.
    expect(rendered.result.current.details.data).toBeNull();
    act(() => rendered.result.current.hide());
    await waitFor(() => expect(cardImageState.saved).toBeNull());
  });

  describe('once the details are hidden', () => {
    const readable = [{ text: '4111 1111 1111 1111' }, { text: 'EXP 12/27' }, { text: 'CVV 123' }];

    // Returns as soon as a reading has begun, not when it has ended, so a test can still hide the
    // details in the middle of it. The recognised text, and a hold if one is wanted, must be set
    // before the call.
    async function renderToggle() {
      await signIn(harness);
      const { wrapper, queryClient } = appProviders(harness);
      const rendered = renderHook(
        () => {
          const [hidden, setHidden] = useState(false);
          return { accounts: useAccounts(), details: useCardDetails(hidden), hide: () => setHidden(true) };
        },
        { wrapper },
      );
      await waitFor(() => expect(textRecognitionState.calls).toHaveLength(1));
      return { rendered, queryClient };
    }

    it('the picture is read no more: not by the refresh timer, not on focus', async () => {
      textRecognitionState.blocks = readable;
      const { rendered, queryClient } = await renderToggle();
      await waitFor(() => expect(rendered.result.current.details.data).toMatchObject({ cvvNumber: '123' }));
      act(() => rendered.result.current.hide());
      // Checked without waiting: the details must be gone from the hook's result in the same
      // update that hides them.
      expect(rendered.result.current.details.data).toBeUndefined();
      await waitFor(() => expect(cardImageState.saved).toBeNull());

      // Faked only now, since the waits above run on real time. The `finally` brings the real
      // timers back even when a step throws, because the 50 ms delay that follows would otherwise
      // never end.
      jest.useFakeTimers();
      try {
        await act(async () => {
          jest.advanceTimersByTime(10 * 60_000);
          // Leaving focus and coming back produces the focus event on which TanStack Query
          // refetches stale queries by default.
          focusManager.setFocused(false);
          focusManager.setFocused(true);
          await Promise.resolve();
        });
      } finally {
        jest.useRealTimers();
      }
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Still the one reading and the one download from before the details were hidden.
      expect(textRecognitionState.calls).toHaveLength(1);
      expect(cardImageState.downloads).toHaveLength(1);
      // The cache is checked besides the hook: a hook can show undefined while its query still
      // holds the card number.
      expect(queryClient.getQueryData(cardDetailsQueryKey)).toBeUndefined();
      expect(rendered.result.current.details.data).toBeUndefined();
      // Hands focus back to the library's own detection; the manager is shared by the whole
      // module, so a forced value would reach later tests.
      focusManager.setFocused(undefined);
    });

    it('a picture still downloading is deleted once it arrives', async () => {
      let release = () => {};
      // The promise's executor runs at once, so `release` is the real one before anything can call
      // it. The hold is in place before rendering so that the download runs into it.
      cardImageState.hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      await signIn(harness);
      const { wrapper, queryClient } = appProviders(harness);
      // Rendered here and not through `renderToggle`, which waits for a reading; none can begin
      // while the picture is held back.
      const rendered = renderHook(
        () => {
          const [hidden, setHidden] = useState(false);
          return { accounts: useAccounts(), details: useCardDetails(hidden), hide: () => setHidden(true) };
        },
        { wrapper },
      );
      // The download must be under way before hiding, otherwise the test would only show that a
      // hidden card is never fetched.
      await waitFor(() => expect(cardImageState.downloads).toHaveLength(1));
      act(() => rendered.result.current.hide());
      await act(async () => {
        release();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // The late file has to be removed although the details were hidden before it existed, and it
      // must be neither kept in the cache nor read.
      expect(cardImageState.saved).toBeNull();
      expect(queryClient.getQueryData(cardImageQueryKey)).toBeUndefined();
      expect(textRecognitionState.calls).toHaveLength(0);
    });

    it('a reading under way is dropped with them', async () => {
      textRecognitionState.blocks = readable;
      let release = () => {};
      textRecognitionState.hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      // With the recogniser on hold, this returns while the reading is still open.
      const { rendered, queryClient } = await renderToggle();
      act(() => rendered.result.current.hide());
      // The file goes without waiting for the reading, which is released only afterwards.
      await waitFor(() => expect(cardImageState.saved).toBeNull());
      await act(async () => {
        release();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // The late result must not be written back: it would put the card details into the cache
      // after the user had hidden them.
      expect(queryClient.getQueryData(cardDetailsQueryKey)).toBeUndefined();
      expect(rendered.result.current.details.data).toBeUndefined();
      expect(textRecognitionState.calls).toHaveLength(1);
    });
  });

  it('gives the PIN page address; without a card the calls send nothing', async () => {
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const rendered = renderHook(() => ({ accounts: useAccounts(), pin: usePINSetUrl(), links: useCardLinkAPI() }), {
      wrapper,
    });
    await waitFor(() =>
      expect(rendered.result.current.pin.data?.iframeUrl).toBe(`${harness.sandbox.url}/docs/card-pin/901`),
    );

    // Starts the half without a card. Loading the scenario also starts the request log afresh, so
    // the final count covers only what is sent from here on.
    await harness.reset('checking-without-card');
    await signIn(harness);
    const bare = appProviders(harness);
    const { result } = renderHook(() => ({ accounts: useAccounts(), links: useCardLinkAPI() }), {
      wrapper: bare.wrapper,
    });
    // Waiting for the accounts makes sure the calls are refused because the account has no card,
    // not because the list is still loading.
    await waitFor(() => expect(result.current.accounts.isFetched).toBe(true));
    await expect(result.current.links.getCardURL()).rejects.toThrow('No debit card to address');
    // A change of the card refused this way is told as not sent, not as an unknown outcome.
    const refusal = await result.current.links.confirmPINSet().catch((error: unknown) => error);
    // `confirmPINSet` has to fail with an error that the classifier can tell from a lost answer; a
    // plain rejection check would not show that difference.
    expect(classifyMoneyOutcome(refusal)).toEqual({ kind: 'notSent', reason: 'refusedBeforeSending' });
    // Confirms the refusal from the server's side: no request to a card path arrived.
    expect((await harness.requests()).filter((r) => r.path.includes('/card/'))).toHaveLength(0);
  });
});
