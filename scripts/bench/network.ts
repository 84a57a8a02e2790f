import type { CDPSession } from 'playwright-core';

export interface FetchedResource {
  url: string;
  type: string;
  /** Bytes received for it over the connection (headers and body as sent). */
  bytes: number;
}

/** The icon fonts of @expo/vector-icons (each named after its set); every other font is a text face. */
const ICON_FONT =
  /(^|\/)(AntDesign|Entypo|EvilIcons|Feather|FontAwesome\d?(_\w+)?|Fontisto|Foundation|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons|SimpleLineIcons|Zocial)\.[^/]*$/;

export const isFontFile = (url: string, type: string) => type === 'Font' || /\.(ttf|otf|woff2?)(\?|$)/i.test(url);

/** Whether a fetched font is a text face (not an icon set), by its file name. */
export const isTextFont = (url: string, type: string) =>
  isFontFile(url, type) && !ICON_FONT.test(new URL(url, 'http://localhost').pathname);

/**
 * Whether the network counts as quiet at `now`: nothing in flight, and no request started or ended
 * for at least `quietMs`.
 */
export const isQuiet = (inFlight: number, lastActivity: number, now: number, quietMs: number) =>
  inFlight === 0 && now - lastActivity >= quietMs;

/**
 * Follows the page's network through the DevTools protocol: what was fetched, how many bytes came
 * in, and whether anything is still in flight.
 */
export async function trackNetwork(cdp: CDPSession) {
  const inFlight = new Map<string, { url: string; type: string }>();
  const fetched: FetchedResource[] = [];
  let lastActivity = Date.now();
  const touched = () => {
    lastActivity = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!/^https?:/.test(event.request.url)) return;
    inFlight.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other' });
    touched();
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = inFlight.get(event.requestId);
    if (!request) return;
    inFlight.delete(event.requestId);
    fetched.push({ ...request, bytes: event.encodedDataLength });
    touched();
  });
  cdp.on('Network.loadingFailed', (event) => {
    if (inFlight.delete(event.requestId)) touched();
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  return {
    fetched: () => [...fetched],
    /** Resolves once nothing has been in flight for `quietMs`; fails after `timeoutMs`. */
    async settle(quietMs: number, timeoutMs: number, what: string) {
      const deadline = Date.now() + timeoutMs;
      while (!isQuiet(inFlight.size, lastActivity, Date.now(), quietMs)) {
        if (Date.now() > deadline) {
          const pending = [...inFlight.values()].map((r) => r.url).slice(0, 10);
          throw new Error(
            `${what}: the network did not go quiet within ${timeoutMs / 1000} s` +
              (pending.length ? `; still in flight: ${pending.join(', ')}` : '; requests kept starting'),
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
  };
}
