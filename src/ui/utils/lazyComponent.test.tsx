/*
 * Checks how lazily loaded components and hooks behave while their code is on the way, once it has
 * arrived and after a download has failed. The loaders are plain async functions that count their
 * calls, so a test can tell a new fetch from a reused one; some wait for a `release` call, which
 * holds the part in its loading state. The tests then draw the part, let the code arrive or fail,
 * and look at what is on screen. One test builds its own concurrent root outside `act`, because it
 * depends on how React resumes a waiting caller.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, startTransition, Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import TestRenderer, { type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { lazyComponent, lazyHook } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module loader that fails as many times as asked, then gives the module. */
function flakyLoader(failures: number) {
  // An object rather than a number, so that a test that destructures the result still reads the
  // current count.
  const calls = { count: 0 };
  const load = async () => {
    calls.count += 1;
    // The call is counted before the check: with `failures` 1, call 1 rejects and call 2 gives the
    // module.
    if (calls.count <= failures) throw new Error('chunk refused');
    return { Greeting };
  };
  return { load, calls };
}

const failedView = (retry: () => void) => (
  <Pressable accessibilityRole="button" onPress={retry}>
    <Text>Try again</Text>
  </Pressable>
);

/**
 * Stands for a boundary further up the app. It shows the message of whatever reaches it, so a test
 * can see which error was passed on.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Outer caught: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  // React logs errors caught by a boundary to `console.error`; the spy keeps these expected ones
  // out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('a failed download shows the failure view in its place, and "Try again" loads it', async () => {
    const { load, calls } = flakyLoader(1);
    const Lazy = lazyComponent(() => load(), 'Greeting', <Text>Loading</Text>, failedView);
    render(
      <>
        <Text>Rest of the app</Text>
        <Lazy name="Ana" />
      </>,
    );
    // The press raises `attempt`, which is the boundary's key. The boundary mounts anew without
    // its caught error and draws the lazy wrapper that replaced the failed one, hence the second
    // call.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.getByText('Rest of the app')).toBeOnTheScreen();
    expect(calls.count).toBe(2);
  });

  test('a failed preload is not kept: the next draw fetches again', async () => {
    const { load, calls } = flakyLoader(1);
    const Lazy = lazyComponent(() => load(), 'Greeting', null, failedView);
    // The rejection is handled before anything is drawn: `loading` is cleared and the wrapper
    // replaced, so the first draw below starts call 2 and succeeds without the failure view.
    await expect(Lazy.preload()).rejects.toThrow('could not be loaded');
    render(<Lazy name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeOnTheScreen();
    expect(calls.count).toBe(2);
    // Loaded once, drawn again without fetching.
    render(<Lazy name="Cy" />);
    expect(await screen.findByText('Hello Cy')).toBeOnTheScreen();
    expect(calls.count).toBe(2);
  });

  test('without a failure view the fallback stays, and a new mount tries again', async () => {
    const { load } = flakyLoader(1);
    // With no fourth argument the failure view is the fallback itself, which offers no retry, so a
    // new mount is what fetches again.
    const Lazy = lazyComponent(() => load(), 'Greeting', <Text>Placeholder</Text>);
    const first = render(<Lazy name="Di" />);
    await Promise.resolve();
    expect(await screen.findByText('Placeholder')).toBeOnTheScreen();
    first.unmount();
    render(<Lazy name="Di" />);
    expect(await screen.findByText('Hello Di')).toBeOnTheScreen();
  });

  test('a part whose code is there is drawn in the same pass, its fallback never shown', async () => {
    const { load, calls } = flakyLoader(0);
    const Lazy = lazyComponent(() => load(), 'Greeting', <Text>Placeholder</Text>);
    // Sets `ready`, which the part reads when it mounts; it then draws the component directly,
    // with no Suspense around it.
    await Lazy.preload();
    render(<Lazy name="Ed" />);
    // No waiting: the first commit already holds the part.
    expect(screen.getByText('Hello Ed')).toBeOnTheScreen();
    expect(screen.queryByText('Placeholder')).toBeNull();
    expect(calls.count).toBe(1);
  });

  test('a part mounted while its code is on the way keeps its state when later drawn again', async () => {
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the test calls it.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
          <Text>
            {label} {count}
          </Text>
        </Pressable>
      );
    }
    const Lazy = lazyComponent(() => arrived.then(() => ({ Counter })), 'Counter', <Text>Placeholder</Text>);
    const view = render(<Lazy label="Taps" />);
    expect(screen.getByText('Placeholder')).toBeOnTheScreen();
    await act(async () => release());
    // Moves the count off its starting value, so that a part mounted anew would show itself as
    // "Taps 0".
    fireEvent.press(await screen.findByRole('button', { name: 'Taps 0' }));
    expect(screen.getByText('Taps 1')).toBeOnTheScreen();
    // Drawn again now that the code is there: the same part, with its count.
    view.rerender(<Lazy label="Taps" />);
    // `ready` is set by now, but this mount chose the Suspense tree when it was still undefined.
    // Reading `ready` on each draw would swap the tree and reset the count to 0.
    expect(screen.getByText('Taps 1')).toBeOnTheScreen();
  });

  test('an error while drawing the loaded part is not taken for a failed download', async () => {
    const Broken = () => {
      throw new Error('drawing broke');
    };
    // The download succeeds and only drawing throws. The inner boundary catches that error first,
    // finds it is no `CodeLoadError` and throws it on to `Outer`.
    const Lazy = lazyComponent(async () => ({ Broken }), 'Broken', null, failedView);
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('Outer caught: drawing broke')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('lazyHook', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  /** A hook module that fails as many times as asked; the hook counts its calls in state. */
  function flakyHookModule(failures: number) {
    const calls = { count: 0 };
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const load = async () => {
      calls.count += 1;
      // The count goes up before this wait, so a fetch shows even while it is held. After
      // `release`, later calls pass straight through.
      await arrived;
      if (calls.count <= failures) throw new Error('chunk refused');
      return {
        useCounter: (start: number) => useState(start),
      };
    };
    return { load, calls, release };
  }

  test('the caller waits under its boundary, then runs the hook; a part that mounts later does not wait', async () => {
    const { load, calls, release } = flakyHookModule(0);
    const useCounter = lazyHook(load, 'useCounter');
    function Counter() {
      const [count, setCount] = useCounter(3);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>Count {count}</Text>
        </Pressable>
      );
    }
    // Counter's own code arrives by itself, but Counter then suspends on the hook's module, under
    // the same boundary and fallback.
    const Waiting = lazyComponent(async () => ({ Counter }), 'Counter', <Text>Loading</Text>);
    const first = render(<Waiting />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => release());
    fireEvent.press(await screen.findByText('Count 3'));
    expect(screen.getByText('Count 4')).toBeTruthy();
    first.unmount();

    // Drawn with no Suspense boundary of its own: the module is loaded, so the hook runs at once.
    // The state is new, so the count is 3 again, not 4.
    render(<Counter />);
    expect(screen.getByText('Count 3')).toBeTruthy();
    expect(calls.count).toBe(1);
  });

  test('a caller drawn again from where it waited keeps its hooks in order', async () => {
    // Outside `act` React draws a transition as in the app: it waits for the code instead of showing
    // the fallback, then draws the waiting caller again from the hook on. Had the hook skipped `use`
    // that time, the hooks after it would be read as updates of hooks never made (React's "change in
    // the order of Hooks"; in a release build, an error it recovers from by drawing everything again).
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    let root: ReactTestRenderer | undefined;
    try {
      const useCounter = lazyHook(async () => ({ useCounter: (start: number) => useState(start) }), 'useCounter');
      function Counter() {
        // A hook before the lazy one: on resuming, React must match this state as well as those
        // made after `use`.
        const [label] = useState('Count');
        const [count] = useCounter(3);
        return (
          <Text>
            {label} {count}
          </Text>
        );
      }
      function Gate() {
        const [shown, setShown] = useState(false);
        return shown ? (
          <Suspense fallback={<Text>Loading</Text>}>
            <Counter />
          </Suspense>
        ) : (
          <Pressable testID="open" accessibilityRole="button" onPress={() => startTransition(() => setShown(true))}>
            <Text>Closed</Text>
          </Pressable>
        );
      }
      // A concurrent root, as the app's (an option the renderer's types leave out).
      const concurrent = { unstable_isConcurrent: true } as unknown as TestRendererOptions;
      const created = TestRenderer.create(<Gate />, concurrent);
      root = created;
      const drawn = () => JSON.stringify(created.toJSON());
      await waitFor(() => expect(drawn()).toContain('Closed'));
      // The first match is the outermost, the Pressable itself, whose props hold `onPress`.
      // Calling it directly keeps the press outside `act`, which `fireEvent` would wrap around it.
      const [opener] = created.root.findAll((node) => node.props.testID === 'open');
      opener!.props.onPress();
      // `{label} {count}` makes three separate text children, so the serialised tree holds them as
      // three strings.
      await waitFor(() => expect(drawn()).toContain('"Count"," ","3"'));
      // React reports a changed hook order through `console.error`, so the spy would have recorded
      // it.
      expect(console.error).not.toHaveBeenCalled();
    } finally {
      root?.unmount();
      // The flag is global; left at false, it would change how React treats `act` in the tests
      // that follow.
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  test('a download that fails is thrown to the boundary, not fetched again by itself; a preload fetches anew', async () => {
    const { load, calls, release } = flakyHookModule(1);
    const useCounter = lazyHook(load, 'useCounter');
    function Counter() {
      const [count] = useCounter(7);
      return <Text>Count {count}</Text>;
    }
    const Waiting = lazyComponent(async () => ({ Counter }), 'Counter', <Text>Loading</Text>, failedView);
    const first = render(<Waiting />);
    // The hook's module rejects, and Counter throws the `CodeLoadError`. The boundary
    // `lazyComponent` puts around Counter catches it, although Counter's own code had loaded.
    await act(async () => release());
    expect(await screen.findByText('Try again')).toBeTruthy();
    // Long enough for the hook's zero-delay timer to forget the failure. Forgetting alone must not
    // fetch, so the count stays 1.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls.count).toBe(1);
    first.unmount();

    await act(async () => {
      // Call 2 is past the one failure asked for, so the module arrives and the draw below needs
      // no boundary.
      await useCounter.preload();
    });
    expect(calls.count).toBe(2);
    render(<Counter />);
    expect(screen.getByText('Count 7')).toBeTruthy();
  });
});
