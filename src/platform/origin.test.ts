import { createOriginOf } from './origin.shared';
import { originOf as browserOriginOf } from './origin.web';

// The phone implementation by its own name (the linter resolves "./origin" as the browser would).
const { originOf: phoneOriginOf } = jest.requireActual<typeof import('./origin')>('./origin');

const OWN = 'http://127.0.0.1:8801';

// Each spelling as an address bar would take it, and the origin the browser (and CSP) sees in it.
const spellings: [string, string, string | null][] = [
  ['as written', 'http://127.0.0.1:8801/docs/card-pin/901', OWN],
  ['a port with a leading zero', 'http://127.0.0.1:08801/docs/card-pin/901', OWN],
  ['a hex host', 'http://0x7f.0.0.1:8801/docs/card-pin/901', OWN],
  ['a percent-encoded host', 'http://127.0.0.%31:8801/docs/card-pin/901', OWN],
  ['a tab inside the port', 'http://127.0.0.1:88\t01/docs/card-pin/901', OWN],
  ['a line break inside the host', 'http://127.0.\n0.1:8801/', OWN],
  ['upper case', 'HTTP://127.0.0.1:8801/', OWN],
  ['a whole-number host', 'http://2130706433:8801/', OWN],
  ['user info', 'http://someone:secret@127.0.0.1:8801/', OWN],
  ['a default port written out', 'https://pin.example.com:443/page', 'https://pin.example.com'],
  ['backslashes for slashes', 'https:\\\\pin.example.com\\page', 'https://pin.example.com'],
  ['upper-case host', 'https://PIN.Example.COM/page', 'https://pin.example.com'],
  ['another port', 'http://127.0.0.1:8802/', 'http://127.0.0.1:8802'],
  ['a blob of the page', `blob:${OWN}/2f6c2b64-6b3a-4f6e-9d1c-0a4b8e1f7c3d`, OWN],
  ['a data address', 'data:text/html,<script>1</script>', null],
  ['a script address', 'javascript:alert(1)', null],
  ['about:blank', 'about:blank', null],
  ['a port out of range', 'http://127.0.0.1:99999/', null],
  ['an empty text', '', null],
];

describe.each([
  ['the phone (react-native-url-polyfill)', phoneOriginOf],
  ['the browser (its own URL)', browserOriginOf],
])('originOf on %s', (_platform, originOf) => {
  test.each(spellings)('%s', (_name, address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('relative addresses', () => {
  test.each([
    ['a path', '/docs/terms.pdf', OWN],
    ['a host-relative address', '//pin.example.com/page', 'http://pin.example.com'],
  ])('%s is on the page’s origin, or names its host with the page’s scheme', (_name, address, origin) => {
    const originOf = createOriginOf(URL, () => `${OWN}/card`);
    expect(originOf(address)).toBe(origin);
  });

  test('have no origin on a phone, which has no page', () => {
    expect(phoneOriginOf('/docs/terms.pdf')).toBeNull();
    expect(phoneOriginOf('//pin.example.com/page')).toBeNull();
  });
});
