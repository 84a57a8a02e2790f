// Icons (48 by 48): a glyph, palette, badge and turn for each icon file, chosen by its name.

import path from 'node:path';

import { C, hash, pick } from '../primitives/colours.mjs';
import { circle, grow, minus, poly, rect, ring, stroke } from '../primitives/shapes.mjs';
import { badge, glyph, glyphs, slash } from './glyphs.mjs';

/**
 * Paints each icon by testing its file name against ordered pattern lists. drawIcon normalises the
 * name, takes colours from iconPalette, then looks up glyph, badge and turn separately, so one
 * name can hit all three tables. It paints back to front: background, glyph, details, badge. Some
 * names are drawn by hand and return before the shared glyph step. The two glyphs defined here
 * join the imported table when the module loads, so they are reached by name like the rest.
 * drawFourBallFrame stands apart and returns a painter for one animation frame.
 */
function iconPalette(name) {
  const seed = hash(name);
  if (name.includes('purple')) return { fg: C.slate, light: C.linkWater, accent: C.violet };
  if (name.includes('green')) return { fg: C.success, light: C.aero, accent: C.mayGreen };
  if (name.includes('yellow')) return { fg: C.yellow, light: C.goldLight, accent: '#D9962B' };
  if (name.includes('grey')) return { fg: C.grey, light: C.platinum, accent: C.silver };
  if (name.includes('biscay')) return { fg: C.biscay, light: C.beau, accent: C.sky };
  if (name.includes('blue')) return { fg: C.cobalt, light: C.beau, accent: C.sky };
  return { fg: C.oxford, light: C.alice, accent: pick([C.sky, C.aqua, C.cobalt], seed) };
}

// Which glyph a name shows (first match wins), plus an optional corner badge.
const iconRules = [
  [/checkbox_checked/, 'checkboxOn'],
  [/checkbox_unchecked/, 'checkboxOff'],
  [/chevron/, 'chevron'],
  [/close|cross/, 'cross'],
  [/circle_one/, 'digit1'],
  [/circle_two/, 'digit2'],
  [/circle_three/, 'digit3'],
  [/no_flash/, 'bolt'],
  [/plain_bg/, 'plainCard'],
  [/id_occupies|visible_edges/, 'frame'],
  [/no_black_and_white/, 'halfTone'],
  [/personal_info/, 'idCard'],
  [/check_deposit/, 'cheque'],
  [/mail_a_check/, 'plane'],
  [/check_mailing/, 'envelope'],
  [/transfer_ach_in|transfer_ach_out|transfer_in|transfer_forward|transfer_backward/, 'arrow'],
  [/transfers_selected|transfer_money|transfer/, 'arrows'],
  [/arrow/, 'arrow'],
  [/checkmark|white_check/, 'check'],
  [/confetti/, 'confetti'],
  [/shield/, 'shield'],
  [/book/, 'book'],
  [/mastercard/, 'mastercard'],
  [/card_simple/, 'cardOutline'],
  [/cashless/, 'card'],
  [/card/, 'card'],
  [/gross_wages/, 'cheque'],
  [/cash_add|cash_checked|available_cash|withdraw_cash|bills|hand_holding_cash|^wage$/, 'banknote'],
  [/money_time|wage_advance/, 'coin'],
  [/clock/, 'clock'],
  [/coin/, 'coin'],
  [/computer/, 'monitor'],
  [/copy/, 'copy'],
  [/current_location/, 'crosshair'],
  [/monthly_statement|document|pay_bills/, 'document'],
  [/no_fees|dollar_sign/, 'dollar'],
  [/email/, 'envelopeOutline'],
  [/envelope|important_mail/, 'envelope'],
  [/faceid/, 'faceid'],
  [/marker/, 'pin'],
  [/contacts/, 'users'],
  [/user/, 'user'],
  [/home/, 'house'],
  [/hook_phone|^phone$|phone_blue/, 'handset'],
  [/phone/, 'phone'],
  [/atm/, 'atm'],
  [/id_badge/, 'badge'],
  [/info/, 'info'],
  [/question_chat|sms/, 'chat'],
  [/question/, 'question'],
  [/lightbulb|tips/, 'bulb'],
  [/limits/, 'gauge'],
  [/lock/, 'lock'],
  [/magnifier|search/, 'magnifier'],
  [/pig|savings/, 'pig'],
  [/rocket/, 'rocket'],
  [/gear|settings/, 'gear'],
  [/signature/, 'signature'],
  [/thumbs/, 'thumb'],
  [/star|top_?rated/, 'star'],
];
/**
 * Searched independently of iconRules: money_time takes its coin glyph there and its clock badge
 * here. A name without a match simply gets no badge.
 */
const iconBadges = [
  [/copy_check|bills_with_check|cash_checked|transfers_selected/, 'check'],
  [/cash_add/, 'plus'],
  [/money_time/, 'clock'],
  [/phone_dollar|pay_bills/, 'dollar'],
  [/important_mail/, 'exclaim'],
  [/wage_advance/, 'up'],
  [/withdraw_cash|check_deposit/, 'down'],
  [/question_chat/, 'question'],
];
// Glyphs that are drawn turned.
const iconTurns = [
  [/transfer_ach_in|transfer_in/, 90],
  [/transfer_ach_out|home_earnedwage_arrow|home_savings_arrow/, -90],
  [/transfer_backward|thumbs_down/, 180],
];

// The inner rectangle is cut out 2 units inside the outer one, so whatever lies behind the
// envelope stays visible through it.
glyphs.envelopeOutline = (g, p) => {
  g.fill(minus(rect(2.5, 5.5, 19, 13, 2.2), rect(4.5, 7.5, 15, 9, 0.8)), p.fg);
  g.fill(stroke([[4.2, 7.6], [12, 13.2], [19.8, 7.6]], 1.9), p.fg);
};
glyphs.hash = (g, p) => {
  for (const s of [
    [[10, 5], [8.6, 19]],
    [[15.4, 5], [14, 19]],
    [[5.6, 9.6], [18.8, 9.6]],
    [[5.2, 14.4], [18.4, 14.4]],
  ])
    g.fill(stroke(s, 2), p.fg);
};

export function drawIcon(rel, root) {
  // The tables are written with underscores, so hyphens are converted before any matching:
  // "framed-card.png" becomes "framed_card".
  const name = path.basename(rel).replace(/\.[a-z]+$/, '').replace(/-/g, '_');
  const folder = path.dirname(rel);
  const g = root.sub(0, 0, 48);

  if (folder === 'tab-bar') {
    // "home_inactive" does not end in "_active", because an "n" precedes "active", so it takes the
    // grey palette. Both suffixes are then stripped to reach the same "home" entry.
    const active = name.endsWith('_active');
    const p = active ? { fg: C.oxford, light: C.alice, accent: C.sky } : { fg: C.grey, light: C.platinum, accent: C.grey };
    const which = name.replace(/_(in)?active$/, '');
    const gname = { home: 'house', odp: 'coin', card: active ? 'card' : 'cardOutline', move_money: 'arrows' }[which];
    glyph(g, gname, p, 2, 2, 20);
    return;
  }

  const p = iconPalette(name);
  // The first match wins, so specific patterns must stay above general ones: "personal_info" would
  // become the plain info glyph if /info/ came first. Names that match nothing get a glyph picked
  // by their hash.
  const rule = iconRules.find(([re]) => re.test(name));
  const gname = rule ? rule[1] : pick(['star', 'sparkle', 'info', 'check'], hash(name));
  const badgeKind = iconBadges.find(([re]) => re.test(name))?.[1];
  const turn = iconTurns.find(([re]) => re.test(name))?.[1];

  // Backgrounds: "framed_" and move-money icons sit in a pale rounded square, the help-centre set
  // and the "_background" / "round" ones on a disc, "circle_" ones in a ring.
  let box = [2, 2, 20];
  // Only the first matching branch applies, so a framed chevron gets the square and not the disc.
  // Each box is x, y and size on a 24-unit grid; [5, 5, 14] keeps the centre at 12 and leaves a
  // margin inside the background.
  if (/^framed_/.test(name) || folder === 'move-money') {
    g.fill(rect(1, 1, 22, 22, 5.5), folder === 'move-money' ? C.beau : p.light);
    box = [5, 5, 14];
  } else if (/white_check|chevron/.test(name)) {
    g.fill(circle(12, 12, 11), p.fg);
    // The disc has to be filled before this change, since it uses the old foreground. Changing p
    // is local to this icon because iconPalette builds a new object on each call.
    p.fg = C.white;
    box = [5, 5, 14];
  } else if (folder === 'norvo-care' || /background|round|checkmark_circle|star_bottom_circle|blue_confetti|margin|hook_phone/.test(name)) {
    g.fill(circle(12, 12, 11), folder === 'norvo-care' ? C.alice : p.light);
    box = [5, 5, 14];
  } else if (/^circle_|^info/.test(name)) {
    g.fill(ring(12, 12, 10, 1.8), p.fg);
    box = [5, 5, 14];
  } else if (/small/.test(name)) {
    box = [5, 5, 14];
  }
  // The raised box ends at y = 16.4, which leaves the bottom of the icon for the hand polygon
  // added after the glyph.
  if (name === 'hand_holding_cash') box = [3, -1.6, 18];
  const [bx, by, bs] = box;

  // These names bypass the shared glyph, slash and badge steps below. Any background painted above
  // stays underneath them.
  switch (name) {
    case 'checkbox_checked':
      g.fill(rect(3, 3, 18, 18, 3.4), p.fg);
      glyph(g, 'check', { fg: C.white }, 3, 3, 18);
      return;
    case 'checkbox_unchecked':
      g.fill(minus(rect(3, 3, 18, 18, 3.4), rect(5, 5, 14, 14, 1.8)), C.grey);
      return;
    case 'mastercard_symbol':
      g.fill(circle(8.8, 12, 6.6), C.madder);
      g.fill(circle(15.2, 12, 6.6), C.yellow, 0.9);
      return;
    case 'card_white':
      g.layer((l) => {
        // The white rectangle is inset by 0.8 on each side, so the silver one shows only as a thin
        // border.
        l.fill(rect(2.5, 5.5, 19, 13, 2.2), C.silver);
        l.fill(rect(3.3, 6.3, 17.4, 11.4, 1.6), C.white);
        l.fill(rect(3.3, 8.6, 17.4, 2.6), C.platinum);
        l.fill(rect(5, 13.6, 4.4, 2.6, 0.7), C.sky);
      });
      return;
    case 'star_glowing':
      // Eight rays, 45 degrees apart, run from radius 9.4 to 11 around the centre at 12; the star
      // itself is kept to 4..20 to sit among them.
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        g.fill(stroke([[12 + Math.cos(a) * 9.4, 12 + Math.sin(a) * 9.4], [12 + Math.cos(a) * 11, 12 + Math.sin(a) * 11]], 1.4), C.yellow);
      }
      glyph(g, 'star', { fg: C.yellow }, 4, 4, 16);
      return;
    case 'secure_gear':
      glyph(g, 'shield', p, bx, by, bs);
      glyph(g, 'gear', { fg: C.white }, 7, 6.6, 10);
      return;
    case 'id_occupies':
      glyph(g, 'frame', p, bx, by, bs);
      // The card nearly fills the frame here (3.4 to 20.6), while visible_edges leaves a clear gap
      // around it (6.5 to 17.5).
      glyph(g, 'idCard', { fg: p.fg }, 3.4, 3.4, 17.2);
      return;
    case 'visible_edges':
      glyph(g, 'frame', p, bx, by, bs);
      glyph(g, 'idCard', { fg: C.sky }, 6.5, 6.5, 11);
      return;
    default:
  }

  if (name === 'star') p.fg = C.yellow;
  if (name === 'spending_card' || name === 'framed_card_biscay') p.accent = C.aqua;
  const noSomething = /no_fees|cashless|no_flash|no_black_and_white/.test(name);
  // The slash is handed to glyph together with the turn, so one call covers plain, turned and
  // struck-through icons.
  glyph(g, gname, p, bx, by, bs, turn === undefined ? {} : { rot: turn }, noSomething ? slash : undefined);
  if (/shield_check/.test(name)) glyph(g, 'check', { fg: C.white }, 6, 5.6, 12);
  if (name === 'magnifier_pound') glyph(g, 'hash', { fg: p.fg }, 6.4, 6.4, 8);
  if (name === 'hand_holding_cash') g.fill(grow(poly([[2.6, 19.6], [8, 19.2], [12.4, 20.8], [21.2, 16.6], [21.6, 18.2], [13, 23], [2.6, 23]]), 0.4), C.sky);
  // Comes last so that the badge lies over the glyph and its details.
  if (badgeKind) badge(g, badgeKind, 18.2, 18.2, 4.6);
}

export function drawFourBallFrame(frame, count) {
  return (root) => {
    const g = root.sub(0, 0, 48);
    const colors = [C.oxford, C.cobalt, C.sky, C.aqua];
    for (let i = 0; i < 4; i++) {
      // Ball i is at its peak when phase is 0 and already rising when phase is 1, so the bounce
      // travels right. With count 6, frame 1 lifts ball 1 by 3.4 and ball 2 by 1.4. In frame 5
      // ball 0 starts to rise, which leads back into frame 0. Adding count keeps the remainder
      // from going negative while frame does not exceed it.
      const phase = (i - frame + count) % count;
      const lift = phase === 0 ? 3.4 : phase === 1 ? 1.4 : 0;
      const r = phase === 0 ? 2.5 : 2.1;
      g.fill(circle(4.5 + i * 5, 12 - lift, r), colors[i]);
    }
  };
}
