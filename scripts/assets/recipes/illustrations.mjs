// Illustrations (about 240 by 180 unless stated), logos, store and wallet badges, banners and the
// animated pictures.

import { C, hash, pick } from '../primitives/colours.mjs';
import { arc, circle, ellipse, grow, poly, rect, ring, rotRect, starPoints, stroke, union } from '../primitives/shapes.mjs';
import { badge, glyph, glyphs, slash } from './glyphs.mjs';

/**
 * Builds the larger pictures from shared glyphs laid over simple backdrops. Most of the exported
 * functions take a key or size and return a painter that draws later on the canvas it is given;
 * drawStars paints at once. drawIllustration reads a table entry, or a fallback chosen by hash,
 * and layers backdrop, falling notes, sparkles, main glyph, second glyph and badge in that order.
 * Variation comes from hashes of names instead of random numbers, so positions and colours follow
 * from the key. drawBanner reuses drawIllustration, and the animation painters reuse the
 * backdrops.
 */
const tints = [C.alice, C.beau, C.aero, C.blizzard, C.goldLight, C.linkWater];

/**
 * The seed moves the main disc sideways by (seed % 21) - 10, so a seed of 25 shifts it 6 to the
 * left. A missing tint is picked from tints with the same seed. On a 240 by 180 canvas the radius
 * is 75.6, and the two small discs scale with it.
 */
function blob(g, name, w, h, tint) {
  const seed = hash(name);
  const t = tint ?? pick(tints, seed);
  const cx = w / 2 + ((seed % 21) - 10);
  const cy = h / 2 + 4;
  const r = Math.min(w, h) * 0.42;
  g.fill(circle(cx, cy, r), t);
  g.fill(circle(cx - r * 0.95, cy - r * 0.55, r * 0.16), t);
  g.fill(circle(cx + r * 1.02, cy + r * 0.45, r * 0.11), t);
}
function cloudBlob(g, w, h, tint = C.beau) {
  // Taking the smaller ratio keeps the cloud's proportions on canvases of other shapes. At 240 by
  // 180, k is 1 and the cloud box is 260 wide starting at (-10, -28), so it deliberately
  // overhangs; at 120 by 90 all of these halve.
  const k = Math.min(w / 240, h / 180);
  glyphs.cloud(g.sub(w / 2 - 130 * k, h / 2 - 118 * k, 260 * k), { fg: tint });
}
function sparkles(g, name, w, h, color = C.sky) {
  // The added star gives the sparkles a seed of their own, separate from the one blob derives from
  // the plain name.
  const seed = hash(`${name}*`);
  const spots = [
    [0.14, 0.2],
    [0.86, 0.18],
    [0.1, 0.78],
    [0.9, 0.8],
    [0.78, 0.08],
  ];
  spots.forEach(([fx, fy], i) => {
    // Two bits of the seed decide whether a spot is left out. With seed 4, spots 0, 3 and 4 read 0
    // and are skipped, while spots 1 and 2 are drawn.
    if (((seed >> i) & 3) === 0) return;
    const size = 10 + ((seed >> (i * 3)) % 8);
    // Even spots get a sparkle glyph, shifted by half its size to centre it, and odd spots a dot.
    // Spots 2 and 3 stay aqua whatever colour the caller passes.
    if (i % 2 === 0) glyph(g, 'sparkle', { fg: i === 2 ? C.aqua : color }, fx * w - size / 2, fy * h - size / 2, size);
    else g.fill(circle(fx * w, fy * h, size / 5), i === 3 ? C.aqua : color);
  });
}

// Per picture: the main glyph, an optional second glyph, a corner badge, a cloud behind, a slash.
const E = { fg: C.oxford, accent: C.sky, light: C.alice };
/**
 * Keys are paths without the extension, folder included, and must match what drawIllustration
 * derives from rel. An entry's fg and accent replace the defaults in E, and tint colours the
 * backdrop. An entry without a tint gets a hashed one on a blob, or the default blue behind a
 * cloud.
 */
const illustrations = {
  account_verified: { main: 'user', badge: 'check' },
  atm_error: { main: 'atm', badge: 'cross', tint: C.potPouri },
  atm_with_norvo_card: { main: 'atm', second: 'card' },
  bank_transfer: { main: 'bank', second: 'arrows' },
  bell_blue: { main: 'bell', fg: C.cobalt, accent: C.sky },
  'card_activation/no_fees': { main: 'dollar', slash: true, tint: C.aero },
  'card_activation/pay_bills': { main: 'document', second: 'check' },
  'card_activation/spend_without_fear': { main: 'shield', second: 'card' },
  card: { main: 'card', wide: true },
  card_and_app: { main: 'phone', second: 'card' },
  card_pos: { main: 'terminal', second: 'card' },
  cash_leaving_wallet: { main: 'wallet', second: 'banknote' },
  'check_mailing/check_mailing': { main: 'envelope', second: 'cheque', tint: C.goldLight },
  check_shield: { main: 'shield', inner: 'check' },
  cloud_airplane_bank: { main: 'bank', second: 'plane', cloud: true },
  cloud_card: { main: 'card', cloud: true, wide: true },
  cloud_card_replacement: { main: 'card', second: 'arrows', cloud: true },
  cloud_dispute_card_warning: { main: 'card', badge: 'exclaim', cloud: true, tint: C.potPouri },
  cloud_document_failure: { main: 'document', badge: 'cross', cloud: true, tint: C.potPouri },
  cloud_id_pending: { main: 'idCard', badge: 'clock', cloud: true },
  cloud_no_verification: { main: 'idCard', badge: 'cross', cloud: true, tint: C.potPouri },
  cloud_norvo: { main: 'logoMark', cloud: true },
  cloud_pay_online: { main: 'monitor', second: 'card', cloud: true },
  cloud_phone_clock: { main: 'phone', second: 'clock', cloud: true },
  cloud_phone_notifications: { main: 'phone', second: 'bell', cloud: true },
  cloud_phone_question: { main: 'phone', badge: 'question', cloud: true },
  cloud_phone_signal: { main: 'phone', second: 'signal', cloud: true },
  cloud_phone_to_wallet: { main: 'phone', second: 'wallet', cloud: true },
  cloud_pin_set_fail: { main: 'keypad', badge: 'cross', cloud: true, tint: C.potPouri },
  cloud_pin_set_success: { main: 'keypad', badge: 'check', cloud: true, tint: C.aero },
  cloud_rocket: { main: 'rocket', cloud: true },
  cloud_two_banks: { main: 'bank', second: 'bank', cloud: true },
  confetti_pop: { main: 'confetti', big: true },
  earned_wage: { main: 'coin', second: 'banknote', fg: C.mayGreen, accent: C.success },
  flowing_money: { main: 'banknote', second: 'banknote', fg: C.mayGreen, accent: C.aqua },
  hand_holding_phone: { main: 'phone', hand: true },
  home: { main: 'house' },
  information: { main: 'infoDisc' },
  lock_with_key: { main: 'lock', second: 'key' },
  mailing_fail: { main: 'envelope', badge: 'cross', tint: C.potPouri },
  mailing_success: { main: 'envelope', badge: 'check', tint: C.aero },
  maintenance_mode: { main: 'gear', second: 'gear' },
  money_falling: { main: 'banknote', rain: true, fg: C.mayGreen },
  norvo_card_with_cash_icons: { main: 'card', second: 'coin', wide: true },
  // Offline, or a page that did not load: the cloud struck through, no tick.
  offline_available: { main: 'cloud', slash: true, fg: C.cobalt },
  payroll_do: { main: 'document', badge: 'check', tint: C.aero },
  payroll_dont: { main: 'document', badge: 'cross', tint: C.potPouri },
  pending_verification: { main: 'idCard', badge: 'clock' },
  person_wearing_tie: { main: 'tie' },
  phone_coin_pig: { main: 'pig', second: 'coin', fg: C.cobalt },
  phone_out_of_the_box: { main: 'box', second: 'phone' },
  raining_money_in_spending: { main: 'wallet', rain: true },
  savings: { main: 'pig', fg: C.cobalt, accent: C.aqua },
  star_box: { main: 'box', second: 'star' },
  success: { main: 'successDisc', tint: C.aero },
  sus_alert: { main: 'warning', tint: C.potPouri },
  temple_card: { main: 'card', tilt: -14, wide: true },
  transaction_dispute: { main: 'document', badge: 'exclaim', tint: C.potPouri },
  transfer: { main: 'arrows' },
  transfer_vertical: { main: 'arrows', rot: 90 },
  verified: { main: 'shield', inner: 'check', fg: C.success },
  wage_advance_failure: { main: 'coin', badge: 'cross', tint: C.potPouri },
  wallet: { main: 'wallet' },
  welcome: { main: 'logoMark', sparkle: true },
  'card_screen/on_its_way': { main: 'plane', second: 'card', banner: true },
  'card_screen/card_arrived': { main: 'envelope', second: 'card', banner: true },
  'welcome/atm-finder': { main: 'pin', second: 'atm' },
  'welcome/cash-default': { main: 'banknote', second: 'coin', fg: C.mayGreen },
  'welcome/fdic': { main: 'bank', inner: null, second: 'shield' },
  'welcome/smart-tools': { main: 'gauge', second: 'bulb' },
  'move-money/check_mobile_deposit': { main: 'phone', second: 'cheque' },
  'move-money/store_cashback': { main: 'box', second: 'banknote' },
  'move-money/transfer_ach': { main: 'bank', second: 'arrows' },
  'move-money/atm_finder': { main: 'atm', second: 'pin' },
  'move-money/check_mailing': { main: 'cheque', second: 'plane', tint: C.beau },
  'move-money/spending_limits': { main: 'gauge', second: 'card' },
  'move-money/automatic_savings': { main: 'pig', second: 'clock', fg: C.cobalt },
};

// Extra glyphs used only by illustrations.
glyphs.infoDisc = (g, p) => {
  g.fill(circle(12, 12, 10), p.fg);
  glyphs.info(g, { fg: C.white });
};
// Takes no palette, so an fg or accent in the table has no effect on this glyph; warning works the
// same way.
glyphs.successDisc = (g) => {
  g.fill(circle(12, 12, 10), C.success);
  glyphs.check(g, { fg: C.white });
};
glyphs.warning = (g) => {
  g.fill(grow(poly([[12, 3.4], [21, 19.4], [3, 19.4]]), 1.2), C.madder);
  // The mark is drawn at three quarters size with its box centred at y = 13.5, below the middle,
  // because a triangle is widest towards its base.
  glyphs.exclaim(g.sub(3, 4.5, 18), { fg: C.white });
};
glyphs.key = (g, p) => {
  g.layer((l) => {
    l.fill(circle(7.5, 12, 4.6), p.accent ?? p.fg);
    // The hole is erased before the shaft is added. The shaft starts at x = 10.5, inside the bow's
    // edge at 12.1 but clear of the hole's edge at 9.3, so the parts join without closing the
    // hole.
    l.erase(circle(7.5, 12, 1.8));
    l.fill(union(rect(10.5, 10.8, 10.5, 2.6, 1), rect(17, 12, 2.4, 4.4, 0.8), rect(13.4, 12, 2.4, 3.4, 0.8)), p.accent ?? p.fg);
  });
};
glyphs.logoMark = (g, p) => {
  g.fill(rect(2, 2, 20, 20, 5.2), p.fg);
  // nLetter is assigned further down, which works because it is looked up when the mark is drawn,
  // after the module has loaded.
  glyphs.nLetter(g, { fg: C.white, accent: C.sky });
};
// The product mark: a geometric "N" with a sky-blue stroke.
glyphs.nLetter = (g, p) => {
  g.fill(rect(6.6, 6.4, 3, 11.2, 0.8), p.fg);
  g.fill(rect(14.4, 6.4, 3, 11.2, 0.8), p.fg);
  // The diagonal is painted over both stems and reaches their outer corners, from the top left at
  // 6.6 to the bottom right at 17.4. Without an accent the whole letter takes one colour.
  g.fill(poly([[6.6, 6.4], [9.8, 6.4], [17.4, 17.6], [14.2, 17.6]]), p.accent ?? p.fg);
};

export function drawIllustration(rel, w, h) {
  const key = rel.replace(/\.[a-z]+$/, '');
  // The entry is resolved when the painter is made, not when it runs. fallbackArt always supplies
  // a main glyph, so unlisted keys need no special handling below.
  const art = illustrations[key] ?? fallbackArt(key);
  return (root) => {
    const g = root;
    const p = { fg: art.fg ?? E.fg, accent: art.accent ?? E.accent, light: E.light };
    if (art.cloud) cloudBlob(g, w, h, art.tint ?? C.beau);
    else blob(g, key, w, h, art.tint);
    if (art.rain) {
      const seed = hash(key);
      for (let i = 0; i < 7; i++) {
        // Fixed multipliers scatter the seven notes and the seed only nudges them. At width 240
        // and with no nudge, note 0 lands at x = 18 and note 6 at 18 + 222 % 200 = 40. The
        // remainder needs a width above 40. Notes are drawn before the main glyph and so fall
        // behind it.
        const x = 18 + ((i * 37 + (seed % 13)) % (w - 40));
        const y = 8 + ((i * 23 + (seed % 7)) % 50);
        glyph(g, 'banknote', { fg: i % 2 ? C.success : C.mayGreen }, x, y, 26, { rot: ((i * 47) % 60) - 30 });
      }
    }
    if (!art.cloud) sparkles(g, key, w, h);
    // On a 240 by 180 canvas the main glyph is 111.6 across, or 147.6 when marked big. It sits
    // slightly below the middle, and lower still under rain to leave room for the notes.
    const size = Math.min(w, h) * (art.big ? 0.82 : 0.62);
    let mx = (w - size) / 2;
    const my = (h - size) / 2 + (art.rain ? 14 : 4);
    // Main and second glyph together span 1.24 sizes, since the second starts at 0.72 and is 0.52
    // wide. This shift to the left brings the pair back to within 0.04 of a size from the centre.
    if (art.second) mx -= size * 0.16;
    // A rot value takes precedence over tilt if an entry has both.
    const opts = art.rot ? { rot: art.rot } : art.tilt ? { rot: art.tilt } : {};
    const skin = '#F2C6A0';
    // Uses the same box as the main glyph, so the hand's coordinates line up with the phone at any
    // size.
    const hand = g.sub(mx, my, size);
    // The palm goes down before the phone and the fingers after it; that order makes the phone
    // look held.
    if (art.hand) hand.fill(grow(poly([[4.8, 15.4], [19.2, 13.6], [20.4, 32], [6, 32]]), 1.2), skin);
    glyph(g, art.main, p, mx, my, size, opts, art.slash ? slash : undefined);
    if (art.hand) {
      hand.fill(stroke([[5.4, 16.4], [9.6, 13.2]], 2.8), skin);
      for (const y of [10.6, 13.2, 15.8]) hand.fill(stroke([[16.6, y], [18.8, y]], 2.2), skin);
    }
    // Half the glyph's size and placed near its middle, in white so that it reads against the main
    // colour.
    if (art.inner) glyph(g, art.inner, { fg: C.white }, mx + size * 0.25, my + size * 0.22, size * 0.5);
    if (art.second) {
      const s2 = size * 0.52;
      const sx = mx + size * 0.72;
      const sy = my + size * 0.46;
      // The white disc is as wide as the second glyph and separates it from the main glyph it
      // overlaps.
      g.fill(circle(sx + s2 / 2, sy + s2 / 2, s2 * 0.5), C.white);
      // When both glyphs are the same, as with two banks, the second takes the accent colour so
      // that they can be told apart.
      glyph(g, art.second, { fg: art.second === art.main ? p.accent : C.cobalt, accent: C.aqua }, sx, sy, s2);
    }
    if (art.badge) badge(g, art.badge, mx + size * 0.84, my + size * 0.8, size * 0.17);
  };
}
/**
 * Hashing the key gives an unlisted picture the same main glyph each time, as long as this list
 * keeps its length and order.
 */
function fallbackArt(key) {
  const names = ['card', 'coin', 'phone', 'house', 'star', 'wallet', 'bank'];
  return { main: pick(names, hash(key)) };
}

// Wide pictures: the product logo, partner logos, store logos, wallet badges, rating stars, step numbers.
export function drawLogo(white) {
  return (g) => {
    const fg = white ? C.white : C.oxford;
    const mark = g.sub(8, 8, 104);
    mark.fill(rect(1, 1, 22, 22, 5.6), fg);
    // The letter takes the opposite colour to its plate, so both the white and the dark logo keep
    // their contrast.
    glyphs.nLetter(mark, { fg: white ? C.oxford : C.white, accent: C.sky });
    // Word mark "Norvo" from strokes and rings.
    const y0 = 26;
    // All letters hang from y0. The capital is 68 high and the stem of the "r" starts at 22 with
    // height 46, so both end on the baseline at y0 + 68 = 94.
    g.fill(rect(134, y0, 11, 68, 3), fg);
    g.fill(rect(173, y0, 11, 68, 3), fg);
    g.fill(poly([[134, y0], [145, y0], [184, y0 + 68], [173, y0 + 68]]), fg);
    g.fill(ring(226, y0 + 42, 20, 11), fg);
    g.fill(union(rect(262, y0 + 22, 11, 46, 3), arc(285, y0 + 44, 17, 190, 270, 11)), fg);
    g.fill(union(stroke([[307, y0 + 25], [324, y0 + 63]], 11), stroke([[341, y0 + 25], [324, y0 + 63]], 11)), fg);
    g.fill(ring(372, y0 + 42, 20, 11), fg);
    g.fill(circle(388, y0 + 6, 5), C.sky);
  };
}
export function drawWordmarkLogo(key, w, h) {
  return (g) => {
    const seed = hash(key);
    const col = key === 'worklio' ? C.slate : C.cobalt;
    g.fill(rect(2, 2, h - 4, h - 4, (h - 4) / 4), col);
    // The margins of 0.18 on either side of 0.64 add up to the full height, which centres the
    // glyph on the square plate.
    glyph(g, key === 'worklio' ? 'signal' : 'atm', { fg: C.white, light: col, accent: C.white }, h * 0.18, h * 0.18, h * 0.64);
    // A word shape: letter-sized blocks, some with ascenders, as a stand-in for the name.
    let x = h + 12;
    const base = h * 0.68;
    // Draws at most seven blocks and stops early once the next would start within 24 of the right
    // edge.
    for (let i = 0; i < 7 && x < w - 24; i++) {
      // Two seed bits choose a width of 14, 18, 22 or 26. Other bits decide the height: the first
      // block is always tall, later ones only when both bits are 0.
      const bw = 14 + ((seed >> (i * 2)) & 3) * 4;
      const tall = ((seed >> (i + 7)) & 3) === 0 || i === 0;
      const top = tall ? h * 0.24 : h * 0.4;
      g.fill(rect(x, top, bw, base - top, Math.min(bw, base - top) * 0.3), i === 0 ? col : C.oxford);
      x += bw + 5;
    }
  };
}
/**
 * Each pair is background, then foreground. A key missing here falls back to white on cobalt in
 * drawStore.
 */
const storeColors = {
  circle_k: ['#E2231A', '#F28C00'],
  cvs_pharmacy: ['#CC0000', '#FFFFFF'],
  kroger: ['#134B97', '#FFFFFF'],
  safeway: ['#E31837', '#FFFFFF'],
  speedway: ['#D71920', '#FFFFFF'],
  target: ['#CC0000', '#FFFFFF'],
  walgreens: ['#E31837', '#FFFFFF'],
  winn_dixie: ['#E21F26', '#FFFFFF'],
};
export function drawStore(key, w, h) {
  return (g) => {
    const [bg, fg] = storeColors[key] ?? [C.cobalt, C.white];
    const seed = hash(key);
    g.fill(rect(2, 2, w - 4, h - 4, 16), bg);
    const m = g.sub(w / 2 - h * 0.32, h * 0.18, h * 0.64);
    // The shapes are wrapped in functions so that only the chosen one paints. Adding or removing
    // one changes the remainder taken below, and so can change the shape of existing stores.
    const shapes = [
      () => m.fill(ring(12, 12, 8, 3), fg),
      () => m.fill(grow(poly(starPoints(12, 12.6, 9, 4)), 0.5), fg),
      () => m.fill(union(circle(8.6, 9.6, 4.6), circle(15.4, 9.6, 4.6), poly([[4.4, 11.6], [19.6, 11.6], [12, 20]])), fg),
      () => m.fill(rect(4, 4, 16, 16, 4), fg),
      () => m.fill(poly([[12, 3], [21, 12], [12, 21], [3, 12]]), fg),
      () => m.fill(union(stroke([[4, 6], [8, 18], [12, 9], [16, 18], [20, 6]], 3)), fg),
      () => m.fill(grow(poly([[12, 4], [20, 19], [4, 19]]), 1), fg),
      () => m.fill(union(ellipse(12, 12, 9.5, 6)), fg),
    ];
    shapes[seed % shapes.length]();
    if (key === 'circle_k') m.fill(ring(12, 12, 10.5, 1.2), C.white);
  };
}
export function drawWallet(key, w, h) {
  return (g) => {
    const white = key.endsWith('_white');
    const base = key.startsWith('samsung') ? '#1428A0' : C.black;
    const bg = white ? C.white : base;
    const fg = white ? base : C.white;
    // The white version is a silver plate with a white one inset by 1.5, which leaves a thin
    // border that stays visible on a white page.
    g.fill(rect(1, 1, w - 2, h - 2, h * 0.22), white ? C.silver : bg);
    if (white) g.fill(rect(2.5, 2.5, w - 5, h - 5, h * 0.2), C.white);
    const s = g.sub(h * 0.2, h * 0.2, h * 0.6);
    if (key === 'apple_pay') {
      s.fill(union(circle(9, 13.6, 5.6), circle(15, 13.6, 5.6), rect(6, 14, 12, 6, 3)), fg);
      s.fill(ellipse(14.6, 5, 2, 3.2), fg);
    } else if (key.startsWith('googlepay')) {
      // The index places the four discs in a two by two grid: odd ones go right and the first two
      // go on top, with centres at 7.5 and 16.5.
      [C.sky, C.madder, C.yellow, C.success].forEach((c, i) => s.fill(circle(12 + (i % 2 ? 4.5 : -4.5), 12 + (i < 2 ? -4.5 : 4.5), 4), c));
    } else {
      s.fill(ellipse(12, 12, 10.5, 6.5), fg);
      // The bar uses the background colour, so it looks cut out of the ellipse.
      s.fill(stroke([[6, 12], [18, 12]], 1.6), bg);
    }
    // The mark ends at 0.8 of the height, so the two bars that stand for the text begin just after
    // it.
    const x0 = h * 0.95;
    g.fill(rect(x0, h * 0.32, w * 0.26, h * 0.36, h * 0.12), fg);
    g.fill(rect(x0 + w * 0.3, h * 0.32, w * 0.22, h * 0.36, h * 0.12), fg, 0.8);
  };
}
export function drawStars(g, h) {
  // Stars are h - 4 wide and h + 4 apart, leaving gaps of 8. With h = 20 they start at 4, 28, 52,
  // 76 and 100 and end at 116, so the canvas must be at least 5h + 16 wide.
  for (let i = 0; i < 5; i++) glyph(g, 'star', { fg: C.black }, 4 + i * (h + 4), 2, h - 4);
}
export function drawNumber(n) {
  return (g) => {
    g.fill(circle(32, 32, 30), C.oxford);
    // The glyphs table needs a matching digit entry for each n passed in.
    glyph(g, `digit${n}`, { fg: C.white }, 12, 12, 40);
  };
}
export function drawBanner(rel, w, h) {
  // The picture is composed for a 180 square, whatever the banner's size. The unit of 180 below
  // then scales it into a square as high as the banner, 8 from the right edge.
  const inner = drawIllustration(rel, 180, 180);
  return (g) => {
    g.fill(rect(0, 0, w, h, 16), rel.includes('arrived') ? C.aero : C.beau);
    sparkles(g, rel, w, h, C.white);
    inner(g.sub(w - h - 8, 0, h, { unit: 180 }));
    // Headline-like bars on the left.
    g.fill(rect(22, h * 0.34, w * 0.34, 12, 6), C.oxford);
    g.fill(rect(22, h * 0.34 + 22, w * 0.24, 10, 5), C.cobalt, 0.6);
  };
}

// Animated illustrations.
export function cloudLoadingFrame(i, n) {
  return (g) => {
    cloudBlob(g, 240, 180, C.beau);
    glyph(g, 'logoMark', { fg: C.oxford, accent: C.sky }, 88, 52, 64);
    for (let k = 0; k < 3; k++) {
      // Lights one dot at a time. With n = 3 each frame lights one; with a larger n, frames where
      // i % n is 3 or more light none, which gives a pause.
      const on = k === i % n;
      g.fill(circle(100 + k * 20, 140, on ? 6 : 4.5), on ? C.sky : C.cobalt, on ? 1 : 0.45);
    }
  };
}
export function paydayFrame(i) {
  return (g) => {
    blob(g, 'payday', 240, 180, C.aero);
    // Negative values move the coin up. The four steps rise to 12 and come back, so a frame count
    // divisible by 4 loops without a jump.
    const bounce = [0, -8, -12, -8][i % 4];
    glyph(g, 'coin', { fg: C.mayGreen }, 72, 40 + bounce, 96);
    const colors = [C.sky, C.aqua, C.yellow, C.violet, C.cobalt];
    for (let k = 0; k < 10; k++) {
      const x = 20 + ((k * 53) % 200);
      // Each piece falls 14 a frame and wraps from the bottom to the top: piece 0 is at 8 in frame
      // 0 and at 22 in frame 1. It also turns by 25 each frame.
      const y = (((k * 29 + i * 14) % 150) + 8) | 0;
      g.fill(rotRect(x, y, 5, 11, k * 37 + i * 25), colors[k % colors.length]);
    }
  };
}
