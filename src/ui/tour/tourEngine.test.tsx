/*
 * Drives the real provider, overlay and `AttachStep` together and checks the tour through what is
 * drawn and through the context value. A probe inside the provider stores that value in a shared
 * handle after each drawing; tests call operations on it through `run`, or press the buttons of a
 * small step component. Later groups cover the veil's press policies, the measuring of wrapped
 * elements, the dots, and the context's default value outside a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AttachStep } from './AttachStep';
import { SpotlightIndicator } from './SpotlightIndicator';
import {
  SpotlightTourContext,
  ZERO_SPOT,
  type BackdropPolicy,
  type SpotlightTourContextValue,
  type SpotlightTourStep,
  type SpotlightTourStepProps,
} from './SpotlightTourContext';
import { SpotlightTourProvider } from './SpotlightTourProvider';

/**
 * The index goes into the test ID so `shownStep` can find it, and both flags join into one text: a
 * middle step gives an empty string, a single-step tour `firstlast`.
 */
function StepContent({ current, isFirst, isLast, next, previous, stop }: SpotlightTourStepProps) {
  return (
    <View testID={`step-${current}`}>
      <Text testID="flags">{`${isFirst ? 'first' : ''}${isLast ? 'last' : ''}`}</Text>
      <Pressable testID="step-next" onPress={next} />
      <Pressable testID="step-previous" onPress={previous} />
      <Pressable testID="step-stop" onPress={stop} />
    </View>
  );
}

/**
 * Shared by all tests and not cleared between them; each render of a probe overwrites it.
 */
const handle: { tour?: SpotlightTourContextValue } = {};
/** Hands the context value to the test after each drawing. */
function ContextProbe() {
  const value = useContext(SpotlightTourContext);
  // Without a dependency list the effect runs after every drawing, so the handle does not keep a
  // stale value.
  useEffect(() => {
    handle.tour = value;
  });
  return null;
}

/**
 * Renders a tour of `steps` identical steps with a probe inside; `children` are drawn within the
 * provider, so they can hold `AttachStep` elements.
 */
function renderTour({
  steps = 3,
  onBackdropPress,
  stepPolicies = {},
  children,
}: {
  steps?: number;
  onBackdropPress?: BackdropPolicy;
  stepPolicies?: Record<number, BackdropPolicy>;
  children?: React.ReactNode;
} = {}) {
  const list: SpotlightTourStep[] = Array.from({ length: steps }, (_, index) => ({
    render: StepContent,
    onBackdropPress: stepPolicies[index],
  }));
  render(
    <SpotlightTourProvider steps={list} onBackdropPress={onBackdropPress}>
      <ContextProbe />
      {children}
    </SpotlightTourProvider>,
  );
  return {
    // A function, so each call reads the value of the latest drawing.
    tour: () => handle.tour as SpotlightTourContextValue,
    // `act` applies the state changes and effects before it returns, so a check can follow
    // directly.
    run: (operation: (tour: SpotlightTourContextValue) => void) => act(() => operation(handle.tour as SpotlightTourContextValue)),
  };
}

/**
 * Looks for steps 0 to 3 only, so a longer tour would need more indexes here.
 */
const shownStep = () => {
  for (const index of [0, 1, 2, 3]) if (screen.queryByTestId(`step-${index}`)) return index;
  return undefined;
};

describe('the tour state', () => {
  it('is not running at first; start shows step 0 as the first, next walks to the last', () => {
    const { tour, run } = renderTour();
    expect(tour().current).toBeUndefined();
    expect(shownStep()).toBeUndefined();
    run((t) => t.start());
    expect(shownStep()).toBe(0);
    expect(screen.getByTestId('flags').props.children).toBe('first');
    fireEvent.press(screen.getByTestId('step-next'));
    fireEvent.press(screen.getByTestId('step-next'));
    // Two presses from step 0 reach index 2, the last of three, hence the flag `last`.
    expect(shownStep()).toBe(2);
    expect(screen.getByTestId('flags').props.children).toBe('last');
  });

  it('next on the last step ends the tour like stop, and resets the spot', () => {
    const { tour, run } = renderTour();
    run((t) => t.goTo(2));
    // A spot other than zero is set first, so the reset after the last step can be seen.
    run((t) => t.changeSpot({ x: 1, y: 2, width: 3, height: 4 }));
    expect(tour().spot).toEqual({ x: 1, y: 2, width: 3, height: 4 });
    fireEvent.press(screen.getByTestId('step-next'));
    expect(tour().current).toBeUndefined();
    expect(tour().spot).toEqual(ZERO_SPOT);
    expect(shownStep()).toBeUndefined();
  });

  it('operations called before the next drawing build on each other', () => {
    const { tour, run } = renderTour();
    // All three calls use one context value, whose `current` is still undefined. They reach step 2
    // because the provider keeps the shown index in a ref, which goes 0, 1, 2 at once.
    run((t) => {
      t.start();
      t.next();
      t.next();
    });
    expect(tour().current).toBe(2);
    // The first `next` leaves the last step and ends the tour; the second finds no step shown and
    // returns.
    run((t) => {
      t.next();
      t.next();
    });
    expect(tour().current).toBeUndefined();
  });

  it('previous on step 0 does nothing; next and previous while not running do nothing', () => {
    const { tour, run } = renderTour();
    run((t) => t.next());
    run((t) => t.previous());
    expect(tour().current).toBeUndefined();
    run((t) => t.start());
    fireEvent.press(screen.getByTestId('step-previous'));
    expect(tour().current).toBe(0);
  });

  // With three steps, -1 lies below the range and 3 just past it, while 1.5 and NaN are not
  // integers. Each is tried with the tour stopped and again on step 1.
  test.each([[-1], [3], [1.5], [Number.NaN]])('goTo %p, which has no step, leaves the tour as it is', (index) => {
    const { tour, run } = renderTour();
    run((t) => t.goTo(index));
    expect(tour().current).toBeUndefined();
    run((t) => t.goTo(1));
    run((t) => t.goTo(index));
    expect(tour().current).toBe(1);
  });

  it('start while running jumps back to step 0; a tour without steps never starts', () => {
    const { tour, run } = renderTour();
    run((t) => t.goTo(2));
    run((t) => t.start());
    expect(tour().current).toBe(0);
    // The first tour is unmounted so that only the second one's probe writes to the handle.
    screen.unmount();
    const empty = renderTour({ steps: 0 });
    empty.run((t) => t.start());
    expect(empty.tour().current).toBeUndefined();
  });
});

describe('the veil', () => {
  const pressVeil = () => fireEvent.press(screen.getByTestId('spotlightTourVeil'));

  it('without a policy a press does nothing', () => {
    const { tour, run } = renderTour();
    run((t) => t.start());
    pressVeil();
    expect(tour().current).toBe(0);
  });

  it('"continue" moves on, and on the last step ends the tour', () => {
    const { tour, run } = renderTour({ onBackdropPress: 'continue' });
    // Starting from step 1 of three, the first press reaches the last step and the second ends the
    // tour.
    run((t) => t.goTo(1));
    pressVeil();
    expect(tour().current).toBe(2);
    pressVeil();
    expect(tour().current).toBeUndefined();
  });

  it("a step's own policy wins over the provider's", () => {
    // Step 0 has no policy and follows the provider's `continue` to step 1, whose own `stop` then
    // ends the tour.
    const { tour, run } = renderTour({ onBackdropPress: 'continue', stepPolicies: { 1: 'stop' } });
    run((t) => t.start());
    pressVeil();
    expect(tour().current).toBe(1);
    pressVeil();
    expect(tour().current).toBeUndefined();
  });

  it('a function policy is given the operations', () => {
    // The policy moves the tour itself, so reaching step 2 shows that the `goTo` it was handed
    // works.
    const policy = jest.fn(({ goTo }: { goTo: (index: number) => void }) => goTo(2));
    const { tour, run } = renderTour({ onBackdropPress: policy });
    run((t) => t.start());
    pressVeil();
    expect(policy).toHaveBeenCalledWith(
      expect.objectContaining({ current: 0, goTo: expect.any(Function), stop: expect.any(Function), setNavigation: expect.any(Function) }),
    );
    expect(tour().current).toBe(2);
  });

  it('covers the whole screen in the veil colour, with no cut-out', () => {
    // Rendered directly because `renderTour` has no options for the veil's colour and opacity.
    render(
      <SpotlightTourProvider steps={[{ render: StepContent }]} overlayColor="gray" overlayOpacity={0.36}>
        <ContextProbe />
      </SpotlightTourProvider>,
    );
    act(() => handle.tour?.start());
    const drawing = screen.getByTestId('spotlightTourVeilDrawing');
    // The same props can appear on several nodes of the rendered tree, so the test asks for at
    // least one match and checks the first.
    const rects = drawing.findAll((node) => node.props.fill === 'gray');
    expect(rects.length).toBeGreaterThan(0);
    expect(rects[0].props).toMatchObject({ x: 0, y: 0, fillOpacity: 0.36 });
  });
});

describe('AttachStep', () => {
  // Replaces the measuring method of every `View` and calls back at once with the given rectangle,
  // so the spot is already set when `run` returns.
  const measureAs = (rectangle: [number, number, number, number]) =>
    jest.spyOn(View.prototype as unknown as { measureInWindow: (cb: (...values: number[]) => void) => void }, 'measureInWindow')
      .mockImplementation(function (this: unknown, callback: (...values: number[]) => void) {
        callback(...rectangle);
      });
  // Puts the real method back, so one test's rectangle does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // A plain function component, which `AttachStep` has to wrap. It passes `style` on to its view,
  // so an undefined style there shows that the wrapper took it.
  function Card({ style, label }: { style?: object; label: string }) {
    return (
      <View testID="card" style={style}>
        <Text>{label}</Text>
      </View>
    );
  }

  it('records the measured spot when its step is current, not before', () => {
    measureAs([10, 20, 300, 40]);
    const { tour, run } = renderTour({
      children: (
        <AttachStep index={1}>
          <View testID="anchor" />
        </AttachStep>
      ),
    });
    expect(tour().spot).toEqual(ZERO_SPOT);
    // Step 0 is current while the element belongs to step 1, so its measurement is dropped; moving
    // on measures it again and reports it.
    run((t) => t.start());
    expect(tour().spot).toEqual(ZERO_SPOT);
    run((t) => t.next());
    expect(tour().spot).toEqual({ x: 10, y: 20, width: 300, height: 40 });
  });

  it('an element measured as all zeros (not laid out) keeps the previous spot', () => {
    measureAs([0, 0, 0, 0]);
    const { tour, run } = renderTour({
      children: (
        <AttachStep index={0}>
          <View />
        </AttachStep>
      ),
    });
    // Starting a tour does not clear the spot, so these fives remain unless the all-zero rectangle
    // replaces them.
    run((t) => t.changeSpot({ x: 5, y: 5, width: 5, height: 5 }));
    run((t) => t.start());
    expect(tour().spot).toEqual({ x: 5, y: 5, width: 5, height: 5 });
  });

  test.each([
    [false, 'flex-start'],
    [true, 'stretch'],
  ])('a function component is wrapped (fill %p: %s) and its style moves to the wrapper', (fill, alignSelf) => {
    renderTour({
      children: (
        <AttachStep index={0} fill={fill}>
          <Card label="Progress" style={{ marginTop: 7 }} />
        </AttachStep>
      ),
    });
    const card = screen.getByTestId('card');
    expect(card.props.style).toBeUndefined();
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    let wrapper = card.parent;
    // Climbs from the card to the nearest ancestor with `collapsable` false, which is how the
    // wrapper is recognised.
    while (wrapper && wrapper.props.collapsable !== false) wrapper = wrapper.parent;
    // The child's style comes second, so its own `alignSelf` would win over the one chosen by
    // `fill`.
    expect(wrapper?.props.style).toEqual([{ alignSelf }, { marginTop: 7 }]);
    expect(wrapper?.props.collapsable).toBe(false);
  });

  it('a native view is not wrapped and keeps its own reference', () => {
    // Cloning the element replaces its ref, so `AttachStep` has to pass the instance on to this
    // one as well.
    const ref = { current: null as unknown };
    renderTour({
      children: (
        <AttachStep index={0}>
          <View testID="native" ref={ref as never} style={{ padding: 3 }} />
        </AttachStep>
      ),
    });
    expect(screen.getByTestId('native').props.style).toEqual({ padding: 3 });
    expect(ref.current).not.toBeNull();
  });
});

describe('SpotlightIndicator', () => {
  test.each([0, 2, 3])('marks dot %p of four as the active one', (active) => {
    render(<SpotlightIndicator active={active} />);
    expect(screen.getByTestId('spotlightIndicator').children).toHaveLength(4);
    expect(screen.getByTestId('spotlightIndicatorActive').props.style).toContainEqual({
      backgroundColor: '#FFFFFF',
      borderColor: '#032A51',
    });
    // The pattern ends in one digit, so it matches neither the strip nor the active dot, leaving
    // three of the four.
    expect(screen.queryAllByTestId(/^spotlightIndicator\d$/)).toHaveLength(3);
  });
});

// No provider is mounted, so the probe reads the context's default value and overwrites what
// earlier tests left in the handle.
it('outside a provider the operations do nothing', () => {
  render(
    <>
      <ContextProbe />
    </>,
  );
  expect(() => handle.tour?.start()).not.toThrow();
  expect(handle.tour?.current).toBeUndefined();
  expect(handle.tour?.steps).toEqual([]);
});
