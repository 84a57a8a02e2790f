// The web page's frame policy: the Content-Security-Policy `frame-src` that lists what frames may load
// (the app's own origin, the allowed widget and PIN-page origins and the document sources, all from the
// build's settings), so that the browser refuses a frame's navigation anywhere else.

export interface FrameSourceSettings {
  /** The environment's API host; empty when the API is on the page's own origin. */
  host: string;
  widgetOrigins: readonly string[];
  pinPageOrigins: readonly string[];
  documentOrigins: readonly string[];
}

const OWN = "'self'";
/** "self" in a setting: the API's own origin (the sandbox serves its pages there). */
const SELF_SETTING = 'self';
const ORIGIN = /^https?:\/\/[a-z\d-]+(\.[a-z\d-]+)*(:\d{1,5})?$/i;
const SCHEMES = new Set(['blob:']);

/** One setting entry as a source of the policy; anything but an origin or a known scheme is refused. */
function sourceOf(entry: string, host: string): string {
  const trimmed = entry.trim();
  if (trimmed === SELF_SETTING) {
    if (!host) return OWN;
    return sourceOf(new URL(host).origin, '');
  }
  if (SCHEMES.has(trimmed.toLowerCase())) return trimmed.toLowerCase();
  if (ORIGIN.test(trimmed)) return trimmed.toLowerCase();
  throw new Error(`frame policy: "${entry}" is neither an http(s) origin nor one of: self, ${[...SCHEMES].join(', ')}`);
}

/** The sources frames may load, the app's own origin first, each once. */
export function frameSources(settings: FrameSourceSettings): string[] {
  const entries = [...settings.widgetOrigins, ...settings.pinPageOrigins, ...settings.documentOrigins];
  return [...new Set([OWN, ...entries.map((entry) => sourceOf(entry, settings.host))])];
}

export const framePolicy = (settings: FrameSourceSettings) => `frame-src ${frameSources(settings).join(' ')}`;

const POLICY_TAG = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;
const CHARSET_TAG = /<meta charset="[^"]*"\s*\/?>/i;

/** The page with its policy tag: right after the character-set tag, replacing one written before. */
export function withFramePolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  if (POLICY_TAG.test(html)) return html.replace(POLICY_TAG, tag);
  const charset = CHARSET_TAG.exec(html);
  if (charset) return html.slice(0, charset.index + charset[0].length) + tag + html.slice(charset.index + charset[0].length);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('frame policy: the page has no <head>');
  return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
}
