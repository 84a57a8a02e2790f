/*
 * Drives the On-Demand Pay spotlight tour through the rendered home screen and checks the visible
 * step, the analytics events and the route the user ends on. The rendered tests share one sandbox,
 * opened before the first test and closed after the last. They enter through startTour, which
 * returns once step 0 is visible and the event record is empty, so later expectations cover only
 * what the test itself does. The table at the end needs no rendering: it calls the function that
 * picks the step texts directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { segmentClient } from '@/core/services/analytics';
import { DEVICE_WIDTH } from '@/ui/constants/layout';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { ODPHome } from '../home/ODPHome';
import { currentRoute, loadIconFonts, renderWithApp, splashControl } from '../home/testing';
import { tourStepTexts } from './SpotlightDrawer';

let harness: SandboxHarness;
beforeAll(async () => {
  await loadIconFonts();
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * The spy stays installed for the whole run. mockClear drops the recorded calls only, so a test
 * starts with an empty list and tracking still goes through the same spy.
 */
const track = jest.spyOn(segmentClient, 'track');
beforeEach(() => track.mockClear());

/** The tour's events, without the view event of the home. */
const tourEvents = () =>
  track.mock.calls
    .filter(([event]) => event !== 'tap_view_ODP')
    .map(([event, properties]) => {
      // Two properties are dropped so that an expectation names only what is particular to an
      // event. An event with nothing left becomes a one-element array, as in
      // ['encounter_ODPspotlight_2'], while step 3 keeps its second element, { isEligible: true }.
      const { type: _type, web_or_app: _channel, ...rest } = (properties ?? {}) as Record<string, unknown>;
      return Object.keys(rest).length ? [event, rest] : [event];
    });

/** The home of a welcomed user with the tour started from "About On-Demand Pay". */
async function startTour(scenario = 'odp-home-eligible') {
  const view = await renderWithApp(harness, { scenario, screens: { ODP: ODPHome }, initialRoute: 'ODP' });
  // The press on the About entry waits until the loading placeholders are gone.
  await waitFor(() => expect(screen.queryByTestId('odpHomePlaceholders')).toBeNull());
  fireEvent.press(screen.getByTestId('odpHomeAboutODP'));
  await screen.findByTestId('spotlightDrawer-0');
  // Clearing comes after step 0 is on screen, so whatever was tracked while the home loaded and
  // the tour opened stays out of the expectations.
  track.mockClear();
  return view;
}
/**
 * Gives the zero-based index of the drawer on screen, or undefined when none is found, which is
 * how the tests see that the tour has ended.
 */
const step = () => [0, 1, 2, 3].find((index) => screen.queryByTestId(`spotlightDrawer-${index}`));
const texts = () => ({
  title: screen.getByTestId('spotlightTitle').props.children,
  cta: screen.getByTestId('spotlightCTA'),
});
/**
 * A negative dx is a finger moving left and goes forward; a positive one goes back. The vertical
 * position stays at 300, so the gesture is purely horizontal.
 */
const swipe = (dx: number) => {
  const surface = screen.getByTestId('spotlightSwipe');
  fireEvent(surface, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300 } });
  fireEvent(surface, 'touchEnd', { nativeEvent: { pageX: 200 + dx, pageY: 300 } });
};

describe('the four steps', () => {
  it('walks forward and back with its events; chevrons are hidden at the ends', async () => {
    await startTour();
    expect(texts().title).toBe('Clock out, get paid early');
    expect(screen.getByTestId('spotlightPrevious').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('spotlightPrevious'));
    expect(step()).toBe(0);

    fireEvent.press(screen.getByTestId('spotlightNext'));
    fireEvent.press(screen.getByTestId('spotlightNext'));
    expect(texts().title).toBe('Stress-free repayments');
    fireEvent.press(screen.getByTestId('spotlightNext'));
    expect(step()).toBe(3);
    expect(texts().title).toBe('About On-Demand Pay');
    expect(screen.getByTestId('spotlightNext').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('spotlightNext'));
    expect(step()).toBe(3);
    fireEvent.press(screen.getByTestId('spotlightPrevious'));
    expect(step()).toBe(2);

    // Event names count from 1 while steps count from 0, so entering step 1 sends the event ending
    // in 2. Going back from step 3 to step 2 sends that step's event again, and the presses on the
    // disabled chevrons add nothing.
    expect(tourEvents()).toEqual([
      ['encounter_ODPspotlight_2'],
      ['encounter_ODPspotlight_3'],
      ['encounter_ODPspotlight_4', { isEligible: true }],
      ['encounter_ODPspotlight_3'],
    ]);
  });

  it('swipes of more than a quarter of the width move; exactly a quarter does not', async () => {
    await startTour();
    const quarter = DEVICE_WIDTH / 4;
    // The limit is strict: with a width of 400, a swipe of 100 would stay and one of 101 would
    // move.
    swipe(-quarter);
    expect(step()).toBe(0);
    swipe(-(quarter + 1));
    expect(step()).toBe(1);
    swipe(quarter + 1);
    expect(step()).toBe(0);
    // Already on step 0, a long enough swipe back has nowhere to go and leaves the step unchanged.
    swipe(quarter + 1);
    expect(step()).toBe(0);
  });

  it('the calls to action of steps 0 to 2 open their explanation page over the tour', async () => {
    await startTour();
    const pages = ['spotlightTourModalOne', 'spotlightTourModalTwo', 'spotlightTourModalThree'];
    for (const [index, page] of pages.entries()) {
      fireEvent.press(screen.getByTestId('spotlightCTA'));
      expect(await screen.findByTestId(page)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('modalCloseIcon'));
      await waitFor(() => expect(screen.queryByTestId(page)).toBeNull());
      // Closing the page must return to the step it was opened from. Next then moves on, so the
      // third round leaves the tour on step 3, whose button has no such page.
      expect(step()).toBe(index);
      fireEvent.press(screen.getByTestId('spotlightNext'));
    }
    // The Next presses in the loop send their own encounter events, so only the "learn more" ones
    // are compared.
    expect(tourEvents().filter(([event]) => String(event).startsWith('tap_learnmore'))).toEqual([
      ['tap_learnmore_ODPspotlight_1'],
      ['tap_learnmore_ODPspotlight_2'],
      ['tap_learnmore_ODPspotlight_3'],
    ]);
  });

  it('Close on steps 0 to 2 ends the tour without an event; on the last it sends "finish_spotlight"', async () => {
    await startTour();
    fireEvent.press(screen.getByTestId('spotlightNext'));
    // Drops the event sent by entering step 1, so the empty list below speaks for Close alone.
    track.mockClear();
    fireEvent.press(screen.getByTestId('spotlightClose'));
    expect(step()).toBeUndefined();
    expect(tourEvents()).toEqual([]);

    fireEvent.press(screen.getByTestId('odpHomeAboutODP'));
    await screen.findByTestId('spotlightDrawer-0');
    // Three presses lead from step 0 to step 3, the last one.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('spotlightNext'));
    track.mockClear();
    fireEvent.press(screen.getByTestId('spotlightClose'));
    expect(step()).toBeUndefined();
    expect(tourEvents()).toEqual([['finish_spotlight']]);
  });

  it('the last step for an eligible employer: "Take an advance" ends the tour and stays', async () => {
    const { navigationRef } = await startTour();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('spotlightNext'));
    expect(screen.getByTestId('spotlightBody')).toHaveTextContent('Tap this button to view this tour any time. Take an advance to get paid now!');
    track.mockClear();
    fireEvent.press(screen.getByText('Take an advance'));
    expect(step()).toBeUndefined();
    expect(tourEvents()).toEqual([['finish_spotlight']]);
    expect(currentRoute(navigationRef).name).toBe('ODP');
  });

  it('the last step for an employer that is not eligible: "Set up direct deposit" opens the options', async () => {
    const { navigationRef } = await startTour('odp-home-not-eligible');
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('spotlightNext'));
    expect(screen.getByTestId('spotlightBody')).toHaveTextContent(
      'Tap this button to view this tour any time. Set up direct deposit now to take your first On-Demand Pay advance.',
    );
    track.mockClear();
    fireEvent.press(screen.getByText('Set up direct deposit'));
    expect(step()).toBeUndefined();
    expect(tourEvents()).toEqual([['tap_DD_ODPspotlight']]);
    expect(currentRoute(navigationRef).name).toBe('DirectDepositOptions');
  });

  it('the cover ends the tour', async () => {
    await startTour();
    // Raising the cover changes state outside a press, so it is wrapped in act to let the redraw
    // finish.
    act(() => splashControl.set(true));
    await waitFor(() => expect(step()).toBeUndefined());
  });
});

// Eligibility matters only on the last step: the row for step 2 is not eligible and still reads
// the ordinary keys, while step 3 switches to the direct deposit keys.
test.each([
  [0, false, true, 'SpotlightTour.Step0.Body', 'SpotlightTour.Step0.CTAText'],
  [3, true, true, 'SpotlightTour.Step3.Body', 'SpotlightTour.Step3.CTAText'],
  [3, true, false, 'SpotlightTour.Step3.BodySetUpDD', 'SpotlightTour.Step3.CTATextSetUpDD'],
  [2, false, false, 'SpotlightTour.Step2.Body', 'SpotlightTour.Step2.CTAText'],
])('step %p (last %p, eligible %p) reads %s', (index, isLast, eligible, body, cta) => {
  expect(tourStepTexts(index, isLast, eligible)).toEqual({ title: `SpotlightTour.Step${index}.Title`, body, cta });
});
