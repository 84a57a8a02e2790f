/*
 * Checks, on plain values with no browser or real clock, when traffic counts as quiet and which
 * fetched URLs are text faces.
 */
import { isQuiet, isTextFont } from './network';

describe('quiet network', () => {
  // The window's edge is inclusive: 5000 - 1000 = 4000 is quiet, 5000 - 1001 = 3999 is not.
  test.each([
    ['nothing in flight, last activity long enough ago', 0, 0, 4000, true],
    ['nothing in flight, exactly the window', 0, 1000, 5000, true],
    ['nothing in flight, too recent', 0, 1001, 5000, false],
    ['a request still in flight, however long ago it started', 1, 0, 60_000, false],
  ])('%s', (_what, inFlight, lastActivity, now, quiet) => {
    expect(isQuiet(inFlight, lastActivity, now, 4000)).toBe(quiet);
  });
});

describe('text fonts among the fonts fetched', () => {
  // Type 'Other' still passes through its .ttf extension; icon sets are matched on the pathname,
  // so a query string doesn't hide them.
  test.each([
    ['http://127.0.0.1:1/assets/Inter_400Regular.51b6ad87.woff2', 'Font', true],
    ['http://127.0.0.1:1/assets/ShareTechMono_400Regular.a1cea4ee.ttf', 'Other', true],
    ['http://127.0.0.1:1/assets/Ionicons.b4eb097d.woff2', 'Font', false],
    ['http://127.0.0.1:1/assets/FontAwesome6_Solid.adec7d6f.woff2', 'Font', false],
    ['http://127.0.0.1:1/assets/MaterialCommunityIcons.6e435534.ttf?platform=web', 'Font', false],
    ['http://127.0.0.1:1/_expo/static/js/web/index-1.js', 'Script', false],
  ])('%s', (url, type, text) => {
    expect(isTextFont(url, type)).toBe(text);
  });
});
