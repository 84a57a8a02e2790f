/*
 * Tests the small pure rules behind the direct-deposit landing screens: when a banner or note
 * shows, which route opens and which title is used. Plain values go in, so nothing is rendered.
 */
import { shouldShowReupdateBanner } from '../banner/reupdateRule';
import { showsDidYouKnow } from './DirectDepositAccountsList';
import { formPendingTitle } from './FormPending';
import { reupdateRoute } from './ReupdateDDLanding';

/**
 * A fixed clock passed in as an argument keeps the one-second offsets below exact.
 */
const NOW = Date.parse('2026-01-31T10:00:00Z');

test.each([
  ['a partial allocation, no banners, never dismissed', true, 0, null, true],
  ['the same with a server banner', true, 1, null, false],
  ['no partial allocation', false, 0, null, false],
  ['dismissed, the month not over', true, 0, NOW + 1000, false],
  ['dismissed, the month over', true, 0, NOW - 1000, true],
])('the re-update banner: %s', (_case, partialAllocation, serverBannerCount, reshowAt, shown) => {
  expect(shouldShowReupdateBanner({ partialAllocation, bannerCount: serverBannerCount, reshowAt, now: NOW })).toBe(shown);
});

// The list opens only from two employers on; none and one share the options screen.
test.each([
  [0, 'DirectDepositOptions'],
  [1, 'DirectDepositOptions'],
  [2, 'DirectDepositAccountsList'],
])('the re-update landing with %p employers leads to %p', (count, route) => {
  expect(reupdateRoute(count)).toBe(route);
});

test.each([
  [undefined, 'Thank you'],
  ['SELF_SEND', 'Thank you'],
  ['HUMAN_RESOURCES', 'Your form has been sent'],
  ['DIRECT_DEPOSIT_INBOX', 'Your form has been sent'],
])('the form pending page for the request %p is titled %p', (requestType, title) => {
  expect(formPendingTitle(requestType)).toBe(title);
});

// A null reshow time hides this note, whereas the banner above shows for null, so the two rules
// can't be swapped.
test.each([
  [true, null, false],
  [true, NOW - 1, true],
  [true, NOW + 1, false],
  [false, NOW - 1, false],
])('the accounts list note (partial %p, reshow %p): %p', (partial, reshowAt, shown) => {
  expect(showsDidYouKnow(partial, reshowAt, NOW)).toBe(shown);
});
