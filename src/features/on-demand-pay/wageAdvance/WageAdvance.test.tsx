/*
 * Tests the wage advance flow from the typed amount, through the confirmation sheet, to the
 * success, alert or document screen, against a local sandbox server. Screens run in a real
 * navigation stack, and results are read from what is drawn, the routes, the requests the sandbox
 * logged and the advances it holds. Before each test the sandbox is reset and the user signed in
 * again, so a test must set its faults itself. Several tests depend on timing: the app's request
 * timeout is set shorter than the sandbox's delay to produce an unknown outcome.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/routing/types';
import { signIn, signOutLocally } from '@/core/resources/testSupport';
import { useSessionGates } from '@/core/session/gates';
import { getStore } from '@/core/store/usePersistedStore';
import { useCurrentBusinessStore } from '@/core/store';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import type { DocumentDownloadDouble } from '@/platform/documentDownload.double';
import { imageAssets } from '@/ui/assets';
import { Loader } from '@/ui/feedback';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';
import { DocumentDetails } from '@/ui/widgets/document/DocumentDetails';

import { renderScreenStack } from '../../../../jest/screenStack';
import { baseAppConfig } from '../../../../sandbox/routes/config';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { NextPaycheckCalendarPicker } from '../confirmPayday/NextPaycheckCalendarPicker';
import { WageAdvanceSuccess } from '../success/WageAdvanceSuccess';
import { WageAdvance } from './WageAdvance';

/**
 * The same object the screens get when they import the module, so a failure set here reaches their
 * next download and their downloads can be read back.
 */
const downloads = jest.requireMock('@/platform/documentDownload') as DocumentDownloadDouble;

const USER = '/api/v2/user/1001';
/**
 * The same path serves two methods: POST creates an advance, and GET with a page lists them.
 */
const CREATE = `${USER}/business/55/wage-advance`;
const OVERVIEW = `${USER}/business/55/wage-advance/overview`;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  // The maintenance flag lives in a store that outlasts a test, so it is lowered first. The
  // sandbox is reset before signing in, so that the new session belongs to the fresh state, and
  // the business is chosen last. Its id 55 matches the paths above.
  useSessionGates.setState({ showMaintenanceMode: false });
  await harness.reset();
  signOutLocally();
  downloads.reset();
  clearRecordedAnalytics();
  await signIn(harness);
  act(() => useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics' }));
});

const DirectDepositOptions = () => <Text testID="directDepositOptions">options</Text>;

/** The entry as the On-Demand Pay home holds it: the busy text and its loader around the block. */
function Home() {
  // The text is kept above the block because the sheet closes as soon as a request starts, while
  // the loader has to stay until the request settles. An empty text means no loader.
  const [loadingText, setLoadingText] = useState('');
  return (
    <>
      {loadingText ? <Loader visible textContent={loadingText} /> : null}
      <WageAdvance loadingText={loadingText} setLoadingText={setLoadingText} />
    </>
  );
}

/** The On-Demand Pay home in a stack with the routes it opens, against the sandbox. */
async function renderHome(options: { timeoutMs?: number } = {}) {
  const { navigationRef, queryClient, flags } = await renderScreenStack<RootStackParamList>(harness, {
    session: 'kept',
    screens: {
      TabNav: Home,
      NextPaycheckCalendarPicker,
      WageAdvanceSuccess,
      CardAndSavingsSharedAlert: SharedAlertScreen,
      WageAdvanceAgreement: DocumentDetails,
      PaymentAgreement: DocumentDetails,
      DirectDepositOptions,
    },
    screenOptions: {},
    timeoutMs: options.timeoutMs,
    // Finished mutations are kept, so no clean-up timer outlives the test.
    queryDefaults: { mutations: { gcTime: Infinity } },
  });
  // Links the app's maintenance signal to the session store, so a test can wait for the cover to
  // go up and take it down itself.
  flags.maintenance.mockImplementation((shown: boolean) => useSessionGates.getState().setShowMaintenanceMode(shown));
  // $200.00 comes from the overview answer. Waiting for it makes sure the limit is known before a
  // test types: the sheet counts a missing overview as nothing available.
  await waitFor(() => expect(screen.getByTestId('odpDollarInput-helper')).toHaveTextContent(/\$200\.00/));
  return { navigationRef, queryClient };
}

const routeNames = (ref: NavigationContainerRefWithCurrent<RootStackParamList>) =>
  ref.getRootState()?.routes.map((route) => route.name);
/** Digits typed one by one at the end of the amount, as a keyboard does. */
const typeAmount = (digits: string) => {
  // The field is looked up again for each digit because its value changes with the redraw. Digits
  // fill from the cents up, so "2500" becomes $25.00.
  for (const digit of digits) {
    const field = screen.getByTestId('odpDollarInput');
    fireEvent.changeText(field, `${field.props.value as string}${digit}`);
  }
};
/**
 * The method and the whole path must match, so a request to a longer path beneath it is not
 * counted.
 */
const logged = async (method: string, path: string) =>
  (await harness.requests()).filter((r) => r.method === method && r.path === path);
/**
 * Looks the box up by its accessible name, as a screen reader would find it. A box without a
 * checked state counts as not ticked.
 */
const isTicked = (identifier: string) =>
  Boolean(
    screen.getByRole('checkbox', { name: new RegExp(identifier === 'EWAAgreement' ? 'Agreement' : 'Payment') }).props
      .accessibilityState?.checked,
  );

/**
 * The default "2500" is $25.00, which is why later checks look for advances with an amount of 25.
 */
async function openSheet(digits = '2500') {
  typeAmount(digits);
  fireEvent.press(screen.getByTestId('odpConfirmButton'));
  await screen.findByTestId('odpConfirmAccept');
}

/**
 * The presses toggle, so this ticks both only when both start empty.
 */
const tickBoth = () => {
  fireEvent.press(screen.getByTestId('leftIconEWAAgreement'));
  fireEvent.press(screen.getByTestId('leftIconPaymentAuthorization'));
};

describe('the amount entry', () => {
  // "30000" is $300.00, above the $200.00 available. Both rows end in the same refusal.
  test.each([
    ['nothing typed', ''],
    ['an amount over the available one', '30000'],
  ])('Confirm with %s: nothing opens, the field shows $0.00 and the red line', async (_case, digits) => {
    await renderHome();
    if (digits) typeAmount(digits);
    fireEvent.press(screen.getByTestId('odpConfirmButton'));
    expect(screen.getByTestId('odpDollarInput-amount')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('odpDollarInput-helper')).toHaveTextContent(
      'Please enter a minimum of $3.00 and maximum of $200.00 to advance to your Spending Account',
    );
    expect(screen.queryByTestId('odpConfirmAccept')).toBeNull();
  });

  it('holds at most $9,999.99: a tenth character is refused', async () => {
    await renderHome();
    // A 9 typed after $999.99, then one more after $9,999.99.
    typeAmount('99999');
    // Five digits make $999.99 and the sixth makes $9,999.99, which is nine characters with the
    // sign and the comma. One more digit would need ten.
    expect(screen.getByTestId('odpDollarInput-amount')).toHaveTextContent('$999.99');
    typeAmount('9');
    expect(screen.getByTestId('odpDollarInput-amount')).toHaveTextContent('$9,999.99');
    typeAmount('9');
    expect(screen.getByTestId('odpDollarInput-amount')).toHaveTextContent('$9,999.99');
    // A pasted amount that needs more characters is refused whole.
    fireEvent.changeText(screen.getByTestId('odpDollarInput'), '10,000');
    expect(screen.getByTestId('odpDollarInput-amount')).toHaveTextContent('$9,999.99');
  });

  it('while direct deposit is needed, "Get started" sends its event, asks the status again and opens the options', async () => {
    // The answer says INELIGIBLE but still offers 200, so the wait for $200.00 in renderHome is
    // met.
    await harness.fault({
      method: 'GET',
      path: OVERVIEW,
      status: 200,
      body: { status: 'INELIGIBLE', availableForAdvance: 200, version: 3 },
    });
    const { navigationRef } = await renderHome();
    expect(screen.getByTestId('odpConfirmButton')).toHaveTextContent('Get started');
    // The status may already have been asked while the home loaded, so the test compares counts
    // from before and after the press.
    const before = (await logged('GET', `${USER}/business/55/direct-deposit`)).length;
    typeAmount('2500');
    fireEvent.press(screen.getByTestId('odpConfirmButton'));
    await screen.findByTestId('directDepositOptions');
    expect(routeNames(navigationRef)).toEqual(['TabNav', 'DirectDepositOptions']);
    expect(recordedAnalytics.map((call) => call.name)).toContain('tap_DD_getstarted_ODP');
    await waitFor(async () =>
      expect((await logged('GET', `${USER}/business/55/direct-deposit`)).length).toBeGreaterThan(before),
    );
  });
});

describe('the confirmation sheet', () => {
  it('asks for both boxes before anything is sent; a box action hides the line', async () => {
    await renderHome();
    await openSheet();
    fireEvent.press(screen.getByTestId('leftIconEWAAgreement'));
    // One box is still empty, so Accept stops at the agreement check. The error is drawn under the
    // second box whichever one is missing.
    fireEvent.press(screen.getByTestId('odpConfirmAccept'));
    expect(screen.getByTestId('PaymentAuthorization-error')).toHaveTextContent(
      'You must agree to the terms to proceed',
    );
    // The agreement check comes before the loading text is set, so no loader may appear.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('leftIconPaymentAuthorization'));
    expect(screen.queryByTestId('PaymentAuthorization-error')).toBeNull();
    expect(await logged('POST', CREATE)).toHaveLength(0);
  });

  it('checks the amount against the configured minimum: a toast, the sheet closed with its ticks, nothing sent', async () => {
    // Raises the configured minimum to $5.00. The $4.00 typed below still opens the sheet, and is
    // then turned down by the check that Accept makes.
    await harness.fault({
      method: 'GET',
      path: '/api/v2/app-config',
      status: 200,
      body: { data: { ...baseAppConfig(), min_wage_advance_amount: 5 } },
    });
    await renderHome();
    await openSheet('400');
    tickBoth();
    fireEvent.press(screen.getByTestId('odpConfirmAccept'));
    expect(await screen.findByText('Amount must be greater than or equal to $5.00')).toBeTruthy();
    expect(screen.queryByTestId('odpConfirmAccept')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('odpConfirmButton'));
    await screen.findByTestId('odpConfirmAccept');
    // A refused amount closes the sheet without touching the ticks, unlike Cancel, which clears
    // both.
    expect([isTicked('EWAAgreement'), isTicked('PaymentAuthorization')]).toEqual([true, true]);
    expect(await logged('POST', CREATE)).toHaveLength(0);
  });

  it('two presses of Accept before a redraw send one request', async () => {
    const { navigationRef } = await renderHome();
    await openSheet();
    tickBoth();
    const accept = screen.getByTestId('odpConfirmAccept');
    // Both presses run inside one act, so the second comes before the redraw that would show the
    // request as pending. The sheet's in-flight ref, set at once by the first press, is what stops
    // it.
    act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await screen.findByTestId('wageAdvanceSuccessMessage');
    expect(routeNames(navigationRef)).toEqual(['TabNav', 'WageAdvanceSuccess']);
    expect(await logged('POST', CREATE)).toHaveLength(1);
  });

  it('an answer that never comes is not called a failure: check the activity, accounts asked again, form reset', async () => {
    await renderHome({ timeoutMs: 300 });
    // The answer is held for 1500 ms while the app waits only 300 ms, so the app gives up first
    // and cannot know the result.
    await harness.fault({ method: 'POST', path: CREATE, delayMs: 1500, count: 1 });
    // Counted before the advance, so the checks below show that accounts and overview are asked
    // again afterwards.
    const accountsBefore = (await logged('GET', `${USER}/account`)).length;
    const overviewsBefore = (await logged('GET', OVERVIEW)).length;
    await openSheet();
    tickBoth();
    fireEvent.press(screen.getByTestId('odpConfirmAccept'));
    expect(screen.getByTestId('loadingOverlay-text')).toHaveTextContent('Processing your advance...');
    expect(await screen.findByTestId('alertScreenBody', {}, { timeout: 3000 })).toHaveTextContent(
      'We couldn’t confirm whether your advance went through. Please check your Spending Account activity before trying again.',
    );
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await waitFor(async () => expect((await logged('GET', `${USER}/account`)).length).toBeGreaterThan(accountsBefore));
    await waitFor(async () => expect((await logged('GET', OVERVIEW)).length).toBeGreaterThan(overviewsBefore));
    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    // A timeout is not a 503, so the alert page tells the outcome and the form is reset beneath
    // it.
    await waitFor(() => expect(screen.getByTestId('odpDollarInput-amount')).toHaveTextContent('$0.00'));
  });
  // The last column is the number of advances that exist after the first attempt: 0 when the 503
  // came before the route ran, 1 when it came after. Both rows must end with exactly one.
  test.each([
    ['the API’s 503 before it acted', { status: 503, body: { message: 'Maintenance' } }, 0],
    ['a 503 after the advance was made', { status: 503, body: { message: 'Maintenance' }, afterRoute: true }, 1],
  ])(
    '%s: the cover, then the same block with the amount and the unknown message; sent again, one advance',
    async (_c, fault, madeBefore) => {
      await renderHome();
      const made = () => harness.sandbox.ctx.state.advances.byUser[1001][55].filter((a) => a.amount === 25).length;
      // count: 1 spends the fault on the first POST, so the second attempt gets the sandbox's
      // normal answer.
      await harness.fault({ method: 'POST', path: CREATE, count: 1, ...fault });
      await openSheet();
      tickBoth();
      fireEvent.press(screen.getByTestId('odpConfirmAccept'));
      await waitFor(() => expect(useSessionGates.getState().showMaintenanceMode).toBe(true));
      // The cover is lowered by hand, as if maintenance had ended, and the screen beneath has to
      // show the kept amount.
      act(() => useSessionGates.getState().setShowMaintenanceMode(false));

      await waitFor(() =>
        expect(screen.getByTestId('odpDollarInput-helper')).toHaveTextContent(
          'We couldn’t confirm whether your advance went through. Please check your Spending Account activity before trying again.',
        ),
      );
      expect(screen.getByTestId('odpDollarInput-amount')).toHaveTextContent('$25.00');
      expect(screen.queryByTestId('alertScreen')).toBeNull();
      expect(screen.queryByTestId('loadingOverlay')).toBeNull();
      expect(made()).toBe(madeBefore);

      fireEvent.press(screen.getByTestId('odpConfirmButton'));
      await screen.findByTestId('odpConfirmAccept');
      expect(screen.getByTestId('odpConfirmAmount')).toHaveTextContent('$25.00');
      // Only the amount survives an unknown outcome. The ticks are cleared, so the user agrees
      // again before sending.
      expect([isTicked('EWAAgreement'), isTicked('PaymentAuthorization')]).toEqual([false, false]);
      tickBoth();
      fireEvent.press(screen.getByTestId('odpConfirmAccept'));
      await screen.findByTestId('wageAdvanceSuccessMessage');
      const keys = (await logged('POST', CREATE)).map((post) => post.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      // Both attempts must carry one idempotency key. In the second row the advance already
      // exists, and the repeated key lets the server recognise it instead of making another.
      expect(keys[1]).toBe(keys[0]);
      expect(made()).toBe(1);
    },
  );

  it('the unknown-outcome page draws no failure mark', async () => {
    await renderHome();
    // The advance is made and then answered with 504. Only a 503 keeps the user on the block, so
    // this one leads to the alert page.
    await harness.fault({ method: 'POST', path: CREATE, status: 504, afterRoute: true, count: 1 });
    await openSheet();
    tickBoth();
    fireEvent.press(screen.getByTestId('odpConfirmAccept'));
    await screen.findByTestId('alertScreenBody');
    expect(screen.getByTestId('alertScreenImage').props.source).toBe(imageAssets.information);
    expect(screen.getByTestId('alertScreenImage').props.source).not.toBe(imageAssets.wageAdvanceFailure);
  });

  it('sent again after an unknown outcome, the same advance carries the same key and is made once', async () => {
    await renderHome({ timeoutMs: 300 });
    // The delay of 600 ms outlasts the app's 300 ms timeout, and the 700 ms pause further down
    // gives the sandbox time to finish the first advance before the second is sent.
    await harness.fault({ method: 'POST', path: CREATE, delayMs: 600, count: 1 });
    await openSheet();
    tickBoth();
    fireEvent.press(screen.getByTestId('odpConfirmAccept'));
    expect(await screen.findByTestId('alertScreenBody', {}, { timeout: 3000 })).toHaveTextContent(
      /^We couldn’t confirm whether your advance went through\./,
    );
    // The sandbox makes the advance after the app gave up waiting.
    await new Promise((resolve) => setTimeout(resolve, 700));
    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    // The reset has to be seen before typing again, because new digits are added to whatever the
    // field holds.
    await waitFor(() => expect(screen.getByTestId('odpDollarInput-amount')).toHaveTextContent('$0.00'));
    await openSheet();
    tickBoth();
    fireEvent.press(screen.getByTestId('odpConfirmAccept'));
    await screen.findByTestId('wageAdvanceSuccessMessage');
    const posts = await logged('POST', CREATE);
    expect(posts).toHaveLength(2);
    const keys = posts.map((post) => post.headers['idempotency-key']);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).toBe(keys[0]);
    // Reads the list over HTTP with the signed-in user's token, so the count is what the server
    // reports and not what the app shows.
    const { data } = await harness.http.get(`${CREATE}?page=1`, {
      headers: { Authorization: `Bearer ${getStore().authData.accessToken}` },
    });
    expect(data.data.filter((advance: { amount: number }) => advance.amount === 25)).toHaveLength(1);
  });
});

describe('the agreements', () => {
  // The two agreements share one flow and differ in route, path, file name and whether the request
  // names the due date, which is the last column.
  test.each([
    ['EWAAgreement', 'WageAdvanceAgreement', `${USER}/business/55/wage-advance/agreement`, /^norvo-doc-/, false],
    [
      'PaymentAuthorization',
      'PaymentAgreement',
      `${USER}/business/55/wage-advance/payment-agreement`,
      /^norvo-repayment-doc-/,
      true,
    ],
  ])(
    'the %s link opens the downloaded file in %s; its back opens the sheet with the boxes kept',
    async (box, route, path, name, namesDueDate) => {
      const { navigationRef } = await renderHome();
      // Taken from the sandbox's own state, so the expected due date follows its data and is not
      // written into the test.
      const { determinedDueDate } = (await harness.http.get('/__sandbox/state')).data.overviews.byUser['1001']['55'];
      await openSheet();
      // Ticking just one box gives an uneven pair, so the check after going back can tell kept
      // ticks from a reset and shows that the link press ticked nothing.
      fireEvent.press(screen.getByTestId('leftIconEWAAgreement'));
      fireEvent.press(screen.getByTestId(`${box}-link`));
      expect(screen.getByTestId('loadingOverlay-text')).toHaveTextContent('Loading agreement...');
      await screen.findByTestId('documentView');
      const current = navigationRef.getCurrentRoute();
      expect(current?.name).toBe(route);
      expect(current?.params).toEqual(
        expect.objectContaining({ secureDoc: true, uri: expect.stringMatching(/^file:\/\/\/documents\//) }),
      );
      expect(downloads.state.downloads[0].fileName).toMatch(name);
      const [request] = await logged('GET', path);
      // The typed $25.00 travels in whole dollars, and as text because it is a query value.
      expect(request.query).toEqual(expect.objectContaining({ amount: '25' }));
      // With a determined due date the advance agreement names none; the authorization names it.
      expect(request.query.due_date).toBe(namesDueDate ? determinedDueDate : undefined);

      act(() => navigationRef.goBack());
      await screen.findByTestId('odpConfirmAccept');
      expect([isTicked('EWAAgreement'), isTicked('PaymentAuthorization')]).toEqual([true, false]);
    },
  );

  it('a download that fails shows its toast and returns to the tabs', async () => {
    // Makes the download itself fail. The double is reset before each test, so the error does not
    // carry over.
    downloads.state.failure = new Error('offline');
    const { navigationRef } = await renderHome();
    await openSheet();
    fireEvent.press(screen.getByTestId('PaymentAuthorization-link'));
    expect(await screen.findByText('Payment Authorization failed to load. Please try again.')).toBeTruthy();
    // The document route must be gone again, leaving only the tabs, and the loader with it.
    expect(routeNames(navigationRef)).toEqual(['TabNav']);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
