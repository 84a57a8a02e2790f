/*
 * Checks how the build's settings become the page's frame-src policy and how that policy gets into
 * the page's head. The first two groups feed settings through the source list, where an entry is
 * either turned into a source or refused with an error. The last one writes the resulting tag into
 * a page twice. Policies are compared as whole strings, so the order of the sources and the
 * removal of duplicates are checked too.
 */
import { framePolicy, frameSources, withFramePolicy } from './frame-policy';

/**
 * The base the cases vary by spreading it and replacing one list. Names under .invalid are
 * reserved and never resolve. The host plays no part here, since it is used only for an entry that
 * says "self".
 */
const settings = {
  host: 'https://api.norvo.invalid',
  widgetOrigins: ['https://widget.norvo.invalid'],
  pinPageOrigins: ['https://pin.norvo.invalid'],
  documentOrigins: ['blob:'],
};

describe('the frame policy of the web page', () => {
  test.each([
    ['a production build', settings, "frame-src 'self' https://widget.norvo.invalid https://pin.norvo.invalid blob:"],
    [
      'the sandbox on the page’s origin ("self" entries are the app’s own, listed once)',
      { host: '', widgetOrigins: ['self'], pinPageOrigins: ['self'], documentOrigins: ['blob:'] },
      "frame-src 'self' blob:",
    ],
    [
      'the sandbox on another host ("self" is the API’s origin)',
      { host: 'http://192.168.1.20:8787', widgetOrigins: ['self'], pinPageOrigins: ['self'], documentOrigins: [] },
      "frame-src 'self' http://192.168.1.20:8787",
    ],
    [
      'several origins, written in any case, with ports',
      { ...settings, widgetOrigins: ['HTTPS://Widget.Norvo.invalid:8443', 'https://widget.norvo.invalid'] },
      "frame-src 'self' https://widget.norvo.invalid:8443 https://widget.norvo.invalid https://pin.norvo.invalid blob:",
    ],
    ['no setting lists anything: the app’s own origin only', { host: '', widgetOrigins: [], pinPageOrigins: [], documentOrigins: [] }, "frame-src 'self'"],
  ])('%s', (_name, given, expected) => {
    // The page's own origin comes first, then widgets, PIN pages and documents. With an empty host
    // each "self" turns into that same origin and the duplicates fall together.
    expect(framePolicy(given)).toBe(expected);
  });

  test.each([
    ['a wildcard', '*'],
    ['a whole scheme', 'https:'],
    ['an address with a path', 'https://widget.norvo.invalid/embed'],
    ['a keyword of the policy language', "'unsafe-inline'"],
    ['a second directive', 'https://a.invalid; script-src *'],
    ['a quote that would end the tag', 'https://a.invalid" onload="x'],
  ])('refuses %s in a setting', (_name, entry) => {
    // One bad entry among good ones is enough to throw. Matching the message makes sure the
    // refusal is the policy's own and not some other error.
    expect(() => frameSources({ ...settings, pinPageOrigins: [entry] })).toThrow(/frame policy/);
  });

  test('the tag goes right after the character set, once, however often the page is written', () => {
    const page = '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Norvo</title></head></html>';
    const once = withFramePolicy(page, "frame-src 'self'");
    expect(once).toBe(
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" />' +
        '<meta http-equiv="Content-Security-Policy" content="frame-src \'self\'"><title>Norvo</title></head></html>',
    );
    // A different policy the second time shows that the existing tag is replaced, not merely left
    // in place.
    const again = withFramePolicy(once, "frame-src 'self' blob:");
    expect(again.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(again).toContain('content="frame-src \'self\' blob:"');
  });
});
