/*
 * Serves a sandbox version of employer onboarding over Express: employer search, roster match,
 * onboarding guides, address verification and an HTML sign-up widget. The seed functions fill the
 * `onboarding` slice of the shared state, and handlers that need data read it through `records()`
 * at request time. A search result carries an `onboardingType` and sometimes a `path`, which holds
 * either a guide's key or the URL of the widget page. A successful roster match stores a session
 * under a random token and returns a widget URL holding it; the widget route then looks that token
 * up to greet the person by first name.
 */
import crypto from 'node:crypto';

import type { Request, Response } from 'express';

import { bodyOf, origin, type Json } from '../support/http';
import { defineSlice, type SandboxModule } from './module';

/** One entry of the employer directory: a known business (with `id`) or a place of the map service. */
export interface DirectoryEmployer {
  /**
   * Left out for a place the back end does not know. `toResult` then omits `id`, and a search
   * without a position skips the entry.
   */
  id?: number;
  name: string;
  address: string;
  google_place_id: string;
  /**
   * Handed to the client as it stands; no route here branches on it, so a new value needs no
   * server change.
   */
  onboardingType: string;
  /** A partner key for "guide"; for "embedded", `widget` makes the sandbox's own widget page the path. */
  path?: string | 'widget';
  /**
   * Degrees, used only to sort by distance; the position is not part of the search answer.
   */
  lat: number;
  lon: number;
}

export interface RosterEntry {
  businessId: number;
  firstName: string;
  lastName: string;
  /**
   * Two-digit parts with slashes, compared as an exact string: `1/2/1990` does not match
   * `01/02/1990`.
   */
  dateOfBirth: string;
  /** Ten digits. */
  phone: string;
  /** An account exists already for this person. */
  hasAccount: boolean;
}

export interface OnboardingGuideRecord {
  id: number;
  /**
   * Used in three places: as the alternative to `id` in the guide route, as the logo's file name,
   * and as the `path` of a directory entry of type "guide". Renaming a key means changing that
   * directory entry too.
   */
  key: string;
  title: string;
  color: string;
  eligibilityDrawer: string;
  /**
   * Components are loose JSON. The guide route touches only `url` and passes the rest through, and
   * an empty list of steps is valid, as for `punchtime`.
   */
  steps: { heading: string; components: Json[] }[];
}

export interface OnboardingSlice {
  directory: DirectoryEmployer[];
  roster: RosterEntry[];
  guides: OnboardingGuideRecord[];
  /**
   * Bodies received by the select route, in order of arrival; duplicates are kept.
   */
  selections: Json[];
  /** Widget sessions opened by a roster match, by token. */
  widgetSessions: Record<string, { businessId: number; firstName: string }>;
}

/** Denver, where the sandbox's phone "is" when a position is given. */
export const SANDBOX_POSITION = { lat: 39.7392, lon: -104.9903 };

/**
 * A function rather than a constant, so each initial state gets objects of its own and a change in
 * one cannot show up in another. The entries cover the cases of `toResult`: no path (7 and 10),
 * the sandbox's widget (8), a partner key (9) and a place without an id.
 */
const seedDirectory = (): DirectoryEmployer[] => [
  {
    id: 7,
    name: 'Olive Garden',
    address: '1550 Court Pl, Denver, CO 80202',
    google_place_id: 'place-olive-garden-denver',
    onboardingType: 'roster',
    lat: 39.7445,
    lon: -104.9876,
  },
  {
    id: 8,
    name: 'Olivia’s Bakery',
    address: '301 Congress Ave, Austin, TX 78701',
    google_place_id: 'place-olivias-bakery',
    onboardingType: 'embedded',
    path: 'widget',
    lat: 30.2651,
    lon: -97.7446,
  },
  {
    id: 9,
    name: 'Olive & Vine Market',
    address: '88 Market St, Boulder, CO 80302',
    google_place_id: 'place-olive-vine',
    onboardingType: 'guide',
    path: 'shiftly',
    lat: 40.015,
    lon: -105.2705,
  },
  {
    id: 10,
    name: 'Olivetti Works',
    address: '12 Harbor Rd, Portland, ME 04101',
    google_place_id: 'place-olivetti',
    onboardingType: 'embedded',
    lat: 43.6591,
    lon: -70.2568,
  },
  {
    name: 'Oliver’s Diner',
    address: '1200 Colfax Ave, Denver, CO 80218',
    google_place_id: 'place-olivers-diner',
    onboardingType: 'none',
    lat: 39.7401,
    lon: -104.9718,
  },
];

/**
 * Both people belong to business 7. Casey has no account and gets a widget URL; Jordan has one and
 * gets the 400 answer.
 */
const seedRoster = (): RosterEntry[] => [
  {
    businessId: 7,
    firstName: 'Casey',
    lastName: 'Morgan',
    dateOfBirth: '01/02/1990',
    phone: '3035550142',
    hasAccount: false,
  },
  {
    businessId: 7,
    firstName: 'Jordan',
    lastName: 'Rivera',
    dateOfBirth: '04/12/1990',
    phone: '7205550123',
    hasAccount: true,
  },
];

/**
 * Pictures are written as paths starting with "/", which the guide route makes absolute. The three
 * guides have three steps, one step and none, so a client meets each of these lengths.
 */
const seedGuides = (): OnboardingGuideRecord[] => [
  {
    id: 1,
    key: 'shiftly',
    title: 'Shiftly',
    color: '#2F6FDE',
    eligibilityDrawer: 'Norvo is offered to Shiftly users whose employer has turned on Norvo pay.',
    steps: [
      {
        heading: 'Open the Shiftly app',
        components: [
          { type: 'TEXT', value: 'Sign in to Shiftly with the account your workplace gave you.' },
          { type: 'BUTTON', value: 'Open Shiftly', href: 'shiftly://perks/norvo' },
          { type: 'IMAGE', url: '/sandbox-assets/guide/shiftly-step-1.svg' },
        ],
      },
      {
        heading: 'Find Norvo in Perks',
        components: [
          { type: 'TEXT', value: 'Tap Perks, then the Norvo tile.' },
          { type: 'VIDEO', url: '/sandbox-assets/guide/not-shown.mp4' },
        ],
      },
      {
        heading: 'Create your Norvo account',
        components: [{ type: 'TEXT', value: 'Follow the prompts to create your account and come back here.' }],
      },
    ],
  },
  {
    id: 2,
    key: 'crewhub',
    title: 'CrewHub',
    color: '#1F9D6B',
    eligibilityDrawer: 'CrewHub members at participating workplaces can sign up.',
    steps: [{ heading: 'Open CrewHub', components: [{ type: 'TEXT', value: 'Go to Benefits and choose Norvo.' }] }],
  },
  {
    id: 3,
    key: 'punchtime',
    title: 'PunchTime',
    color: '#C2410C',
    eligibilityDrawer: 'Every PunchTime user can sign up.',
    steps: [],
  },
];

/**
 * Merges this slice into the shared state's type, which is what types `ctx.state.onboarding`. The
 * property name must stay equal to the slice's `key`.
 */
declare module '../state' {
  interface SandboxSlices {
    onboarding: OnboardingSlice;
  }
}

/** Great-circle distance in kilometres. */
function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }) {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  // Haversine formula: `h` runs from 0 for the same point to 1 for opposite points of the globe,
  // and the cosines shrink the longitude difference away from the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, so the result is in kilometres too.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Reduces a phone number to the ten digits the roster stores. `+1 (303) 555-0142` becomes
 * `13035550142`, and since that has 11 digits and starts with 1, the country code is dropped to
 * give `3035550142`. Null and undefined give an empty string; other lengths come back as they are
 * and match no ten-digit entry.
 */
const digitsOf = (text: unknown) => {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
};

/**
 * Numeric strings such as "39.7" fail, as do NaN and the infinities.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Works in a single pass, so the `&` of an inserted entity is not escaped again. Both kinds of
 * quote are replaced because `widgetPage` puts the result in single-quoted and double-quoted
 * attributes. The pattern and the map must list the same characters: one missing from the map
 * would come out as "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A plain logo: the partner's name on its colour. */
function logoSvg(title: string, color: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64">
<rect x="0" y="0" width="240" height="64" rx="12" fill="${color}"/>
<text x="120" y="42" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeHtml(title)}</text>
</svg>`;
}

/**
 * The drawing is the same for each step; only the caption differs.
 */
function stepPictureSvg(caption: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<rect x="10" y="10" width="280" height="380" rx="28" fill="#F2F5FA" stroke="#0A2E6E" stroke-width="4"/>
<rect x="40" y="60" width="220" height="40" rx="8" fill="#2F6FDE"/>
<rect x="40" y="120" width="220" height="120" rx="8" fill="#D7E3F8"/>
<text x="150" y="300" font-family="Arial, sans-serif" font-size="22" fill="#0A2E6E" text-anchor="middle">${escapeHtml(caption)}</text>
</svg>`;
}

/**
 * The sign-up widget page. It posts its events to the app the way the real widget does: to the
 * phone's web view when there is one, else to the page that frames it.
 */
function widgetPage(employer: string, firstName: string, elsewhere: string) {
  // Each entry holds a test id, a label and the message to post. Three of them share the close
  // event and differ only in `payload.reason`, so a receiver has to read the reason to tell a
  // restart from a plain close. `as const` keeps the entries as tuples, which gives `id`, `label`
  // and `message` their separate types below.
  const events = [
    ['widget-complete', 'Finish sign-up', { event: 'norvo-onboarding-complete', payload: {} }],
    ['widget-close', 'Close', { event: 'norvo-onboarding-close', payload: { reason: 'user' } }],
    ['widget-close-pending', 'Close (pending)', { event: 'norvo-onboarding-close', payload: { reason: 'pending' } }],
    ['widget-restart', 'Start over', { event: 'norvo-onboarding-close', payload: { reason: 'restart' } }],
    [
      'widget-open-url',
      'Open the help page',
      { event: 'norvo-onboarding-open-url', payload: { url: 'https://help.norvo.invalid/sign-up' } },
    ],
  ] as const;
  // The message travels as JSON inside a single-quoted attribute. Its quotes are written as
  // entities, the browser decodes them while parsing, and `getAttribute` hands the script the
  // original JSON text. It is posted as that text, since the web view's `postMessage` takes a
  // string, so a framing page has to parse it as well.
  const buttons = events
    .map(
      ([id, label, message]) =>
        `<button data-testid="${id}" data-message='${escapeHtml(JSON.stringify(message))}'>${escapeHtml(label)}</button>`,
    )
    .join('\n');
  // The first name may be empty and is then left out of the greeting together with its comma. The
  // script prints the page's full address at the bottom, which shows the session and employer it
  // was opened with.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Norvo sign-up</title>
<style>
body { font-family: Arial, sans-serif; margin: 0; padding: 24px; background: #FFFFFF; color: #1B1B1B; }
h1 { font-size: 22px; color: #0A2E6E; }
button { display: block; width: 100%; margin: 12px 0; padding: 14px; font-size: 16px; border-radius: 24px;
  border: 1px solid #0A2E6E; background: #0A2E6E; color: #FFFFFF; }
button + button { background: #FFFFFF; color: #0A2E6E; }
#address { font-size: 11px; color: #6B6B6B; word-break: break-all; }
</style></head>
<body>
<h1 data-testid="widget-title">Welcome${firstName ? `, ${escapeHtml(firstName)}` : ''}!</h1>
<p>Employer ${escapeHtml(employer || 'unknown')}: create your Norvo account.</p>
${buttons}
<p><a data-testid="widget-own-link" href="/widget/details">How connecting works</a></p>
<p><a data-testid="widget-elsewhere-link" href="${escapeHtml(elsewhere)}/widget/details">Our partner’s page</a></p>
<p id="address" data-testid="widget-address"></p>
<script>
document.getElementById('address').textContent = window.location.href;
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { send(button.getAttribute('data-message')); });
});
</script>
</body></html>`;
}

/**
 * The same sandbox under its other local name ("localhost" and "127.0.0.1" are two origins): what a
 * widget's link to a page of another site leads to.
 */
const otherOrigin = (req: Request) => {
  // Any host name other than `localhost`, including a network address, leads to `localhost`.
  const other = req.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return origin(req).replace(`//${req.hostname}`, `//${other}`);
};

/**
 * The Back link prefers the browser history, because that returns to the widget with its query
 * string intact; `return false` then cancels the link itself. With no earlier entry the plain link
 * is followed, and the widget opens without a name and with the employer "unknown".
 */
const WIDGET_DETAILS_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>How connecting works</title></head>
<body style="font-family: Arial, sans-serif; padding: 24px">
<h1 data-testid="widget-details-title">How connecting works</h1>
<p>Sign in to your payroll account and choose how much of each paycheck goes to Norvo.</p>
<p><a data-testid="widget-details-back" href="/widget/onboarding" onclick="if (history.length > 1) { history.back(); return false; }">Back</a></p>
</body></html>`;

/** The onboarding endpoints of the public client, the guides' pictures and the sign-up widget page. */
export const onboardingModule = {
  slice: defineSlice({
    key: 'onboarding',
    initial: () => ({
      directory: seedDirectory(),
      roster: seedRoster(),
      guides: seedGuides(),
      selections: [],
      widgetSessions: {},
    }),
    scenarios: {
      'onboarding-no-guides': (onboarding) => {
        // The list then answers with an empty array, and single guides and logos answer 404, since
        // all three routes read this list.
        onboarding.guides = [];
      },
    },
  }),
  routes: (router, ctx) => {
    // Looks the slice up at each call instead of holding a reference, so handlers keep working on
    // the current data if the state object is replaced.
    const records = () => ctx.state.onboarding;

    // Turns a directory entry into its public form. The position is left out, and `id` and `path`
    // appear only when the entry has them.
    const toResult = (req: Request, employer: DirectoryEmployer) => {
      const result: Json = {
        name: employer.name,
        address: employer.address,
        google_place_id: employer.google_place_id,
        onboardingType: employer.onboardingType,
      };
      if (employer.id !== undefined) result.id = employer.id;
      // The marker `widget` becomes a full URL with the employer's id: the path for Olivia’s
      // Bakery ends in `/widget/onboarding?employer=8`. Any other value, such as `shiftly`, is
      // sent unchanged.
      if (employer.path === 'widget') result.path = `${origin(req)}/widget/onboarding?employer=${employer.id ?? ''}`;
      else if (employer.path !== undefined) result.path = employer.path;
      return result;
    };

    // Employer search: every word of `search` in the name or address. With a position the nearest come
    // first and places the back end does not know are included; without one only known businesses, by name.
    router.post('/api/v2/employer-search', (req: Request, res: Response) => {
      const { search, lat, lon } = bodyOf(req);
      // Blank text has to be refused here: it would give no words, and `every` is true for an
      // empty list, so the whole directory would match.
      if (typeof search !== 'string' || search.trim().length === 0) {
        res.status(422).json({ message: 'The search field is required.' });
        return;
      }
      const hasPosition = isNumber(lat) && isNumber(lon);
      // Only leaving out both coordinates means a search without a position. One alone, a null or
      // a numeric string is answered with 422.
      if ((lat !== undefined || lon !== undefined) && !hasPosition) {
        res.status(422).json({ message: 'lat and lon must be numbers.' });
        return;
      }
      const words = search.toLowerCase().split(/\s+/).filter(Boolean);
      // Words match as parts of words and in any order. `olive denver` finds Olive Garden and,
      // when a position is given, Oliver’s Diner too, because "oliver’s" contains "olive"; without
      // a position the diner is dropped, having no id.
      const matches = records().directory.filter((employer) => {
        const haystack = `${employer.name} ${employer.address}`.toLowerCase();
        return words.every((word) => haystack.includes(word)) && (hasPosition || employer.id !== undefined);
      });
      // Measured from `SANDBOX_POSITION`, Olive Garden is about 0.6 km away and Oliver’s Diner
      // about 1.6 km, so the garden comes first.
      const sorted = hasPosition
        ? [...matches].sort(
            (a, b) =>
              distanceKm({ lat: lat as number, lon: lon as number }, a) -
              distanceKm({ lat: lat as number, lon: lon as number }, b),
          )
        : [...matches].sort((a, b) => a.name.localeCompare(b.name));
      res.json(sorted.map((employer) => toResult(req, employer)));
    });

    router.post('/api/v2/employer-search/select', (req, res) => {
      // The body's key is `google_places_id`, while a search result calls it `google_place_id`; a
      // client has to rename it.
      const { google_places_id, search_text, businessId } = bodyOf(req);
      if (typeof google_places_id !== 'string') {
        res.status(422).json({ message: 'The google places id field is required.' });
        return;
      }
      // Only the place id is checked. The other two are stored as sent, even when absent.
      records().selections.push({ google_places_id, search_text, businessId });
      res.status(201).json({ message: 'Selection recorded.' });
    });

    // Roster match: 404 without a match, 400 when the matched person has an account already.
    router.post('/api/v2/employee-roster/search', (req, res) => {
      const { firstName, lastName, dateOfBirth, phoneNumber, businessId } = bodyOf(req);
      const texts = [firstName, lastName, dateOfBirth, phoneNumber];
      // `businessId` must be a JSON number: the string "7" is answered with 422, not with 404.
      if (texts.some((value) => typeof value !== 'string' || value.length === 0) || !isNumber(businessId)) {
        res.status(422).json({ message: 'The given data was invalid.' });
        return;
      }
      // Names are compared without regard to case or outer spaces. Business, birth date and phone
      // digits must be equal.
      const same = (a: string, b: unknown) => a.trim().toLowerCase() === String(b).trim().toLowerCase();
      // For business 7, ` casey `, `MORGAN`, `01/02/1990` and `(303) 555-0142` match the first
      // seeded entry.
      const match = records().roster.find(
        (entry) =>
          entry.businessId === businessId &&
          same(entry.firstName, firstName) &&
          same(entry.lastName, lastName) &&
          entry.dateOfBirth === dateOfBirth &&
          entry.phone === digitsOf(phoneNumber),
      );
      if (!match) {
        res.status(404).json({ message: 'EMPLOYEE_NOT_FOUND' });
        return;
      }
      // Comes before the token is made, so a person with an account gets no widget session.
      if (match.hasAccount) {
        res.status(400).json({ message: 'USER_ALREADY_EXISTS' });
        return;
      }
      // Twelve bytes give 24 hex characters, which need no encoding in a URL.
      const token = crypto.randomBytes(12).toString('hex');
      // The name is taken from the roster, so the widget shows its spelling and not what was
      // typed.
      records().widgetSessions[token] = { businessId, firstName: match.firstName };
      res.json({ widgetUrl: `${origin(req)}/widget/onboarding?session=${token}&employer=${businessId}` });
    });

    // Echoes the two path segments without looking at the roster or changing state, so any values
    // are confirmed.
    router.post('/api/v2/employee-roster/:first/confirm/:second', (req, res) => {
      res.json({ confirmed: true, first: req.params.first, second: req.params.second });
    });

    router.get('/api/v2/onboarding-guide', (req, res) => {
      res.json({
        guides: records().guides.map((guide) => ({
          id: guide.id,
          logo: `${origin(req)}/sandbox-assets/logo/${guide.key}.svg`,
        })),
      });
    });

    router.get('/api/v2/onboarding-guide/:idOrKey', (req, res) => {
      // Path parameters are text, so the id is compared as text: `1` and `shiftly` find the same
      // guide, `01` finds none.
      const wanted = req.params.idOrKey;
      const guide = records().guides.find((g) => String(g.id) === wanted || g.key === wanted);
      if (!guide) {
        res.status(404).json({ message: 'Guide not found.' });
        return;
      }
      // Only paths starting with "/" get the origin in front; full URLs and values that are not
      // text pass through.
      const absolute = (url: unknown) =>
        typeof url === 'string' && url.startsWith('/') ? `${origin(req)}${url}` : url;
      // Components with a `url` are copied before it is changed. Writing into the stored guide
      // would keep the origin of one request for all later ones.
      res.json({
        title: guide.title,
        logo: `${origin(req)}/sandbox-assets/logo/${guide.key}.svg`,
        eligibilityDrawer: guide.eligibilityDrawer,
        steps: guide.steps.map((step) => ({
          heading: step.heading,
          components: step.components.map((component) =>
            component.url === undefined ? component : { ...component, url: absolute(component.url) },
          ),
        })),
      });
    });

    // Address verification: five-digit postal codes only; "PO Box" lines are post-office boxes, a line 1
    // ending in "Tower" lacks its unit, a line 1 in lower case gets a capitalised suggestion, and the
    // postal code 00000 is unknown (404).
    router.post('/api/v2/address-verification', (req, res) => {
      const address = bodyOf(req);
      const line1 = typeof address.addressLine1 === 'string' ? address.addressLine1 : '';
      // `String` lets the JSON number 78701 pass as well as the text. The extended form
      // `78701-1234` is refused.
      if (!/^\d{5}$/.test(String(address.postalCode ?? '')) || line1.length === 0) {
        res.status(422).json({ message: 'The given data was invalid.' });
        return;
      }
      if (address.postalCode === '00000') {
        res.status(404).json({ message: 'Address not found.' });
        return;
      }
      // The checks from here on run in order and the first match answers: `PO Box 5 Tower` is a
      // post-office box, not an address lacking its unit. `P.O. Box`, `po box` and `P O BOX` are
      // all recognised, but only at the start of the line.
      if (/^p\.?\s*o\.?\s*box/i.test(line1)) {
        res.json({ data: { isAcceptableAddress: false, suggestion: null, dpvMatchCode: 'Y', recordType: 'P' } });
        return;
      }
      // The word boundary makes `RR 2` match while a street name that merely begins with "rr" does
      // not.
      if (/^(rr|rural route)\b/i.test(line1)) {
        res.json({ data: { isAcceptableAddress: false, suggestion: null, dpvMatchCode: 'Y', recordType: 'R' } });
        return;
      }
      // Unlike the two patterns before it, this one matches anywhere in the line.
      if (/general delivery/i.test(line1)) {
        res.json({ data: { isAcceptableAddress: false, suggestion: null, dpvMatchCode: 'Y', recordType: 'G' } });
        return;
      }
      // An empty second line counts as missing. With `Apt 4` there, the address goes on to the
      // suggestion step.
      if (/tower$/i.test(line1) && !address.addressLine2) {
        res.json({ data: { isAcceptableAddress: false, suggestion: null, dpvMatchCode: 'D', recordType: 'H' } });
        return;
      }
      // Raises only the first letter of each word and leaves the others: `200 congress ave`
      // becomes `200 Congress Ave`. A null city stays null.
      const capitalise = (text: unknown) =>
        typeof text === 'string' ? text.replace(/\b([a-z])/g, (letter) => letter.toUpperCase()) : text;
      const suggestion =
        line1 !== capitalise(line1)
          ? {
              addressLine1: capitalise(line1),
              addressLine2: address.addressLine2 ?? null,
              city: capitalise(address.city ?? null),
              state: address.state ?? null,
              postalCode: address.postalCode,
            }
          : null;
      res.json({ data: { isAcceptableAddress: true, suggestion, dpvMatchCode: 'Y', recordType: 'S' } });
    });

    // Pictures the guides point at.
    router.get('/sandbox-assets/logo/:name', (req, res) => {
      // The extension is optional, and the lookup is by key only, not by id.
      const key = req.params.name.replace(/\.svg$/, '');
      const guide = records().guides.find((g) => g.key === key);
      if (!guide) {
        res.status(404).end();
        return;
      }
      res.type('image/svg+xml').send(logoSvg(guide.title, guide.color));
    });
    // Needs no guide: any name gets a picture, and `shiftly-step-1.svg` is captioned "shiftly step
    // 1".
    router.get('/sandbox-assets/guide/:name', (req, res) => {
      res.type('image/svg+xml').send(stepPictureSvg(req.params.name.replace(/\.svg$/, '').replace(/-/g, ' ')));
    });

    // The sign-up widget page.
    router.get('/widget/onboarding', (req, res) => {
      // A missing or unknown token is no error; the page then greets without a name. The employer
      // shown comes from the query, not from the session.
      const session = records().widgetSessions[String(req.query.session ?? '')];
      res.type('html').send(widgetPage(String(req.query.employer ?? ''), session?.firstName ?? '', otherOrigin(req)));
    });
    // A second page of the widget, reached by a link of its own.
    router.get('/widget/details', (_req, res) => {
      res.type('html').send(WIDGET_DETAILS_PAGE);
    });
  },
} satisfies SandboxModule<'onboarding'>;
