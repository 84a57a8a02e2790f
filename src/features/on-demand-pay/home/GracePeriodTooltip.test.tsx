/*
 * Checks the grace period tooltip and its hook together through a small host that wires them as a
 * screen would. Each run opens the tooltip, closes it by one of two controls, and compares the
 * complete list of recorded events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { segmentClient } from '@/core/services/analytics';
import { getStore } from '@/core/store';

import { GracePeriodTooltip, useGracePeriodTooltip } from './GracePeriodTooltip';
import { loadIconFonts } from './testing';

/**
 * The spy still calls the real method, so the arguments compared below include what the tracking
 * helper adds to the screen name.
 */
const track = jest.spyOn(segmentClient, 'track');
beforeAll(loadIconFonts);
beforeEach(() => {
  track.mockClear();
  act(() => {
    getStore().setAuthData({ accessToken: 'token', requireAuth: false });
  });
});

function Host() {
  const { showTooltip, setShowTooltip } = useGracePeriodTooltip('ODPHome');
  return (
    <>
      <Pressable testID="open" onPress={() => setShowTooltip(true)} />
      <GracePeriodTooltip showTooltip={showTooltip} setShowTooltip={setShowTooltip} />
    </>
  );
}

// Both controls must end in the same setter call with false, so either one gives a single closing
// event.
test.each([['gracePeriodTooltipClose'], ['modalCloseIcon']])(
  'opening records the screen, and %s closes it with its own event',
  (closer) => {
    render(<Host />);
    expect(screen.queryByTestId('gracePeriodTooltipClose')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(
      screen.getByText(
        'Up to $50 of your earnings are immediately available after setting up direct deposit. When we receive your paycheck, you can access 50% of your earnings as soon as you finish working your shift.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('gracePeriodTooltipClose')).toBeNull();
    // The whole list is compared, so a doubled or reordered event fails too.
    expect(track.mock.calls).toEqual([
      ['tap_open_graceperiod_tooltip', { screen: 'ODPHome', type: 'touchable/button', web_or_app: 'app' }],
      ['tap_close_graceperiod_tooltip', { screen: 'ODPHome', type: 'touchable/button', web_or_app: 'app' }],
    ]);
  },
);
