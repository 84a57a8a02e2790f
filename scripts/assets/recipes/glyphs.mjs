// Glyphs, drawn on a 24 by 24 grid. `p` is { fg, light, accent, on } (on: details over fg).
// Also the badge and slash drawn over them.

import { C } from '../primitives/colours.mjs';
import { arc, arcPoints, circle, ellipse, grow, minus, poly, rect, ring, rotRect, starPoints, stroke, union } from '../primitives/shapes.mjs';

/**
 * Returns a list of strokes that the caller fills one by one; any `n` other than 1 or 2 gives the
 * 3. In the 3, the upper bowl ends at 450 degrees, (12, 12), and the lower starts at 270 degrees,
 * (12, 11.5), so one stroke joins them at the waist.
 */
function digitPath(n) {
  if (n === 1) return [stroke([[9.2, 8.2], [12.6, 5.6], [12.6, 18.6]], 2.4), stroke([[9.4, 18.6], [15.8, 18.6]], 2.4)];
  if (n === 2) return [stroke([...arcPoints(12, 9.3, 3.7, 195, 385), [8.3, 18.5], [15.9, 18.5]], 2.4)];
  return [stroke([...arcPoints(12, 8.8, 3.2, 200, 450), ...arcPoints(12, 15.1, 3.6, 270, 520)], 2.4)];
}
// A dollar sign: the "S" runs counter-clockwise over the top bowl, then clockwise round the lower one.
function dollar(w = 2) {
  // The upper bowl ends at its bottom, (12, 12.1), and the lower starts at its top, (12, 11.9), so
  // the joined points read as one curve.
  const upper = arcPoints(12, 9.2, 2.9, -20, -270);
  const lower = arcPoints(12, 14.8, 2.9, -90, 160);
  return union(stroke([...upper, ...lower], w), stroke([[12, 4.4], [12, 19.6]], w * 0.85));
}

/**
 * Each entry paints with painter `g` in the colours of `p`, later fills covering earlier ones.
 * Entries that erase do so inside `g.layer`, so a hole shows what lies behind the glyph instead of
 * cutting it away. `glyph` supplies defaults for `on`, `light` and `accent`; an entry called
 * directly gets only what its caller passes.
 */
export const glyphs = {
  check: (g, p) => g.fill(stroke([[6.3, 12.6], [10.2, 16.4], [17.8, 8.2]], 2.6), p.fg),
  cross: (g, p) => g.fill(union(stroke([[7, 7], [17, 17]], 2.4), stroke([[17, 7], [7, 17]], 2.4)), p.fg),
  plus: (g, p) => g.fill(union(stroke([[12, 6], [12, 18]], 2.4), stroke([[6, 12], [18, 12]], 2.4)), p.fg),
  exclaim: (g, p) => {
    g.fill(stroke([[12, 6], [12, 13.5]], 2.6), p.fg);
    g.fill(circle(12, 17.6, 1.6), p.fg);
  },
  info: (g, p) => {
    g.fill(circle(12, 6.8, 1.7), p.fg);
    g.fill(stroke([[12, 10.6], [12, 18]], 2.6), p.fg);
  },
  question: (g, p) => {
    // The hook ends at y 14 plus a cap of 1.2, and the dot starts at 16.6, which leaves a gap of
    // 1.4.
    g.fill(stroke([...arcPoints(12, 8.8, 3.6, 190, 400), [12, 12.6], [12, 14]], 2.4), p.fg);
    g.fill(circle(12, 18.2, 1.6), p.fg);
  },
  dollar: (g, p) => g.fill(dollar(2.2), p.fg),
  digit1: (g, p) => digitPath(1).forEach((s) => g.fill(s, p.fg)),
  digit2: (g, p) => digitPath(2).forEach((s) => g.fill(s, p.fg)),
  digit3: (g, p) => digitPath(3).forEach((s) => g.fill(s, p.fg)),
  arrow: (g, p) => g.fill(union(stroke([[5, 12], [18.5, 12]], 2.4), stroke([[13, 6.5], [18.5, 12], [13, 17.5]], 2.4)), p.fg),
  chevron: (g, p) => g.fill(stroke([[10, 6.5], [15.5, 12], [10, 17.5]], 2.6), p.fg),
  arrows: (g, p) => {
    g.fill(union(stroke([[4.5, 8.5], [18.5, 8.5]], 2.2), stroke([[15, 5], [18.5, 8.5], [15, 12]], 2.2)), p.fg);
    g.fill(union(stroke([[19.5, 15.5], [5.5, 15.5]], 2.2), stroke([[9, 12], [5.5, 15.5], [9, 19]], 2.2)), p.accent);
  },
  card: (g, p) => {
    g.layer((l) => {
      l.fill(rect(2.5, 5.5, 19, 13, 2.2), p.fg);
      // Partial opacity mixes `on` with the card colour already on the layer, so the stripe must
      // come after the card.
      l.fill(rect(2.5, 8.6, 19, 2.6), p.on, 0.55);
      l.fill(rect(5, 13.6, 4.4, 2.6, 0.7), p.accent);
      l.fill(rect(12.5, 14.4, 6, 1.2, 0.6), p.on, 0.8);
    });
  },
  cardOutline: (g, p) => {
    // Subtracting the inner box leaves a frame 2 units wide without erasing, so no layer is
    // needed.
    g.fill(minus(rect(2.5, 5.5, 19, 13, 2.4), rect(4.5, 7.5, 15, 9, 0.8)), p.fg);
    g.fill(rect(3, 9.2, 18, 2), p.fg);
    g.fill(rect(6, 13.6, 4, 1.6, 0.8), p.fg);
  },
  banknote: (g, p) => {
    g.layer((l) => {
      l.fill(rect(2, 6.5, 20, 11, 1.8), p.fg);
      // The ring is cut from radius 2.15 to 3.65, leaving a disc of the note's colour in the
      // middle.
      l.erase(ring(12, 12, 2.9, 1.5));
      l.erase(circle(5.4, 12, 1));
      l.erase(circle(18.6, 12, 1));
    });
  },
  coin: (g, p) => {
    g.layer((l) => {
      l.fill(circle(12, 12, 9.2), p.fg);
      l.fill(ring(12, 12, 7, 1), p.on, 0.5);
      // The 14-unit box at (5, 5) is centred on the coin and shrinks the sign to 14/24. The direct
      // call skips the defaults of `glyph`, so the sign's `fg` is set to the coin's `on` here.
      glyphs.dollar(l.sub(5, 5, 14), { fg: p.on });
    });
  },
  clock: (g, p) => {
    g.fill(ring(12, 12, 8.2, 2.2), p.fg);
    // The fallback covers a direct call without an accent, and an explicit undefined accent that
    // has overridden the default in `glyph`.
    g.fill(stroke([[12, 7.3], [12, 12], [15.4, 14]], 2.1), p.accent ?? p.fg);
  },
  envelope: (g, p) => {
    g.layer((l) => {
      l.fill(rect(2.5, 5.5, 19, 13, 2), p.fg);
      l.erase(stroke([[4, 7.4], [12, 13.2], [20, 7.4]], 1.6));
    });
  },
  document: (g, p) => {
    g.layer((l) => {
      // The points lie 0.8 inside the final outline; `grow` pushes it out and rounds the corners.
      l.fill(grow(poly([[6.4, 3.2], [14, 3.2], [18.6, 7.8], [18.6, 20.8], [6.4, 20.8]]), 0.8), p.fg);
      // Clears slightly more than the folded corner needs, so the smaller, paler triangle filled
      // next stands apart from the sheet by a thin gap.
      l.erase(grow(poly([[14.2, 2.6], [19.4, 7.8], [14.2, 7.8]]), 0.3));
      l.fill(grow(poly([[14.6, 3.6], [18.2, 7.4], [14.6, 7.4]]), 0.3), p.fg, 0.6);
      // The last text line stops at 13 instead of 16, like the end of a paragraph.
      for (const y of [11.4, 14.4, 17.4]) l.erase(stroke([[9, y], [y === 17.4 ? 13 : 16, y]], 1.3));
    });
  },
  phone: (g, p) => {
    g.layer((l) => {
      l.fill(rect(6.8, 2.2, 10.4, 19.6, 2.4), p.fg);
      l.erase(rect(8.4, 4.6, 7.2, 12.8, 0.8));
      l.fill(rect(8.4, 4.6, 7.2, 12.8, 0.8), p.light);
      // Unlike the screen, which is refilled with `light`, the button stays a hole.
      l.erase(circle(12, 19.4, 1));
    });
  },
  // A telephone handset: an arc bulging to the lower left with an ear and a mouthpiece.
  handset: (g, p) => {
    // The arc's centre is at the upper right of the grid, so 88 to 182 degrees sweeps from the
    // bottom round to the left.
    const [cx, cy, r] = [18.2, 5.8, 11.6];
    const parts = [arc(cx, cy, r, 88, 182, 3.6)];
    for (const a of [88, 182]) {
      const ux = Math.cos((a * Math.PI) / 180);
      const uy = Math.sin((a * Math.PI) / 180);
      // (ux, uy) points from the centre to one end of the arc. Each block sits 1.2 inside the
      // arc's radius and is turned by the same angle, so its 4.6 side lies along that direction;
      // growing makes it 6.4 by 5.6 with round corners.
      parts.push(grow(rotRect(cx + ux * (r - 1.2), cy + uy * (r - 1.2), 4.6, 3.8, a), 0.9));
    }
    g.fill(union(...parts), p.fg);
  },
  monitor: (g, p) => {
    g.layer((l) => {
      l.fill(rect(2.5, 3.8, 19, 13, 1.8), p.fg);
      l.erase(rect(4.3, 5.6, 15.4, 9.4, 0.6));
      l.fill(rect(4.3, 5.6, 15.4, 9.4, 0.6), p.light);
      // The stand starts at 16.6, just above the case's bottom edge at 16.8, so the two join
      // without a seam.
      l.fill(poly([[10, 16.6], [14, 16.6], [15, 19.6], [9, 19.6]]), p.fg);
      l.fill(stroke([[7.5, 20.2], [16.5, 20.2]], 1.6), p.fg);
    });
  },
  copy: (g, p) => {
    g.layer((l) => {
      l.fill(minus(rect(3.5, 3.5, 12, 12, 2.2), rect(5.5, 5.5, 8, 8, 0.6)), p.fg);
      // Order matters: the back sheet is drawn, a box starting 1.3 before the front sheet is
      // cleared, then the front sheet is drawn. The cleared strip separates the two outlines.
      l.erase(rect(7.2, 7.2, 15, 15, 3));
      l.fill(minus(rect(8.5, 8.5, 12, 12, 2.2), rect(10.5, 10.5, 8, 8, 0.6)), p.fg);
    });
  },
  crosshair: (g, p) => {
    g.fill(ring(12, 12, 6.4, 2), p.fg);
    g.fill(circle(12, 12, 2.3), p.accent ?? p.fg);
    // Each tick is x and y of both ends. The inner ends reach into the ring's band, 4.6 to 6.6 on
    // the left, so the ticks join it.
    for (const [a, b, c, d] of [
      [12, 2.5, 12, 5.2],
      [12, 18.8, 12, 21.5],
      [2.5, 12, 5.2, 12],
      [18.8, 12, 21.5, 12],
    ])
      g.fill(stroke([[a, b], [c, d]], 2), p.fg);
  },
  pin: (g, p) => {
    g.layer((l) => {
      // The triangle's top edge lies within the circle, so the union has no step where they meet.
      l.fill(union(circle(12, 9.6, 6.6), poly([[6.6, 12.6], [17.4, 12.6], [12, 21.6]])), p.fg);
      l.erase(circle(12, 9.6, 2.6));
    });
  },
  user: (g, p) => {
    g.fill(circle(12, 7.8, 4.2), p.fg);
    // Shoulders: the radius is capped at 4.8, half the height, and everything below 20.6 is cut
    // off, which leaves a round top and a flat base. The same trick recurs in `users`, `badge` and
    // `idCard`.
    g.fill(minus(rect(4.4, 13.6, 15.2, 9.6, 5.2), rect(0, 20.6, 24, 4)), p.fg);
  },
  users: (g, p) => {
    // The accent figure comes first because the front one overlaps it.
    g.fill(circle(15.5, 8.2, 3.3), p.accent);
    g.fill(minus(rect(10.5, 13, 11, 8, 4), rect(0, 19.4, 24, 5)), p.accent);
    g.layer((l) => {
      l.fill(circle(9.5, 8.4, 4), p.fg);
      l.fill(minus(rect(2.4, 13.8, 14.2, 8.8, 4.8), rect(0, 20.4, 24, 4)), p.fg);
    });
  },
  house: (g, p) => {
    g.layer((l) => {
      l.fill(rect(5.6, 10.4, 12.8, 10.4, 1.2), p.fg);
      l.fill(stroke([[3, 11.6], [12, 3.8], [21, 11.6]], 2.4), p.fg);
      l.erase(rect(10.2, 14.4, 3.6, 6.4, 0.8));
    });
  },
  badge: (g, p) => {
    g.layer((l) => {
      l.fill(rect(4, 2.8, 16, 18.4, 2.4), p.fg);
      l.erase(rect(9.6, 4.4, 4.8, 1.4, 0.7));
      l.erase(circle(12, 10.4, 2.8));
      l.erase(minus(rect(7.2, 14, 9.6, 5.6, 2.8), rect(0, 17.6, 24, 6)));
    });
  },
  bulb: (g, p) => {
    g.layer((l) => {
      l.fill(union(circle(12, 9.4, 6.4), rect(8.8, 12, 6.4, 5.4, 1.2)), p.fg);
      l.fill(rect(9.4, 18.2, 5.2, 2.6, 1.3), p.fg);
      // With y running down, 200 to 260 degrees is the upper left, where the glint is cut.
      l.erase(arc(12, 9.4, 3.8, 200, 260, 1.3));
    });
  },
  gauge: (g, p) => {
    // 180 to 360 degrees passes through 270, the top, so the dial is an upper half circle.
    g.fill(arc(12, 14.5, 8.2, 180, 360, 2.6), p.fg);
    g.fill(stroke([[12, 14.5], [16.4, 9.2]], 2.2), p.accent ?? p.fg);
    // Drawn last so that the hub covers the foot of the needle.
    g.fill(circle(12, 14.5, 2), p.fg);
  },
  lock: (g, p) => {
    // The short legs carry the half circle down to 11, behind the body that starts at 10.6 and is
    // drawn next.
    g.fill(union(arc(12, 9.8, 4.2, 180, 360, 2.4), stroke([[7.8, 9.8], [7.8, 11]], 2.4), stroke([[16.2, 9.8], [16.2, 11]], 2.4)), p.fg);
    g.layer((l) => {
      l.fill(rect(5, 10.6, 14, 10.6, 2.2), p.fg);
      l.erase(union(circle(12, 15, 1.6), stroke([[12, 15], [12, 17.8]], 1.3)));
    });
  },
  magnifier: (g, p) => {
    g.fill(ring(10.4, 10.4, 5.8, 2.4), p.fg);
    g.fill(stroke([[14.8, 14.8], [19.8, 19.8]], 3), p.fg);
  },
  pig: (g, p) => {
    g.layer((l) => {
      l.fill(union(ellipse(11.6, 13, 8, 6.2), poly([[6.8, 8.8], [7.8, 4], [11.2, 7.4]])), p.fg);
      l.fill(rect(17.8, 10.6, 3.4, 4.6, 1.4), p.fg);
      l.fill(rect(7, 16.8, 2.8, 4.4, 1), p.fg);
      l.fill(rect(13.6, 16.8, 2.8, 4.4, 1), p.fg);
      l.fill(arc(3.4, 11.4, 1.4, 0, 260, 1.1), p.fg);
      // The eye and the coin slot are cut after the body parts are filled; earlier, a fill could
      // cover them again.
      l.erase(circle(14.8, 10.6, 1));
      l.erase(stroke([[9.6, 7.8], [13.2, 7.6]], 1.2));
    });
  },
  rocket: (g, p) => {
    // The rocket is described upright and turned 45 degrees clockwise, so its nose points to the
    // upper right. Fins and flame come first, so the hull covers their roots, and its own layer
    // limits the window cut to the hull.
    const r = g.sub(0, 0, 24, { rot: 45 });
    r.fill(poly([[8.6, 12.4], [5, 17.6], [8.8, 17]]), p.accent);
    r.fill(poly([[15.4, 12.4], [19, 17.6], [15.2, 17]]), p.accent);
    r.fill(poly([[10.4, 17.6], [13.6, 17.6], [12, 22.4]]), C.yellow);
    r.layer((l) => {
      l.fill(ellipse(12, 10.4, 3.8, 8.2), p.fg);
      l.erase(circle(12, 9, 1.7));
    });
  },
  gear: (g, p) => {
    g.layer((l) => {
      const teeth = [];
      // Eight teeth, one per 45 degrees, each turned to face outwards. They span 5.9 to 9.3 from
      // the centre, so their roots sink into the disc of radius 6.8.
      for (let i = 0; i < 8; i++) teeth.push(rotRect(12 + 7.6 * Math.cos((i * Math.PI) / 4), 12 + 7.6 * Math.sin((i * Math.PI) / 4), 3.4, 3.6, i * 45));
      l.fill(union(circle(12, 12, 6.8), ...teeth), p.fg);
      l.erase(circle(12, 12, 2.7));
    });
  },
  shield: (g, p) =>
    g.fill(
      grow(
        poly([
          [12, 3],
          [19.2, 5.6],
          [19.2, 11.4],
          [17.4, 16.2],
          [12, 20.8],
          [6.6, 16.2],
          [4.8, 11.4],
          [4.8, 5.6],
        ]),
        0.7,
      ),
      p.fg,
    ),
  // The centre is at 12.8 because the top tip rises 9 but the two lower tips drop only about 7.3;
  // the star then spans about 3.8 to 20.1 before growing, near the middle of the grid.
  star: (g, p) => g.fill(grow(poly(starPoints(12, 12.8, 9, 4)), 0.5), p.fg),
  sparkle: (g, p) => g.fill(poly(starPoints(12, 12, 9, 2.4, 4)), p.fg),
  chat: (g, p) => {
    g.layer((l) => {
      // The tail starts at y 15, inside the bubble that ends at 17, so they merge.
      l.fill(union(rect(2.8, 4, 18.4, 13, 3.6), poly([[6.4, 15], [6.4, 21], [12, 16.4]])), p.fg);
      for (const x of [8, 12, 16]) l.erase(circle(x, 10.5, 1.3));
    });
  },
  book: (g, p) => {
    // Growing each page by 0.6 narrows the 2-unit space between them to a spine gap of 0.8.
    g.fill(grow(poly([[3.4, 5.2], [11, 6.6], [11, 19.6], [3.4, 18.2]]), 0.6), p.fg);
    g.fill(grow(poly([[20.6, 5.2], [13, 6.6], [13, 19.6], [20.6, 18.2]]), 0.6), p.accent ?? p.fg);
  },
  signature: (g, p) => {
    const pts = [];
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      // Three half waves, the first rising, whose height shrinks from 3.6 towards 60 per cent of
      // that. At t = 1/6 the sine is 1, so the line is about 3.36 above 12.
      pts.push([3.5 + t * 17, 12 - Math.sin(t * Math.PI * 3) * 3.6 * (1 - t * 0.4)]);
    }
    g.fill(stroke(pts, 1.8), p.fg);
    g.fill(stroke([[3.5, 19], [20.5, 19]], 1.4), p.accent ?? p.fg);
  },
  thumb: (g, p) => {
    g.fill(grow(poly([[9, 10.8], [12.2, 3.6], [14.2, 4.4], [13.8, 10]]), 0.8), p.fg);
    g.fill(rect(8.4, 9.8, 11.6, 10.6, 2.4), p.fg);
    g.fill(rect(3.4, 10.2, 3.8, 10.2, 1), p.accent ?? p.fg);
  },
  faceid: (g, p) => {
    const c = [
      [[3.5, 8], [3.5, 3.5], [8, 3.5]],
      [[16, 3.5], [20.5, 3.5], [20.5, 8]],
      [[20.5, 16], [20.5, 20.5], [16, 20.5]],
      [[8, 20.5], [3.5, 20.5], [3.5, 16]],
    ];
    for (const s of c) g.fill(stroke(s, 1.8), p.fg);
    g.fill(circle(9, 9.6, 1.2), p.fg);
    g.fill(circle(15, 9.6, 1.2), p.fg);
    g.fill(stroke([[12.2, 9.4], [12.2, 13], [11.2, 13]], 1.4), p.fg);
    // 35 to 145 degrees passes through 90, the bottom, so the arc is a smile.
    g.fill(arc(12, 12.6, 3.4, 35, 145, 1.5), p.fg);
  },
  bolt: (g, p) => g.fill(poly([[13.6, 2.4], [5.8, 13.6], [11.4, 13.6], [10.2, 21.6], [18.2, 9.8], [12.6, 9.8]]), p.fg),
  wallet: (g, p) => {
    g.fill(rect(5, 3.6, 12, 6, 1.2), p.accent);
    g.layer((l) => {
      l.fill(rect(2.8, 6.4, 18.4, 14, 2.4), p.fg);
      // The cut runs past the wallet's right edge at 21.2, so the pocket is open there; the clasp
      // filled next ends at that edge and keeps a gap on its other sides.
      l.erase(rect(13.4, 10.6, 9, 5.8, 2));
      l.fill(rect(14.6, 11.6, 6.6, 3.8, 1.4), p.fg);
      l.erase(circle(16.6, 13.5, 0.9));
    });
  },
  bank: (g, p) => {
    g.fill(grow(poly([[3, 8.6], [12, 3.2], [21, 8.6]]), 0.5), p.fg);
    for (const x of [5.2, 9.4, 13.6, 17.8]) g.fill(rect(x - 0.4, 10.4, 2.4, 6.8, 0.4), p.fg);
    g.fill(rect(3.2, 18.2, 17.6, 2.6, 0.6), p.fg);
  },
  atm: (g, p) => {
    g.layer((l) => {
      l.fill(rect(4, 2.6, 16, 18.8, 2.2), p.fg);
      l.erase(rect(6.4, 5, 11.2, 6.4, 1));
      l.fill(rect(6.4, 5, 11.2, 6.4, 1), p.light);
      l.erase(rect(7, 14.4, 10, 1.6, 0.8));
      for (const x of [8, 12, 16]) l.erase(circle(x, 18.4, 0.8));
    });
  },
  bell: (g, p) => {
    g.fill(union(circle(12, 10.4, 6), rect(6, 10.4, 12, 6.6, 0.4)), p.fg);
    g.fill(rect(4.4, 16.4, 15.2, 2.4, 1.2), p.fg);
    g.fill(circle(12, 20.4, 1.8), p.accent ?? p.fg);
    g.fill(circle(12, 4.2, 1.4), p.fg);
  },
  // The capsule reaches down to 19, lower than any of the circles, and so gives the flat base.
  cloud: (g, p) => g.fill(union(circle(8, 14, 4.6), circle(13.2, 10.8, 6), circle(17.8, 14.6, 3.8), rect(3.4, 13.4, 18.2, 5.6, 2.8)), p.fg),
  box: (g, p) => {
    g.fill(rect(4, 10, 16, 11, 1.2), p.fg);
    g.fill(rect(2.8, 6.6, 18.4, 4.6, 1.2), p.accent);
    g.fill(rect(10.6, 6.6, 2.8, 14.4), p.light, 0.8);
  },
  tie: (g, p) => {
    // The figure is drawn first so the tie lies over its shoulders.
    glyphs.user(g, p);
    g.fill(poly([[11, 14], [13, 14], [13.6, 19], [12, 21], [10.4, 19]]), p.accent);
  },
  keypad: (g, p) => {
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) g.fill(circle(6 + c * 6, 5 + r * 5.4, 1.9), p.fg);
    // The single key under the middle column, about one row step below the grid.
    g.fill(circle(12, 21, 1.9), p.fg);
  },
  plane: (g, p) => {
    g.fill(poly([[2.6, 11], [21.4, 3.4], [15, 20.6], [11.4, 13.4]]), p.fg);
    g.fill(poly([[11.4, 13.4], [21.4, 3.4], [12.6, 18.4]]), p.accent);
  },
  signal: (g, p) => {
    // Each bar starts 4 higher and is 4 taller than the one before, so all end at 20.6: the last
    // starts at 4.6 and is 16 tall.
    [5, 9, 13, 17].forEach((x, i) => g.fill(rect(x - 1.2, 19 - i * 4 - 2.4, 2.8, 4 + i * 4, 1), p.fg));
  },
  terminal: (g, p) => {
    g.layer((l) => {
      l.fill(rect(5, 2.4, 14, 19.2, 2.4), p.fg);
      l.erase(rect(7, 4.6, 10, 5, 0.8));
      l.fill(rect(7, 4.6, 10, 5, 0.8), p.light);
      for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) l.erase(circle(8.6 + c * 3.4, 12.6 + r * 2.8, 0.8));
    });
  },
  cheque: (g, p) => {
    g.layer((l) => {
      l.fill(rect(2, 6, 20, 12, 1.6), p.fg);
      l.erase(stroke([[4.6, 14.8], [12, 14.8]], 1.1));
      l.erase(stroke([[4.6, 9.4], [9, 9.4]], 1.1));
      l.erase(ring(17.2, 11.8, 2.6, 1.2));
    });
  },
  confetti: (g, p) => {
    const colors = [p.fg, p.accent, C.aqua, C.yellow, C.violet];
    const bits = [
      [5, 6, 20],
      [11, 4, -30],
      [18, 6.5, 40],
      [4, 13, -15],
      [9.5, 11, 60],
      [15.5, 12, -45],
      [20, 14, 10],
      [6.5, 19, 35],
      [12.5, 18, -60],
      [18, 20, 25],
    ];
    bits.forEach(([x, y, a], i) => {
      // Items 1, 4 and 7 become dots and ignore their angle; the others are tilted strips. The
      // five colours repeat, so item 5 is `fg` again.
      if (i % 3 === 1) g.fill(circle(x, y, 1.3), colors[i % colors.length]);
      else g.fill(rotRect(x, y, 1.6, 3.6, a), colors[i % colors.length]);
    });
  },
  frame: (g, p) => {
    for (const s of [
      [[3.5, 8], [3.5, 3.5], [8, 3.5]],
      [[16, 3.5], [20.5, 3.5], [20.5, 8]],
      [[20.5, 16], [20.5, 20.5], [16, 20.5]],
      [[8, 20.5], [3.5, 20.5], [3.5, 16]],
    ])
      g.fill(stroke(s, 2), p.fg);
  },
  plainCard: (g, p) => {
    g.fill(rect(2.5, 3.5, 19, 17, 2.2), p.light);
    g.fill(minus(rect(2.5, 3.5, 19, 17, 2.2), rect(4.3, 5.3, 15.4, 13.4, 1)), p.fg);
    g.layer((l) => {
      l.fill(rect(6.6, 8.2, 10.8, 7.6, 1.2), p.accent);
    });
  },
  idCard: (g, p) => {
    g.layer((l) => {
      l.fill(rect(2.2, 5, 19.6, 14, 2), p.fg);
      l.erase(circle(7.6, 10.6, 2.1));
      l.erase(minus(rect(4.4, 13.6, 6.4, 4, 2), rect(0, 16.2, 24, 8)));
      for (const [y, x1] of [
        [9.6, 18.6],
        [12.6, 17],
        [15.4, 18.6],
      ])
        l.erase(stroke([[12.4, y], [x1, y]], 1.3));
    });
  },
  halfTone: (g, p) => {
    g.fill(ring(12, 12, 7.6, 2), p.fg);
    // Cutting away the right half of the grid leaves the disc's left half, and the next line does
    // the reverse. Radius 6.6 is the ring's inner edge, so the halves touch it.
    g.fill(minus(circle(12, 12, 6.6), rect(12, 0, 12, 24)), p.fg);
    g.fill(minus(circle(12, 12, 6.6), rect(0, 0, 12, 24)), p.accent, 0.55);
  },
};

// Draws a glyph into the box (x, y, size) of painter g, optionally turned, on a layer of its own;
// `extra` draws on the same layer afterwards (unturned), e.g. to cut a slash through the glyph.
export function glyph(g, name, p, x = 0, y = 0, size = 24, opts = {}, extra) {
  const fn = glyphs[name];
  if (!fn) throw new Error(`no glyph "${name}"`);
  g.layer((l) => {
    // `p` is spread last, so its colours win over the defaults; without an accent, accented parts
    // take `fg`. `extra` gets a painter for the same box but without `opts`, which keeps a slash
    // at its own angle on a turned glyph.
    fn(l.sub(x, y, size, opts), { on: C.white, light: C.alice, accent: p.fg, ...p });
    extra?.(l.sub(x, y, size));
  });
}

// A small round badge (check, cross, ...) at the lower right of a box.
export function badge(g, kind, cx, cy, r) {
  // `kind` must be a key of this table, since `fill` cannot parse an undefined colour.
  const col = { check: C.success, cross: C.madder, exclaim: C.madder, clock: C.sky, plus: C.success, dollar: C.success, question: C.sky, up: C.aqua, down: C.sky }[kind];
  g.layer((l) => {
    // A white rim 16 per cent wider sets the badge off from the picture: radius 5 gives 5.8.
    l.fill(circle(cx, cy, r + r * 0.16), C.white);
    l.fill(circle(cx, cy, r), col);
  });
  // `up` and `down` have no glyph of their own; they reuse the right-pointing arrow, turned -90 or
  // 90 degrees.
  const turn = { up: -90, down: 90 }[kind];
  // The box is 1.7 r wide and centred on the badge: for r 5 it is 8.5 wide and starts 4.25 before
  // the centre.
  glyph(g, turn === undefined ? kind : 'arrow', { fg: C.white, accent: C.white }, cx - r * 0.85, cy - r * 0.85, r * 1.7, turn === undefined ? {} : { rot: turn });
}

// Cuts a gap through a glyph and draws a red slash in it (the "no ..." pictures); use as `extra`.
export function slash(s) {
  // Must precede the red line, which it would otherwise erase. Widths of 5 and 2.2 leave a gap of
  // 1.4 on each side. `s` should paint on the glyph's own layer, as `extra` does, or the cut goes
  // into the picture behind.
  s.erase(stroke([[3.5, 3.5], [20.5, 20.5]], 5));
  s.fill(stroke([[4, 4], [20, 20]], 2.2), C.madder);
}
