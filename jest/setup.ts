/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Sentry starts an interval at import time and would keep Jest alive.
jest.mock('@sentry/react-native', () => {
  const React = require('react');
  const passthrough = ({ children }: { children?: React.ReactNode }) => children ?? null;
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    wrap: (c: unknown) => c,
    TouchEventBoundary: passthrough,
    ErrorBoundary: class extends React.Component<{ fallback?: React.ReactNode; children?: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? this.props.fallback : this.props.children;
      }
    },
    reactNativeTracingIntegration: jest.fn(() => ({})),
  };
});

// Tests reach only servers on this machine: a realtime client aimed at the hosted service (no
// server of our own configured) fails loudly instead of connecting out.
jest.mock('pusher-js', () => {
  const actual = jest.requireActual('pusher-js');
  const RealPusher = actual.default ?? actual;
  class LoopbackOnlyPusher extends RealPusher {
    constructor(key: string, options: { wsHost?: string } = {}) {
      if (!options.wsHost || !/^(127\.\d+\.\d+\.\d+|localhost)$/.test(options.wsHost)) {
        throw new Error('Tests may only connect to a realtime server on this machine');
      }
      super(key, options);
    }
  }
  return { __esModule: true, default: LoopbackOnlyPusher };
});

// The kit's ports go to the app's services, as the app connects them at start-up. They are looked up
// on first use, so that a test file's own module mocks (analytics, the stores) apply to them.
{
  const { connectUiPorts } = require('@/ui/ports') as typeof import('@/ui/ports');
  const app = () => (require('@/core/services/appPorts') as typeof import('@/core/services/appPorts')).uiPorts;
  connectUiPorts({
    captureException: (error) => app().captureException(error),
    trackTouchEvent: (event, properties) => app().trackTouchEvent(event, properties),
    useSessionGate: function useSessionGate() {
      return app().useSessionGate();
    },
  });
}

// `import()` in tests (see jest/settledImportPlugin.js): a thenable that calls back at once, so
// React.lazy finds the module without suspending. Like a promise, a failure (a throwing callback, a
// module that cannot load) is passed on as a rejection, never thrown at the caller.
type Settled = {
  then: (ok?: (value: unknown) => unknown, failed?: (error: unknown) => unknown) => unknown;
  catch: (failed: (error: unknown) => unknown) => unknown;
};
const isThenable = (value: unknown): value is Settled =>
  !!value && typeof (value as { then?: unknown }).then === 'function';
const settle = (run: () => unknown): Settled | unknown => {
  try {
    const value = run();
    return isThenable(value) ? value : settled(value, false);
  } catch (error) {
    return settled(error, true);
  }
};
function settled(value: unknown, rejected: boolean): Settled {
  return {
    then: (ok, failed) => {
      if (rejected) return failed ? settle(() => failed(value)) : settled(value, true);
      return ok ? settle(() => ok(value)) : settled(value, false);
    },
    catch: (failed) => (rejected ? settle(() => failed(value)) : settled(value, false)),
  };
}
(globalThis as { __settledImport?: (load: () => unknown) => unknown }).__settledImport = (load) => settle(load);

// The app starts with the string table's start part and loads the rest with its first later screen;
// tests render any screen straight away, so they start with the whole table (under Jest the load
// settles at once).
void (require('@/ui/strings/allTexts') as typeof import('@/ui/strings/allTexts')).loadAllTexts();
