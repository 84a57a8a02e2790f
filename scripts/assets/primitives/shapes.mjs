// Shapes: { d(x, y) -> signed distance in local units, bb: [x0, y0, x1, y1] }, and the set
// operations on them.
const hyp = Math.hypot;
/**
 * NaN fails both comparisons and passes through unchanged.
 */
export const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

export function circle(cx, cy, r) {
  return { d: (x, y) => hyp(x - cx, y - cy) - r, bb: [cx - r, cy - r, cx + r, cy + r] };
}
/**
 * Approximate away from the outline: with radii 8 and 6.2, a point 2 beyond the right end gives
 * (10/8 - 1) * 6.2 = 1.55.
 */
export function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry);
  return { d: (x, y) => (hyp((x - cx) / rx, (y - cy) / ry) - 1) * m, bb: [cx - rx, cy - ry, cx + rx, cy + ry] };
}
/**
 * `r` runs to the middle of the band and `w` is its full width: r 7 and w 1 cover 6.5 to 7.5.
 */
export function ring(cx, cy, r, w) {
  return { d: (x, y) => Math.abs(hyp(x - cx, y - cy) - r) - w / 2, bb: [cx - r - w, cy - r - w, cx + r + w, cy + r + w] };
}
export function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2;
  const hy = h / 2;
  // The radius is capped at half the shorter side, so a larger one gives a capsule.
  const rr = Math.min(r, hx, hy);
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - hx + rr;
      const qy = Math.abs(py - cy) - hy + rr;
      // The first term measures outside the corners, the second inside the box. For a 10 by 4 box
      // with r 1, the centre gives 0 + (-1) - 1 = -2, its depth below the nearest edge.
      return hyp(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    bb: [x, y, x + w, y + h],
  };
}
function bboxOf(points, pad = 0) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}
function segDist(px, py, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const wx = px - ax;
  const wy = py - ay;
  const len = ex * ex + ey * ey;
  // Clamping keeps the nearest point on the segment; a zero-length one counts as its start point,
  // which avoids 0/0.
  const t = len === 0 ? 0 : clamp01((wx * ex + wy * ey) / len);
  return hyp(wx - ex * t, wy - ey * t);
}
/** A stroked line through the points, round caps and joins. */
export function stroke(points, w, closed = false) {
  const pts = closed ? [...points, points[0]] : points;
  return {
    d: (x, y) => {
      let m = Infinity;
      for (let i = 0; i + 1 < pts.length; i++) {
        const v = segDist(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]);
        if (v < m) m = v;
      }
      // A single point makes no segment, so it is measured directly and draws a dot.
      if (pts.length === 1) m = hyp(x - pts[0][0], y - pts[0][1]);
      return m - w / 2;
    },
    bb: bboxOf(pts, w),
  };
}
/** A filled polygon (any simple polygon). */
export function poly(points) {
  const n = points.length;
  return {
    d: (x, y) => {
      let d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2;
      let s = 1;
      // Each edge may lower the squared distance and flip the sign; an odd number of flips means
      // inside, so either winding works. Neighbouring points must differ, or the division below is
      // 0/0.
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const [vix, viy] = points[i];
        const [vjx, vjy] = points[j];
        const ex = vjx - vix;
        const ey = vjy - viy;
        const wx = x - vix;
        const wy = y - viy;
        const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        // One end is inclusive and the other exclusive, so a vertex shared by two edges is not
        // counted twice.
        const c1 = y >= viy;
        const c2 = y < vjy;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d);
    },
    bb: bboxOf(points),
  };
}
export function arcPoints(cx, cy, r, a0, a1) {
  // Steps span at most 6 degrees: a 260 degree arc takes 44 steps and 45 points, both ends
  // included.
  const steps = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 6));
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
/** A stroked arc; angles in degrees, clockwise on screen, 0 pointing right. */
export function arc(cx, cy, r, a0, a1, w) {
  return stroke(arcPoints(cx, cy, r, a0, a1), w);
}
export function union(...shapes) {
  return {
    d: (x, y) => {
      let m = Infinity;
      for (const s of shapes) {
        const v = s.d(x, y);
        if (v < m) m = v;
      }
      return m;
    },
    bb: [
      Math.min(...shapes.map((s) => s.bb[0])),
      Math.min(...shapes.map((s) => s.bb[1])),
      Math.max(...shapes.map((s) => s.bb[2])),
      Math.max(...shapes.map((s) => s.bb[3])),
    ],
  };
}
/**
 * Cutting can only shrink `a`, so its box still holds the result.
 */
export function minus(a, b) {
  return { d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), bb: a.bb };
}
/**
 * Moves the outline out by `r`, which rounds a polygon's outward corners; the box grows too, so
 * the painter reaches the added rim.
 */
export function grow(s, r) {
  return { d: (x, y) => s.d(x, y) - r, bb: [s.bb[0] - r, s.bb[1] - r, s.bb[2] + r, s.bb[3] + r] };
}
export function starPoints(cx, cy, outer, inner, spikes = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Tips and notches alternate every 180/spikes degrees; the default turn puts the first tip at
    // the top, since y runs down.
    const a = ((rot + (i * 180) / spikes) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
function rotatePoints(points, cx, cy, deg) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}
export function rotRect(cx, cy, w, h, deg) {
  return poly(
    rotatePoints(
      [
        [cx - w / 2, cy - h / 2],
        [cx + w / 2, cy - h / 2],
        [cx + w / 2, cy + h / 2],
        [cx - w / 2, cy + h / 2],
      ],
      cx,
      cy,
      deg,
    ),
  );
}
