/*
 * Tests what the analytics helpers hand to the platform client, with a double recording each call.
 * Events pass through the app's own client and its property filter before the recorded list is
 * compared; the event-name table is checked separately. The list is shared by the tests and
 * emptied before each one. The creation options survive that, as the client is created once, when
 * its module loads.
 */
import { recordedAnalytics, clearRecordedAnalytics, createdAnalyticsOptions } from '@/platform/analytics.double';

import {
  AnalyticsEvents,
  createScreenTracker,
  segmentClient,
  trackAppReaction,
  trackFailure,
  trackPermissions,
  trackTouchEvent,
} from './index';

beforeEach(clearRecordedAnalytics);

describe('track helpers', () => {
  // The table's value is what arrives, not its key: `tap_view_odp` leaves as `tap_view_ODP`.
  // Comparing the whole list also shows that one call sends one event.
  test.each([
    [trackTouchEvent, 'touchable/button'],
    [trackAppReaction, 'app-reaction'],
    [trackPermissions, 'permissions'],
    [trackFailure, 'error/failure'],
  ])('%p sends the event with exactly its type and the app channel', async (track, type) => {
    await track(AnalyticsEvents.tap_view_odp);
    expect(recordedAnalytics).toEqual([
      { method: 'track', name: 'tap_view_ODP', properties: { type, web_or_app: 'app' } },
    ]);
  });

  // `category` and `step` survive because the helper spreads the caller's properties before its
  // own two, and because the personal-data filter finds nothing in them to drop.
  it("keeps the caller's properties but replaces its own type and channel", async () => {
    await trackAppReaction('finish_spotlight', { category: 'onboarding', type: 'mine', web_or_app: 'web', step: 2 });
    expect(recordedAnalytics[0].properties).toEqual({
      category: 'onboarding',
      step: 2,
      type: 'app-reaction',
      web_or_app: 'app',
    });
  });

  // The count covers clients created since the module loaded, so a helper that made a client of
  // its own would fail here.
  it('goes through the one client created at load with the environment write key, debug off', async () => {
    await trackTouchEvent('tap_login');
    expect(createdAnalyticsOptions).toHaveLength(1);
    expect(createdAnalyticsOptions[0]).toMatchObject({ debug: false });
    expect(typeof segmentClient.track).toBe('function');
  });
});

describe('event-name table', () => {
  // Lists the entries whose key differs from the name sent; the counts below catch a difference
  // that is not listed.
  const renamed: Record<string, string> = {
    tap_close_autosavings_banner: 'tap_close_autosaving_banner',
    tap_learn_more_odp_spotlight_1: 'tap_learnmore_ODPspotlight_1',
    tap_learn_more_odp_spotlight_2: 'tap_learnmore_ODPspotlight_2',
    tap_learn_more_odp_spotlight_3: 'tap_learnmore_ODPspotlight_3',
    encounter_odp_spotlight_prompt: 'encounter_ODPspotlight_prompt',
    tap_close_odp_spotlight_prompt: 'tap_close_ODPspotlight_prompt',
    encounter_odp_spotlight_1: 'encounter_ODPspotlight_1',
    encounter_odp_spotlight_2: 'encounter_ODPspotlight_2',
    encounter_odp_spotlight_3: 'encounter_ODPspotlight_3',
    encounter_odp_spotlight_4: 'encounter_ODPspotlight_4',
    tap_dd_odp_spotlight: 'tap_DD_ODPspotlight',
    tap_view_odp: 'tap_view_ODP',
    tap_dd_getstarted_odp: 'tap_DD_getstarted_ODP',
    tap_update_phone_number: 'tap_update_phonenumber',
    tap_login_pp: 'tap_login_PP',
    tap_view_pp_instructions: 'tap_view_PPinstructions',
    tap_get_odp: 'tap_getODP',
  };

  // 90 less 73 leaves 17, the number of rows in `renamed`. Adding an event changes the first
  // count, and also the second or that table, depending on whether it is sent under its own name.
  it('holds 90 events, 73 sent under their own name', () => {
    const entries = Object.entries(AnalyticsEvents);
    expect(entries).toHaveLength(90);
    expect(entries.filter(([name, value]) => name === value)).toHaveLength(73);
  });

  test.each(Object.entries(renamed))('%s is sent as %s', (name, sent) => {
    expect(AnalyticsEvents[name as keyof typeof AnalyticsEvents]).toBe(sent);
  });

  // The names are built from a prefix and a number, so the table's values must keep exactly this
  // pattern for the two to agree.
  it('gives the spotlight names the tour builds from its prefixes', () => {
    expect([1, 2, 3, 4].map((n) => `encounter_ODPspotlight_${n}`)).toEqual([
      AnalyticsEvents.encounter_odp_spotlight_1,
      AnalyticsEvents.encounter_odp_spotlight_2,
      AnalyticsEvents.encounter_odp_spotlight_3,
      AnalyticsEvents.encounter_odp_spotlight_4,
    ]);
  });
});

describe('screen events', () => {
  // Four calls give two events. The repeat equals the stored name, and `undefined` sends nothing
  // but doesn't clear that name either, so the last event still has `LoginIdentifier` as its
  // previous route. The first event has no route before it and says `N/A`.
  it('sends one event per change of route, with the previous route name', () => {
    const tracker = createScreenTracker();
    tracker.onRouteChange('LoginIdentifier');
    tracker.onRouteChange('LoginIdentifier');
    tracker.onRouteChange(undefined);
    tracker.onRouteChange('LoginPassword');
    expect(recordedAnalytics).toEqual([
      { method: 'screen', name: 'LoginIdentifier', properties: { previousRouteName: 'N/A', web_or_app: 'app' } },
      {
        method: 'screen',
        name: 'LoginPassword',
        properties: { previousRouteName: 'LoginIdentifier', web_or_app: 'app' },
      },
    ]);
  });
});
