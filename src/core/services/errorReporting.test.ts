/*
 * Tests two sides of error reporting: taking tokens out of a report, and holding reports while the
 * reporter library is being fetched. For the second, each test loads a fresh copy of the module
 * and decides by hand when the download arrives or fails. It does so by replacing the global
 * `__settledImport`, through which the module's import runs. That global is shared, so it is put
 * back after each test.
 */
import type { ErrorReportingStartDouble } from '@/platform/errorReportingStart.double';

import { scrubSecrets } from './errorReporting';

describe('scrubSecrets', () => {
  // Covers both ways a token is found: by the member's name, and inside a text. In the URL just
  // the value after `appAccessToken=` is replaced, while `x=1` stays. The last row shows that
  // lists are walked too.
  test.each([
    [{ headers: { Authorization: 'Bearer abc.def' } }, { headers: { Authorization: '[Filtered]' } }],
    [{ data: { refresh_token: 'r', keep: 1 } }, { data: { refresh_token: '[Filtered]', keep: 1 } }],
    [{ url: 'https://w.test/?x=1&appAccessToken=abc.def' }, { url: 'https://w.test/?x=1&appAccessToken=[Filtered]' }],
    [{ message: 'sent Bearer eyJhbGci.x.y to api' }, { message: 'sent Bearer [Filtered] to api' }],
    [[{ access_token: 't' }], [{ access_token: '[Filtered]' }]],
  ])('%j becomes %j', (input, expected) => {
    expect(scrubSecrets(input)).toEqual(expected);
  });
});

describe('the reporter loads on its own, and nothing reported before it is there is lost', () => {
  type SettledImport = (load: () => unknown) => unknown;
  const scope = globalThis as { __settledImport?: SettledImport };
  // Read before any test replaces it, so `afterEach` has the original to restore.
  const settledImport = scope.__settledImport!;
  type Sentry = { init: jest.Mock; captureException: jest.Mock; setExtra: jest.Mock };

  /** A fresh start of the module, its reporter's download held until `arrive()` (or failed by `fail()`). */
  function start() {
    // Both are set when an import begins and replaced by the next one, so they settle the latest
    // download. Using them before anything was fetched fails.
    let arrive!: () => void;
    let fail!: () => void;
    let downloads = 0;
    // `load` runs only after the promise resolves; a rejection skips it, as a failed download
    // would.
    scope.__settledImport = (load) => {
      downloads += 1;
      return new Promise<void>((resolve, reject) => {
        arrive = resolve;
        fail = () => reject(new Error('offline'));
      }).then(load);
    };
    let reporting!: typeof import('./errorReporting');
    let starting!: ErrorReportingStartDouble;
    // The isolated registry gives each test a module with an empty queue and no setup done. The
    // start double is required in the same registry, so it is the very instance that module talks
    // to.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy with nothing loaded yet
      reporting = require('./errorReporting');
      starting = jest.requireMock('@/platform/errorReportingStart');
    });
    // What the download hands over (the module registry's reporter stand-in, see jest/setup.ts).
    const sentry = jest.requireMock<Sentry>('@sentry/react-native');
    // This mock is taken outside the isolated registry and can still hold calls from an earlier
    // test.
    sentry.init.mockClear();
    sentry.captureException.mockClear();
    sentry.setExtra = jest.fn();
    return {
      reporting,
      starting,
      sentry,
      downloads: () => downloads,
      arrive: async () => {
        arrive();
        // A zero timeout lets the promise steps behind the load, setup and then the held reports,
        // finish before the test looks.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      fail: async () => {
        fail();
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }
  afterEach(() => {
    scope.__settledImport = settledImport;
  });

  test('started, it fetches nothing until wanted (the first press or key in the browser), then sets up once', async () => {
    const { reporting, starting, sentry, downloads, arrive } = start();
    reporting.initErrorReporting();
    // The repeated start must add nothing: one download and one `init` follow.
    reporting.initErrorReporting();
    expect(downloads()).toBe(0);
    starting.want();
    expect(downloads()).toBe(1);
    await arrive();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ sampleRate: 1, tracesSampleRate: 1 }));
  });

  test('a report before then fetches it; what was reported meanwhile is delivered in order once it is set up', async () => {
    const { reporting, sentry, downloads, arrive } = start();
    reporting.initErrorReporting();
    const first = new Error('first');
    // A report asks for the download by itself, with no `want()`. The later report and the extra
    // join the same download, so the count stays at 1.
    reporting.captureException(first);
    reporting.setErrorReportExtra('screen', 'Home');
    reporting.captureException('second');
    expect(downloads()).toBe(1);
    expect(sentry.captureException).not.toHaveBeenCalled();
    await arrive();
    // Jest numbers calls across all mocks, so the lower number shows that `init` ran before the
    // first delivery.
    expect(sentry.init.mock.invocationCallOrder[0]).toBeLessThan(sentry.captureException.mock.invocationCallOrder[0]!);
    expect(sentry.captureException.mock.calls).toEqual([[first], ['second']]);
    expect(sentry.setExtra).toHaveBeenCalledWith('screen', 'Home');
    reporting.captureException('third');
    expect(sentry.captureException).toHaveBeenLastCalledWith('third');
  });

  test('errors nobody caught are reported until the reporter is set up, then left to its own handlers', async () => {
    const { reporting, starting, sentry, arrive } = start();
    reporting.initErrorReporting();
    const uncaught = new Error('uncaught');
    starting.uncaught(uncaught);
    await arrive();
    expect(sentry.captureException.mock.calls).toEqual([[uncaught]]);
    // Once set up, the module has withdrawn its own listeners; if they stayed, an uncaught error
    // could be reported twice, here and by the reporter's handlers.
    expect(starting.state.reporters.size).toBe(0);
    expect(starting.state.loads.size).toBe(0);
  });

  // The first report stays queued through the failure. The second starts download number 2, which
  // `arrive` now settles, and both are delivered in their original order.
  test('a download that fails keeps the reports for the next attempt, which the next report starts', async () => {
    const { reporting, sentry, downloads, fail, arrive } = start();
    reporting.initErrorReporting();
    reporting.captureException('while offline');
    await fail();
    expect(sentry.init).not.toHaveBeenCalled();
    reporting.captureException('back online');
    expect(downloads()).toBe(2);
    await arrive();
    expect(sentry.captureException.mock.calls).toEqual([['while offline'], ['back online']]);
  });
});
