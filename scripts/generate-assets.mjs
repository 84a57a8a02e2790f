#!/usr/bin/env node
/**
 * Draws the app's pictures: every file that `src/ui/assets/imageAssets.ts` and
 * `src/ui/assets/iconAssets.ts` point at, plus the splash picture, the app icon and the favicon.
 *
 *   node scripts/generate-assets.mjs
 *
 * Plain Node (no packages): shapes are rendered as signed distance fields with one pixel of
 * anti-aliasing, written as PNG (zlib) or animated GIF (LZW). The output is deterministic, so a
 * rerun only changes files whose drawing changed. Still pictures are also written at @2x (and
 * icons at @3x) for sharp screens; the bundler picks the variant.
 *
 * Everything under assets/images and assets/icons is owned by this script: it removes pictures
 * there that no map points at any more.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------
// Colours

const C = {
  oxford: '#032A51',
  sky: '#1CCAF9',
  aqua: '#45E5AC',
  cobalt: '#09459C',
  usafa: '#0D5179',
  white: '#FFFFFF',
  madder: '#CB2E39',
  lightRed: '#FD9191',
  potPouri: '#F8EBEB',
  mayGreen: '#4F883E',
  success: '#64C556',
  aero: '#C3FCE4',
  slate: '#5865CA',
  violet: '#727DD2',
  linkWater: '#D9DCF3',
  grey: '#949494',
  silver: '#C0C1C2',
  platinum: '#E7E7E7',
  beau: '#D6EBFF',
  alice: '#E8F4FF',
  baby: '#84DAFE',
  blizzard: '#BDF6FF',
  yellow: '#F2B632',
  goldLight: '#F9F7CD',
  biscay: '#1B3C6B',
  black: '#141414',
  seaSerpent: '#58CABD',
};

const rgbCache = new Map();
function rgb(hex) {
  let v = rgbCache.get(hex);
  if (!v) {
    const n = parseInt(hex.slice(1), 16);
    v = [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
    rgbCache.set(hex, v);
  }
  return v;
}

// Small deterministic hash, so every picture gets its own variation.
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}
const pick = (list, seed) => list[seed % list.length];

// ---------------------------------------------------------------------------------------------
// Shapes: { d(x, y) -> signed distance in local units, bb: [x0, y0, x1, y1] }

const hyp = Math.hypot;
const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

function circle(cx, cy, r) {
  return { d: (x, y) => hyp(x - cx, y - cy) - r, bb: [cx - r, cy - r, cx + r, cy + r] };
}
function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry);
  return { d: (x, y) => (hyp((x - cx) / rx, (y - cy) / ry) - 1) * m, bb: [cx - rx, cy - ry, cx + rx, cy + ry] };
}
function ring(cx, cy, r, w) {
  return { d: (x, y) => Math.abs(hyp(x - cx, y - cy) - r) - w / 2, bb: [cx - r - w, cy - r - w, cx + r + w, cy + r + w] };
}
function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2;
  const hy = h / 2;
  const rr = Math.min(r, hx, hy);
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - hx + rr;
      const qy = Math.abs(py - cy) - hy + rr;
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
  const t = len === 0 ? 0 : clamp01((wx * ex + wy * ey) / len);
  return hyp(wx - ex * t, wy - ey * t);
}
/** A stroked line through the points, round caps and joins. */
function stroke(points, w, closed = false) {
  const pts = closed ? [...points, points[0]] : points;
  return {
    d: (x, y) => {
      let m = Infinity;
      for (let i = 0; i + 1 < pts.length; i++) {
        const v = segDist(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]);
        if (v < m) m = v;
      }
      if (pts.length === 1) m = hyp(x - pts[0][0], y - pts[0][1]);
      return m - w / 2;
    },
    bb: bboxOf(pts, w),
  };
}
/** A filled polygon (any simple polygon). */
function poly(points) {
  const n = points.length;
  return {
    d: (x, y) => {
      let d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2;
      let s = 1;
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
function arcPoints(cx, cy, r, a0, a1) {
  const steps = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 6));
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
/** A stroked arc; angles in degrees, clockwise on screen, 0 pointing right. */
function arc(cx, cy, r, a0, a1, w) {
  return stroke(arcPoints(cx, cy, r, a0, a1), w);
}
function union(...shapes) {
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
function minus(a, b) {
  return { d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), bb: a.bb };
}
function grow(s, r) {
  return { d: (x, y) => s.d(x, y) - r, bb: [s.bb[0] - r, s.bb[1] - r, s.bb[2] + r, s.bb[3] + r] };
}
function starPoints(cx, cy, outer, inner, spikes = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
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
function rotRect(cx, cy, w, h, deg) {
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

// ---------------------------------------------------------------------------------------------
// Canvas (premultiplied RGBA floats) and painter (a similarity transform onto a canvas)

class Canvas {
  constructor(w, h, background) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    if (background) {
      const [r, g, b] = rgb(background);
      for (let i = 0; i < w * h; i++) {
        this.px[i * 4] = r;
        this.px[i * 4 + 1] = g;
        this.px[i * 4 + 2] = b;
        this.px[i * 4 + 3] = 1;
      }
    }
  }
  over(other) {
    const a = this.px;
    const b = other.px;
    for (let i = 0; i < a.length; i += 4) {
      const k = 1 - b[i + 3];
      if (k === 1) continue;
      a[i] = b[i] + a[i] * k;
      a[i + 1] = b[i + 1] + a[i + 1] * k;
      a[i + 2] = b[i + 2] + a[i + 2] * k;
      a[i + 3] = b[i + 3] + a[i + 3] * k;
    }
  }
}

class Painter {
  // Local (x, y) -> canvas (a*x + c*y + e, b*x + d*y + f).
  constructor(canvas, m = [1, 0, 0, 1, 0, 0]) {
    this.canvas = canvas;
    this.m = m;
    this.scale = Math.hypot(m[0], m[1]);
  }
  /** A painter whose `unit` by `unit` box maps onto the square (x, y, size), turned by `rot` degrees about its centre. */
  sub(x, y, size, { rot = 0, unit = 24, flip = false } = {}) {
    const k = size / unit;
    const a = (rot * Math.PI) / 180;
    const cos = Math.cos(a) * k;
    const sin = Math.sin(a) * k;
    const fx = flip ? -1 : 1;
    const h = unit / 2;
    // child -> parent local: p = (x + size/2, y + size/2) + R*k*(fx*(qx - h), qy - h)
    const l = [cos * fx, sin * fx, -sin, cos, x + size / 2 - (cos * fx * h - sin * h), y + size / 2 - (sin * fx * h + cos * h)];
    const [a0, b0, c0, d0, e0, f0] = this.m;
    const m = [
      a0 * l[0] + c0 * l[1],
      b0 * l[0] + d0 * l[1],
      a0 * l[2] + c0 * l[3],
      b0 * l[2] + d0 * l[3],
      a0 * l[4] + c0 * l[5] + e0,
      b0 * l[4] + d0 * l[5] + f0,
    ];
    return new Painter(this.canvas, m);
  }
  /** Draws into a separate layer, then lays it over the canvas (so `erase` only cuts that layer). */
  layer(draw) {
    const temp = new Canvas(this.canvas.w, this.canvas.h);
    draw(new Painter(temp, this.m));
    this.canvas.over(temp);
  }
  fill(shape, color, opacity = 1) {
    this.#paint(shape, rgb(color), opacity, false);
  }
  erase(shape) {
    this.#paint(shape, null, 1, true);
  }
  #paint(shape, col, opacity, erase) {
    const { canvas, m, scale } = this;
    const [a, b, c, d, e, f] = m;
    const det = a * d - b * c;
    const ia = d / det;
    const ib = -b / det;
    const ic = -c / det;
    const id = a / det;
    const [x0, y0, x1, y1] = shape.bb;
    const corners = [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ].map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
    const px0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p[0])) - 2));
    const py0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p[1])) - 2));
    const px1 = Math.min(canvas.w, Math.ceil(Math.max(...corners.map((p) => p[0])) + 2));
    const py1 = Math.min(canvas.h, Math.ceil(Math.max(...corners.map((p) => p[1])) + 2));
    const buf = canvas.px;
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        const dx = px + 0.5 - e;
        const dy = py + 0.5 - f;
        const lx = ia * dx + ic * dy;
        const ly = ib * dx + id * dy;
        const cov = clamp01(0.5 - shape.d(lx, ly) * scale) * opacity;
        if (cov <= 0) continue;
        const i = (py * canvas.w + px) * 4;
        const k = 1 - cov;
        if (erase) {
          buf[i] *= k;
          buf[i + 1] *= k;
          buf[i + 2] *= k;
          buf[i + 3] *= k;
        } else {
          buf[i] = col[0] * cov + buf[i] * k;
          buf[i + 1] = col[1] * cov + buf[i + 1] * k;
          buf[i + 2] = col[2] * cov + buf[i + 2] * k;
          buf[i + 3] = cov + buf[i + 3] * k;
        }
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// PNG

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = crcTable[(c ^ buf[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function toBytes(canvas) {
  const { w, h, px } = canvas;
  const out = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h * 4; i += 4) {
    const a = px[i + 3];
    if (a <= 0.002) continue;
    out[i] = Math.round(clamp01(px[i] / a) * 255);
    out[i + 1] = Math.round(clamp01(px[i + 1] / a) * 255);
    out[i + 2] = Math.round(clamp01(px[i + 2] / a) * 255);
    out[i + 3] = Math.round(clamp01(a) * 255);
  }
  return out;
}
// Rows with the PNG filter chosen per row (smallest sum of absolute values), or filter 0 throughout.
function filterRows(data, w, h, bpp, adaptive) {
  const stride = w * bpp;
  const rows = Buffer.alloc((stride + 1) * h);
  const candidates = Array.from({ length: 5 }, () => new Uint8Array(stride));
  for (let y = 0; y < h; y++) {
    const line = data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = 0;
    let bestScore = Infinity;
    for (let t = 0; t < (adaptive ? 5 : 1); t++) {
      const o = candidates[t];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= bpp ? line[i - bpp] : 0;
        const up = prev[i];
        const ul = i >= bpp ? prev[i - bpp] : 0;
        let v;
        if (t === 0) v = line[i];
        else if (t === 1) v = line[i] - left;
        else if (t === 2) v = line[i] - up;
        else if (t === 3) v = line[i] - ((left + up) >> 1);
        else {
          const p = left + up - ul;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - ul);
          v = line[i] - (pa <= pb && pa <= pc ? left : pb <= pc ? up : ul);
        }
        o[i] = v & 255;
        score += o[i] < 128 ? o[i] : 256 - o[i];
      }
      if (score < bestScore) {
        bestScore = score;
        best = t;
      }
    }
    rows[y * (stride + 1)] = best;
    rows.set(candidates[best], y * (stride + 1) + 1);
  }
  return rows;
}
const deflate = (rows) => zlib.deflateSync(rows, { level: 9, memLevel: 9 });
function smallestIdat(data, w, h, bpp) {
  const a = deflate(filterRows(data, w, h, bpp, true));
  const b = deflate(filterRows(data, w, h, bpp, false));
  return a.length <= b.length ? a : b;
}

/**
 * Reduces a picture to at most 256 RGBA colours: exact when it has no more, otherwise the 256
 * most used colours (averaged in bins of 5 bits a channel, 4 bits of alpha) with every pixel
 * mapped to its nearest entry. Flat artwork keeps its exact brand colours this way; only
 * anti-aliased edge shades move slightly.
 */
function quantize(rgba) {
  const n = rgba.length / 4;
  const exact = new Map();
  for (let i = 0; i < n; i++) {
    const k = ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | rgba[i * 4 + 3]) >>> 0;
    exact.set(k, (exact.get(k) ?? 0) + 1);
  }
  const unpack = (k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255];
  let palette;
  if (exact.size <= 256) {
    palette = [...exact.keys()].map(unpack);
  } else {
    const bins = new Map();
    for (const [k, count] of exact) {
      const [r, g, b, a] = unpack(k);
      const key = a === 0 ? -1 : ((r >> 3) << 14) | ((g >> 3) << 9) | ((b >> 3) << 4) | (a >> 4);
      const e = bins.get(key) ?? { count: 0, best: 0, bestCount: -1, r: 0, g: 0, b: 0, a: 0 };
      e.count += count;
      e.r += r * count;
      e.g += g * count;
      e.b += b * count;
      e.a += a * count;
      // A bin dominated by one exact colour (a flat fill) keeps that colour unchanged.
      if (count > e.bestCount) {
        e.bestCount = count;
        e.best = k;
      }
      bins.set(key, e);
    }
    const chosen = [...bins.entries()].sort((x, y) => y[1].count - x[1].count || x[0] - y[0]).slice(0, 256);
    palette = chosen.map(([key, e]) =>
      key === -1 ? [0, 0, 0, 0] : e.bestCount * 2 > e.count ? unpack(e.best) : [e.r, e.g, e.b, e.a].map((v) => Math.round(v / e.count)),
    );
  }
  // Entries with alpha first, so the transparency chunk stays short.
  palette.sort((x, y) => (x[3] === 255) - (y[3] === 255));
  const lookup = new Map();
  const nearest = (k) => {
    let idx = lookup.get(k);
    if (idx !== undefined) return idx;
    const [r, g, b, a] = unpack(k);
    let best = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const [pr, pg, pb, pa] = palette[i];
      // Compare premultiplied colours plus alpha, so invisible differences cost nothing.
      const d = ((pr * pa - r * a) / 255) ** 2 + ((pg * pa - g * a) / 255) ** 2 + ((pb * pa - b * a) / 255) ** 2 + 2 * (pa - a) ** 2;
      if (d < best) {
        best = d;
        idx = i;
      }
    }
    lookup.set(k, idx);
    return idx;
  };
  const indices = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    indices[i] = nearest(((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | rgba[i * 4 + 3]) >>> 0);
  }
  return { palette, indices };
}

/** PNG of a canvas: indexed colour when `indexed` (small files for flat artwork), else true colour. */
function encodePng(canvas, { indexed = true } = {}) {
  const { w, h } = canvas;
  const rgba = toBytes(canvas);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  const chunks = [];
  if (indexed) {
    const { palette, indices } = quantize(rgba);
    ihdr[9] = 3;
    const plte = Buffer.alloc(palette.length * 3);
    palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
    const alphas = palette.filter((c) => c[3] !== 255).map((c) => c[3]);
    chunks.push(pngChunk('PLTE', plte));
    if (alphas.length) chunks.push(pngChunk('tRNS', Buffer.from(alphas)));
    chunks.push(pngChunk('IDAT', smallestIdat(indices, w, h, 1)));
  } else {
    let opaque = true;
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
    ihdr[9] = opaque ? 2 : 6;
    let data = rgba;
    if (opaque) {
      data = new Uint8Array(w * h * 3);
      for (let i = 0; i < w * h; i++) data.set(rgba.subarray(i * 4, i * 4 + 3), i * 3);
    }
    chunks.push(pngChunk('IDAT', smallestIdat(data, w, h, opaque ? 3 : 4)));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    ...chunks,
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Animated GIF (one shared palette, index 0 transparent, endless loop)

function lzwEncode(indices, minCodeSize) {
  const out = [];
  let acc = 0;
  let bits = 0;
  const emit = (code, size) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  const clearCode = 1 << minCodeSize;
  const eoi = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  emit(clearCode, codeSize);
  let cur = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (cur << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      cur = found;
      continue;
    }
    emit(cur, codeSize);
    if (next === 4096) {
      emit(clearCode, codeSize);
      next = eoi + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    cur = k;
  }
  emit(cur, codeSize);
  emit(eoi, codeSize);
  if (bits > 0) out.push(acc & 255);
  return Buffer.from(out);
}
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    parts.push(Buffer.from([block.length]), block);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}
/** frames: canvases of one size; delay in hundredths of a second. Half-covered edges are blended onto white. */
function encodeGif(frames, delay) {
  const { w, h } = frames[0];
  // Flatten and count colours (5 bits a channel) over all frames.
  const flat = frames.map((f) => {
    const out = new Int32Array(w * h);
    for (let i = 0; i < w * h; i++) {
      const a = f.px[i * 4 + 3];
      if (a < 0.5) {
        out[i] = -1;
        continue;
      }
      const r = Math.round(clamp01(f.px[i * 4] + (1 - a)) * 255);
      const g = Math.round(clamp01(f.px[i * 4 + 1] + (1 - a)) * 255);
      const b = Math.round(clamp01(f.px[i * 4 + 2] + (1 - a)) * 255);
      out[i] = (r << 16) | (g << 8) | b;
    }
    return out;
  });
  const bin = (c) => (((c >> 19) & 31) << 10) | (((c >> 11) & 31) << 5) | ((c >> 3) & 31);
  const counts = new Map();
  const sums = new Map();
  for (const f of flat)
    for (const c of f) {
      if (c < 0) continue;
      const k = bin(c);
      counts.set(k, (counts.get(k) ?? 0) + 1);
      const s = sums.get(k) ?? [0, 0, 0];
      s[0] += (c >> 16) & 255;
      s[1] += (c >> 8) & 255;
      s[2] += c & 255;
      sums.set(k, s);
    }
  const bins = [...counts.keys()].sort((x, y) => counts.get(y) - counts.get(x) || x - y).slice(0, 255);
  const palette = [[255, 255, 255]]; // index 0: transparent
  for (const k of bins) {
    const s = sums.get(k);
    const n = counts.get(k);
    palette.push([Math.round(s[0] / n), Math.round(s[1] / n), Math.round(s[2] / n)]);
  }
  const nearest = new Map();
  const indexOf = (c) => {
    const k = bin(c);
    let idx = nearest.get(k);
    if (idx === undefined) {
      const r = (c >> 16) & 255;
      const g = (c >> 8) & 255;
      const b = c & 255;
      let best = Infinity;
      for (let i = 1; i < palette.length; i++) {
        const [pr, pg, pb] = palette[i];
        const dist = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (dist < best) {
          best = dist;
          idx = i;
        }
      }
      nearest.set(k, idx);
    }
    return idx;
  };
  const gct = Buffer.alloc(256 * 3);
  palette.forEach(([r, g, b], i) => gct.set([r, g, b], i * 3));
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(w, 6);
  header.writeUInt16LE(h, 8);
  header[10] = 0xf7; // global colour table, 8 bits, 256 entries
  const loop = Buffer.concat([Buffer.from([0x21, 0xff, 0x0b]), Buffer.from('NETSCAPE2.0', 'ascii'), Buffer.from([3, 1, 0, 0, 0])]);
  const parts = [header, gct, loop];
  for (const f of flat) {
    const gce = Buffer.from([0x21, 0xf9, 4, (2 << 2) | 1, delay & 255, delay >> 8, 0, 0]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    const idx = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) idx[i] = f[i] < 0 ? 0 : indexOf(f[i]);
    parts.push(gce, desc, Buffer.from([8]), subBlocks(lzwEncode(idx, 8)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------------------------
// Glyphs, drawn on a 24 by 24 grid. `p` is { fg, light, accent, on } (on: details over fg).

function digitPath(n) {
  if (n === 1) return [stroke([[9.2, 8.2], [12.6, 5.6], [12.6, 18.6]], 2.4), stroke([[9.4, 18.6], [15.8, 18.6]], 2.4)];
  if (n === 2) return [stroke([...arcPoints(12, 9.3, 3.7, 195, 385), [8.3, 18.5], [15.9, 18.5]], 2.4)];
  return [stroke([...arcPoints(12, 8.8, 3.2, 200, 450), ...arcPoints(12, 15.1, 3.6, 270, 520)], 2.4)];
}
// A dollar sign: the "S" runs counter-clockwise over the top bowl, then clockwise round the lower one.
function dollar(w = 2) {
  const upper = arcPoints(12, 9.2, 2.9, -20, -270);
  const lower = arcPoints(12, 14.8, 2.9, -90, 160);
  return union(stroke([...upper, ...lower], w), stroke([[12, 4.4], [12, 19.6]], w * 0.85));
}

const glyphs = {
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
      l.fill(rect(2.5, 8.6, 19, 2.6), p.on, 0.55);
      l.fill(rect(5, 13.6, 4.4, 2.6, 0.7), p.accent);
      l.fill(rect(12.5, 14.4, 6, 1.2, 0.6), p.on, 0.8);
    });
  },
  cardOutline: (g, p) => {
    g.fill(minus(rect(2.5, 5.5, 19, 13, 2.4), rect(4.5, 7.5, 15, 9, 0.8)), p.fg);
    g.fill(rect(3, 9.2, 18, 2), p.fg);
    g.fill(rect(6, 13.6, 4, 1.6, 0.8), p.fg);
  },
  banknote: (g, p) => {
    g.layer((l) => {
      l.fill(rect(2, 6.5, 20, 11, 1.8), p.fg);
      l.erase(ring(12, 12, 2.9, 1.5));
      l.erase(circle(5.4, 12, 1));
      l.erase(circle(18.6, 12, 1));
    });
  },
  coin: (g, p) => {
    g.layer((l) => {
      l.fill(circle(12, 12, 9.2), p.fg);
      l.fill(ring(12, 12, 7, 1), p.on, 0.5);
      glyphs.dollar(l.sub(5, 5, 14), { fg: p.on });
    });
  },
  clock: (g, p) => {
    g.fill(ring(12, 12, 8.2, 2.2), p.fg);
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
      l.fill(grow(poly([[6.4, 3.2], [14, 3.2], [18.6, 7.8], [18.6, 20.8], [6.4, 20.8]]), 0.8), p.fg);
      l.erase(grow(poly([[14.2, 2.6], [19.4, 7.8], [14.2, 7.8]]), 0.3));
      l.fill(grow(poly([[14.6, 3.6], [18.2, 7.4], [14.6, 7.4]]), 0.3), p.fg, 0.6);
      for (const y of [11.4, 14.4, 17.4]) l.erase(stroke([[9, y], [y === 17.4 ? 13 : 16, y]], 1.3));
    });
  },
  phone: (g, p) => {
    g.layer((l) => {
      l.fill(rect(6.8, 2.2, 10.4, 19.6, 2.4), p.fg);
      l.erase(rect(8.4, 4.6, 7.2, 12.8, 0.8));
      l.fill(rect(8.4, 4.6, 7.2, 12.8, 0.8), p.light);
      l.erase(circle(12, 19.4, 1));
    });
  },
  // A telephone handset: an arc bulging to the lower left with an ear and a mouthpiece.
  handset: (g, p) => {
    const [cx, cy, r] = [18.2, 5.8, 11.6];
    const parts = [arc(cx, cy, r, 88, 182, 3.6)];
    for (const a of [88, 182]) {
      const ux = Math.cos((a * Math.PI) / 180);
      const uy = Math.sin((a * Math.PI) / 180);
      parts.push(grow(rotRect(cx + ux * (r - 1.2), cy + uy * (r - 1.2), 4.6, 3.8, a), 0.9));
    }
    g.fill(union(...parts), p.fg);
  },
  monitor: (g, p) => {
    g.layer((l) => {
      l.fill(rect(2.5, 3.8, 19, 13, 1.8), p.fg);
      l.erase(rect(4.3, 5.6, 15.4, 9.4, 0.6));
      l.fill(rect(4.3, 5.6, 15.4, 9.4, 0.6), p.light);
      l.fill(poly([[10, 16.6], [14, 16.6], [15, 19.6], [9, 19.6]]), p.fg);
      l.fill(stroke([[7.5, 20.2], [16.5, 20.2]], 1.6), p.fg);
    });
  },
  copy: (g, p) => {
    g.layer((l) => {
      l.fill(minus(rect(3.5, 3.5, 12, 12, 2.2), rect(5.5, 5.5, 8, 8, 0.6)), p.fg);
      l.erase(rect(7.2, 7.2, 15, 15, 3));
      l.fill(minus(rect(8.5, 8.5, 12, 12, 2.2), rect(10.5, 10.5, 8, 8, 0.6)), p.fg);
    });
  },
  crosshair: (g, p) => {
    g.fill(ring(12, 12, 6.4, 2), p.fg);
    g.fill(circle(12, 12, 2.3), p.accent ?? p.fg);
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
      l.fill(union(circle(12, 9.6, 6.6), poly([[6.6, 12.6], [17.4, 12.6], [12, 21.6]])), p.fg);
      l.erase(circle(12, 9.6, 2.6));
    });
  },
  user: (g, p) => {
    g.fill(circle(12, 7.8, 4.2), p.fg);
    g.fill(minus(rect(4.4, 13.6, 15.2, 9.6, 5.2), rect(0, 20.6, 24, 4)), p.fg);
  },
  users: (g, p) => {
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
      l.erase(arc(12, 9.4, 3.8, 200, 260, 1.3));
    });
  },
  gauge: (g, p) => {
    g.fill(arc(12, 14.5, 8.2, 180, 360, 2.6), p.fg);
    g.fill(stroke([[12, 14.5], [16.4, 9.2]], 2.2), p.accent ?? p.fg);
    g.fill(circle(12, 14.5, 2), p.fg);
  },
  lock: (g, p) => {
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
      l.erase(circle(14.8, 10.6, 1));
      l.erase(stroke([[9.6, 7.8], [13.2, 7.6]], 1.2));
    });
  },
  rocket: (g, p) => {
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
  star: (g, p) => g.fill(grow(poly(starPoints(12, 12.8, 9, 4)), 0.5), p.fg),
  sparkle: (g, p) => g.fill(poly(starPoints(12, 12, 9, 2.4, 4)), p.fg),
  chat: (g, p) => {
    g.layer((l) => {
      l.fill(union(rect(2.8, 4, 18.4, 13, 3.6), poly([[6.4, 15], [6.4, 21], [12, 16.4]])), p.fg);
      for (const x of [8, 12, 16]) l.erase(circle(x, 10.5, 1.3));
    });
  },
  book: (g, p) => {
    g.fill(grow(poly([[3.4, 5.2], [11, 6.6], [11, 19.6], [3.4, 18.2]]), 0.6), p.fg);
    g.fill(grow(poly([[20.6, 5.2], [13, 6.6], [13, 19.6], [20.6, 18.2]]), 0.6), p.accent ?? p.fg);
  },
  signature: (g, p) => {
    const pts = [];
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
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
    g.fill(arc(12, 12.6, 3.4, 35, 145, 1.5), p.fg);
  },
  bolt: (g, p) => g.fill(poly([[13.6, 2.4], [5.8, 13.6], [11.4, 13.6], [10.2, 21.6], [18.2, 9.8], [12.6, 9.8]]), p.fg),
  wallet: (g, p) => {
    g.fill(rect(5, 3.6, 12, 6, 1.2), p.accent);
    g.layer((l) => {
      l.fill(rect(2.8, 6.4, 18.4, 14, 2.4), p.fg);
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
  cloud: (g, p) => g.fill(union(circle(8, 14, 4.6), circle(13.2, 10.8, 6), circle(17.8, 14.6, 3.8), rect(3.4, 13.4, 18.2, 5.6, 2.8)), p.fg),
  box: (g, p) => {
    g.fill(rect(4, 10, 16, 11, 1.2), p.fg);
    g.fill(rect(2.8, 6.6, 18.4, 4.6, 1.2), p.accent);
    g.fill(rect(10.6, 6.6, 2.8, 14.4), p.light, 0.8);
  },
  tie: (g, p) => {
    glyphs.user(g, p);
    g.fill(poly([[11, 14], [13, 14], [13.6, 19], [12, 21], [10.4, 19]]), p.accent);
  },
  keypad: (g, p) => {
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) g.fill(circle(6 + c * 6, 5 + r * 5.4, 1.9), p.fg);
    g.fill(circle(12, 21, 1.9), p.fg);
  },
  plane: (g, p) => {
    g.fill(poly([[2.6, 11], [21.4, 3.4], [15, 20.6], [11.4, 13.4]]), p.fg);
    g.fill(poly([[11.4, 13.4], [21.4, 3.4], [12.6, 18.4]]), p.accent);
  },
  signal: (g, p) => {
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
    g.fill(minus(circle(12, 12, 6.6), rect(12, 0, 12, 24)), p.fg);
    g.fill(minus(circle(12, 12, 6.6), rect(0, 0, 12, 24)), p.accent, 0.55);
  },
};

// Draws a glyph into the box (x, y, size) of painter g, optionally turned, on a layer of its own;
// `extra` draws on the same layer afterwards (unturned), e.g. to cut a slash through the glyph.
function glyph(g, name, p, x = 0, y = 0, size = 24, opts = {}, extra) {
  const fn = glyphs[name];
  if (!fn) throw new Error(`no glyph "${name}"`);
  g.layer((l) => {
    fn(l.sub(x, y, size, opts), { on: C.white, light: C.alice, accent: p.fg, ...p });
    extra?.(l.sub(x, y, size));
  });
}

// A small round badge (check, cross, ...) at the lower right of a box.
function badge(g, kind, cx, cy, r) {
  const col = { check: C.success, cross: C.madder, exclaim: C.madder, clock: C.sky, plus: C.success, dollar: C.success, question: C.sky, up: C.aqua, down: C.sky }[kind];
  g.layer((l) => {
    l.fill(circle(cx, cy, r + r * 0.16), C.white);
    l.fill(circle(cx, cy, r), col);
  });
  const turn = { up: -90, down: 90 }[kind];
  glyph(g, turn === undefined ? kind : 'arrow', { fg: C.white, accent: C.white }, cx - r * 0.85, cy - r * 0.85, r * 1.7, turn === undefined ? {} : { rot: turn });
}

// Cuts a gap through a glyph and draws a red slash in it (the "no ..." pictures); use as `extra`.
function slash(s) {
  s.erase(stroke([[3.5, 3.5], [20.5, 20.5]], 5));
  s.fill(stroke([[4, 4], [20, 20]], 2.2), C.madder);
}

// ---------------------------------------------------------------------------------------------
// Icons (48 by 48)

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

function drawIcon(rel, root) {
  const name = path.basename(rel).replace(/\.[a-z]+$/, '').replace(/-/g, '_');
  const folder = path.dirname(rel);
  const g = root.sub(0, 0, 48);

  if (folder === 'tab-bar') {
    const active = name.endsWith('_active');
    const p = active ? { fg: C.oxford, light: C.alice, accent: C.sky } : { fg: C.grey, light: C.platinum, accent: C.grey };
    const which = name.replace(/_(in)?active$/, '');
    const gname = { home: 'house', odp: 'coin', card: active ? 'card' : 'cardOutline', move_money: 'arrows' }[which];
    glyph(g, gname, p, 2, 2, 20);
    return;
  }

  const p = iconPalette(name);
  const rule = iconRules.find(([re]) => re.test(name));
  const gname = rule ? rule[1] : pick(['star', 'sparkle', 'info', 'check'], hash(name));
  const badgeKind = iconBadges.find(([re]) => re.test(name))?.[1];
  const turn = iconTurns.find(([re]) => re.test(name))?.[1];

  // Backgrounds: "framed_" and move-money icons sit in a pale rounded square, the help-centre set
  // and the "_background" / "round" ones on a disc, "circle_" ones in a ring.
  let box = [2, 2, 20];
  if (/^framed_/.test(name) || folder === 'move-money') {
    g.fill(rect(1, 1, 22, 22, 5.5), folder === 'move-money' ? C.beau : p.light);
    box = [5, 5, 14];
  } else if (/white_check|chevron/.test(name)) {
    g.fill(circle(12, 12, 11), p.fg);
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
  if (name === 'hand_holding_cash') box = [3, -1.6, 18];
  const [bx, by, bs] = box;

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
        l.fill(rect(2.5, 5.5, 19, 13, 2.2), C.silver);
        l.fill(rect(3.3, 6.3, 17.4, 11.4, 1.6), C.white);
        l.fill(rect(3.3, 8.6, 17.4, 2.6), C.platinum);
        l.fill(rect(5, 13.6, 4.4, 2.6, 0.7), C.sky);
      });
      return;
    case 'star_glowing':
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
  glyph(g, gname, p, bx, by, bs, turn === undefined ? {} : { rot: turn }, noSomething ? slash : undefined);
  if (/shield_check/.test(name)) glyph(g, 'check', { fg: C.white }, 6, 5.6, 12);
  if (name === 'magnifier_pound') glyph(g, 'hash', { fg: p.fg }, 6.4, 6.4, 8);
  if (name === 'hand_holding_cash') g.fill(grow(poly([[2.6, 19.6], [8, 19.2], [12.4, 20.8], [21.2, 16.6], [21.6, 18.2], [13, 23], [2.6, 23]]), 0.4), C.sky);
  if (badgeKind) badge(g, badgeKind, 18.2, 18.2, 4.6);
}

function drawFourBallFrame(frame, count) {
  return (root) => {
    const g = root.sub(0, 0, 48);
    const colors = [C.oxford, C.cobalt, C.sky, C.aqua];
    for (let i = 0; i < 4; i++) {
      const phase = (i - frame + count) % count;
      const lift = phase === 0 ? 3.4 : phase === 1 ? 1.4 : 0;
      const r = phase === 0 ? 2.5 : 2.1;
      g.fill(circle(4.5 + i * 5, 12 - lift, r), colors[i]);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Illustrations (about 240 by 180 unless stated)

const tints = [C.alice, C.beau, C.aero, C.blizzard, C.goldLight, C.linkWater];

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
  const k = Math.min(w / 240, h / 180);
  glyphs.cloud(g.sub(w / 2 - 130 * k, h / 2 - 118 * k, 260 * k), { fg: tint });
}
function sparkles(g, name, w, h, color = C.sky) {
  const seed = hash(`${name}*`);
  const spots = [
    [0.14, 0.2],
    [0.86, 0.18],
    [0.1, 0.78],
    [0.9, 0.8],
    [0.78, 0.08],
  ];
  spots.forEach(([fx, fy], i) => {
    if (((seed >> i) & 3) === 0) return;
    const size = 10 + ((seed >> (i * 3)) % 8);
    if (i % 2 === 0) glyph(g, 'sparkle', { fg: i === 2 ? C.aqua : color }, fx * w - size / 2, fy * h - size / 2, size);
    else g.fill(circle(fx * w, fy * h, size / 5), i === 3 ? C.aqua : color);
  });
}

// Per picture: the main glyph, an optional second glyph, a corner badge, a cloud behind, a slash.
const E = { fg: C.oxford, accent: C.sky, light: C.alice };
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
  offline_available: { main: 'cloud', second: 'check', fg: C.cobalt },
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
glyphs.successDisc = (g) => {
  g.fill(circle(12, 12, 10), C.success);
  glyphs.check(g, { fg: C.white });
};
glyphs.warning = (g) => {
  g.fill(grow(poly([[12, 3.4], [21, 19.4], [3, 19.4]]), 1.2), C.madder);
  glyphs.exclaim(g.sub(3, 4.5, 18), { fg: C.white });
};
glyphs.key = (g, p) => {
  g.layer((l) => {
    l.fill(circle(7.5, 12, 4.6), p.accent ?? p.fg);
    l.erase(circle(7.5, 12, 1.8));
    l.fill(union(rect(10.5, 10.8, 10.5, 2.6, 1), rect(17, 12, 2.4, 4.4, 0.8), rect(13.4, 12, 2.4, 3.4, 0.8)), p.accent ?? p.fg);
  });
};
glyphs.logoMark = (g, p) => {
  g.fill(rect(2, 2, 20, 20, 5.2), p.fg);
  glyphs.nLetter(g, { fg: C.white, accent: C.sky });
};
// The product mark: a geometric "N" with a sky-blue stroke.
glyphs.nLetter = (g, p) => {
  g.fill(rect(6.6, 6.4, 3, 11.2, 0.8), p.fg);
  g.fill(rect(14.4, 6.4, 3, 11.2, 0.8), p.fg);
  g.fill(poly([[6.6, 6.4], [9.8, 6.4], [17.4, 17.6], [14.2, 17.6]]), p.accent ?? p.fg);
};

function drawIllustration(rel, w, h) {
  const key = rel.replace(/\.[a-z]+$/, '');
  const art = illustrations[key] ?? fallbackArt(key);
  return (root) => {
    const g = root;
    const p = { fg: art.fg ?? E.fg, accent: art.accent ?? E.accent, light: E.light };
    if (art.cloud) cloudBlob(g, w, h, art.tint ?? C.beau);
    else blob(g, key, w, h, art.tint);
    if (art.rain) {
      const seed = hash(key);
      for (let i = 0; i < 7; i++) {
        const x = 18 + ((i * 37 + (seed % 13)) % (w - 40));
        const y = 8 + ((i * 23 + (seed % 7)) % 50);
        glyph(g, 'banknote', { fg: i % 2 ? C.success : C.mayGreen }, x, y, 26, { rot: ((i * 47) % 60) - 30 });
      }
    }
    if (!art.cloud) sparkles(g, key, w, h);
    const size = Math.min(w, h) * (art.big ? 0.82 : 0.62);
    let mx = (w - size) / 2;
    const my = (h - size) / 2 + (art.rain ? 14 : 4);
    if (art.second) mx -= size * 0.16;
    const opts = art.rot ? { rot: art.rot } : art.tilt ? { rot: art.tilt } : {};
    const skin = '#F2C6A0';
    const hand = g.sub(mx, my, size);
    if (art.hand) hand.fill(grow(poly([[4.8, 15.4], [19.2, 13.6], [20.4, 32], [6, 32]]), 1.2), skin);
    glyph(g, art.main, p, mx, my, size, opts, art.slash ? slash : undefined);
    if (art.hand) {
      hand.fill(stroke([[5.4, 16.4], [9.6, 13.2]], 2.8), skin);
      for (const y of [10.6, 13.2, 15.8]) hand.fill(stroke([[16.6, y], [18.8, y]], 2.2), skin);
    }
    if (art.inner) glyph(g, art.inner, { fg: C.white }, mx + size * 0.25, my + size * 0.22, size * 0.5);
    if (art.second) {
      const s2 = size * 0.52;
      const sx = mx + size * 0.72;
      const sy = my + size * 0.46;
      g.fill(circle(sx + s2 / 2, sy + s2 / 2, s2 * 0.5), C.white);
      glyph(g, art.second, { fg: art.second === art.main ? p.accent : C.cobalt, accent: C.aqua }, sx, sy, s2);
    }
    if (art.badge) badge(g, art.badge, mx + size * 0.84, my + size * 0.8, size * 0.17);
  };
}
function fallbackArt(key) {
  const names = ['card', 'coin', 'phone', 'house', 'star', 'wallet', 'bank'];
  return { main: pick(names, hash(key)) };
}

// Wide pictures: the product logo, partner logos, store logos, wallet badges, rating stars, step numbers.
function drawLogo(white) {
  return (g) => {
    const fg = white ? C.white : C.oxford;
    const mark = g.sub(8, 8, 104);
    mark.fill(rect(1, 1, 22, 22, 5.6), fg);
    glyphs.nLetter(mark, { fg: white ? C.oxford : C.white, accent: C.sky });
    // Word mark "Norvo" from strokes and rings.
    const y0 = 26;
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
function drawWordmarkLogo(key, w, h) {
  return (g) => {
    const seed = hash(key);
    const col = key === 'worklio' ? C.slate : C.cobalt;
    g.fill(rect(2, 2, h - 4, h - 4, (h - 4) / 4), col);
    glyph(g, key === 'worklio' ? 'signal' : 'atm', { fg: C.white, light: col, accent: C.white }, h * 0.18, h * 0.18, h * 0.64);
    // A word shape: letter-sized blocks, some with ascenders, as a stand-in for the name.
    let x = h + 12;
    const base = h * 0.68;
    for (let i = 0; i < 7 && x < w - 24; i++) {
      const bw = 14 + ((seed >> (i * 2)) & 3) * 4;
      const tall = ((seed >> (i + 7)) & 3) === 0 || i === 0;
      const top = tall ? h * 0.24 : h * 0.4;
      g.fill(rect(x, top, bw, base - top, Math.min(bw, base - top) * 0.3), i === 0 ? col : C.oxford);
      x += bw + 5;
    }
  };
}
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
function drawStore(key, w, h) {
  return (g) => {
    const [bg, fg] = storeColors[key] ?? [C.cobalt, C.white];
    const seed = hash(key);
    g.fill(rect(2, 2, w - 4, h - 4, 16), bg);
    const m = g.sub(w / 2 - h * 0.32, h * 0.18, h * 0.64);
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
function drawWallet(key, w, h) {
  return (g) => {
    const white = key.endsWith('_white');
    const base = key.startsWith('samsung') ? '#1428A0' : C.black;
    const bg = white ? C.white : base;
    const fg = white ? base : C.white;
    g.fill(rect(1, 1, w - 2, h - 2, h * 0.22), white ? C.silver : bg);
    if (white) g.fill(rect(2.5, 2.5, w - 5, h - 5, h * 0.2), C.white);
    const s = g.sub(h * 0.2, h * 0.2, h * 0.6);
    if (key === 'apple_pay') {
      s.fill(union(circle(9, 13.6, 5.6), circle(15, 13.6, 5.6), rect(6, 14, 12, 6, 3)), fg);
      s.fill(ellipse(14.6, 5, 2, 3.2), fg);
    } else if (key.startsWith('googlepay')) {
      [C.sky, C.madder, C.yellow, C.success].forEach((c, i) => s.fill(circle(12 + (i % 2 ? 4.5 : -4.5), 12 + (i < 2 ? -4.5 : 4.5), 4), c));
    } else {
      s.fill(ellipse(12, 12, 10.5, 6.5), fg);
      s.fill(stroke([[6, 12], [18, 12]], 1.6), bg);
    }
    const x0 = h * 0.95;
    g.fill(rect(x0, h * 0.32, w * 0.26, h * 0.36, h * 0.12), fg);
    g.fill(rect(x0 + w * 0.3, h * 0.32, w * 0.22, h * 0.36, h * 0.12), fg, 0.8);
  };
}
function drawStars(g, h) {
  for (let i = 0; i < 5; i++) glyph(g, 'star', { fg: C.black }, 4 + i * (h + 4), 2, h - 4);
}
function drawNumber(n) {
  return (g) => {
    g.fill(circle(32, 32, 30), C.oxford);
    glyph(g, `digit${n}`, { fg: C.white }, 12, 12, 40);
  };
}
function drawBanner(rel, w, h) {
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
function cloudLoadingFrame(i, n) {
  return (g) => {
    cloudBlob(g, 240, 180, C.beau);
    glyph(g, 'logoMark', { fg: C.oxford, accent: C.sky }, 88, 52, 64);
    for (let k = 0; k < 3; k++) {
      const on = k === i % n;
      g.fill(circle(100 + k * 20, 140, on ? 6 : 4.5), on ? C.sky : C.cobalt, on ? 1 : 0.45);
    }
  };
}
function paydayFrame(i) {
  return (g) => {
    blob(g, 'payday', 240, 180, C.aero);
    const bounce = [0, -8, -12, -8][i % 4];
    glyph(g, 'coin', { fg: C.mayGreen }, 72, 40 + bounce, 96);
    const colors = [C.sky, C.aqua, C.yellow, C.violet, C.cobalt];
    for (let k = 0; k < 10; k++) {
      const x = 20 + ((k * 53) % 200);
      const y = (((k * 29 + i * 14) % 150) + 8) | 0;
      g.fill(rotRect(x, y, 5, 11, k * 37 + i * 25), colors[k % colors.length]);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// The work list

function readMap(file) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  return [...text.matchAll(/require\('\.\.\/\.\.\/\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);
}

// Size in points of each picture (the 1x file); wide pictures by name.
function imageSize(rel) {
  if (/^logo_/.test(rel)) return [400, 120];
  if (/allpoint_logo|worklio/.test(rel)) return [320, 96];
  if (rel.startsWith('stores/')) return [200, 100];
  if (rel.startsWith('mobile_wallets/')) return [160, 64];
  if (rel.startsWith('card_screen/')) return [340, 140];
  if (rel === 'stars_black.png') return [180, 32];
  if (/^numbers_/.test(rel)) return [64, 64];
  return [240, 180];
}

function designFor(folder, rel) {
  const base = path.basename(rel).replace(/\.[a-z]+$/, '');
  if (folder === 'icons') return { size: [48, 48], draw: (g) => drawIcon(rel, g), scales: [1, 2, 3] };
  const [w, h] = imageSize(rel);
  const d = { size: [w, h], scales: [1, 2] };
  if (rel === 'logo_blue.png') d.draw = drawLogo(false);
  else if (rel === 'logo_white.png') d.draw = drawLogo(true);
  else if (/allpoint_logo|worklio/.test(rel)) d.draw = drawWordmarkLogo(base, w, h);
  else if (rel.startsWith('stores/')) d.draw = drawStore(base, w, h);
  else if (rel.startsWith('mobile_wallets/')) d.draw = drawWallet(base, w, h);
  else if (rel.startsWith('card_screen/')) d.draw = drawBanner(rel, w, h);
  else if (rel === 'stars_black.png') d.draw = (g) => drawStars(g, h);
  else if (/^numbers_\d/.test(rel)) d.draw = drawNumber(Number(base.slice(-1)));
  else d.draw = drawIllustration(rel, w, h);
  return d;
}

function render([w, h], scale, draw, background) {
  const canvas = new Canvas(w * scale, h * scale, background);
  draw(new Painter(canvas, [scale, 0, 0, scale, 0, 0]));
  return canvas;
}

const written = [];
function write(rel, data) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  written.push([rel, data.length]);
}
function withScale(rel, scale) {
  return scale === 1 ? rel : rel.replace(/\.png$/, `@${scale}x.png`);
}
function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? listFiles(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

function main() {
  const jobs = [
    ...readMap('src/ui/assets/imageAssets.ts').map((rel) => ['images', rel.replace(/^images\//, '')]),
    ...readMap('src/ui/assets/iconAssets.ts').map((rel) => ['icons', rel.replace(/^icons\//, '')]),
  ];
  if (jobs.length === 0) throw new Error('no pictures found in the maps');
  const keep = new Set();
  for (const [folder, rel] of jobs) {
    const out = `assets/${folder}/${rel}`;
    if (rel.endsWith('.gif')) {
      let frames;
      let size;
      let delay;
      if (/four_ball_loading/.test(rel)) {
        size = [48, 48];
        frames = [0, 1, 2, 3].map((i) => render(size, 1, drawFourBallFrame(i, 4)));
        delay = 15;
      } else if (/cloud_loading/.test(rel)) {
        size = [240, 180];
        frames = [0, 1, 2].map((i) => render(size, 1, cloudLoadingFrame(i, 3)));
        delay = 30;
      } else {
        size = [240, 180];
        frames = [0, 1, 2, 3].map((i) => render(size, 1, paydayFrame(i)));
        delay = 18;
      }
      write(out, encodeGif(frames, delay));
      keep.add(out);
      continue;
    }
    const d = designFor(folder, rel);
    for (const scale of d.scales) {
      const name = withScale(out, scale);
      write(name, encodePng(render(d.size, scale, d.draw)));
      keep.add(name);
    }
  }
  // Remove pictures no map points at any more.
  for (const folder of ['assets/images', 'assets/icons'])
    for (const file of listFiles(path.join(root, folder))) {
      const rel = path.relative(root, file).split(path.sep).join('/');
      if (/\.(png|gif)$/.test(rel) && !keep.has(rel)) {
        fs.rmSync(file);
        console.log(`removed ${rel}`);
      }
    }

  // App-level pictures outside the maps.
  const logoMark = (size, rounded) => (g) => {
    const m = g.sub(0, 0, size);
    if (rounded) m.fill(rect(0, 0, 24, 24, 5.4), C.oxford);
    else m.fill(rect(0, 0, 24, 24), C.oxford);
    glyphs.nLetter(m, { fg: C.white, accent: C.sky });
  };
  write('assets/icon.png', encodePng(render([1024, 1024], 1, logoMark(1024, false)), { indexed: false }));
  write('assets/favicon.png', encodePng(render([48, 48], 1, logoMark(48, true)), { indexed: false }));
  // Splash: the product logo, 800 wide, centred on white.
  const splash = render([1242, 2436], 1, (g) => drawLogo(false)(g.sub(221, 1218 - 120, 800, { unit: 400 })), C.white);
  write('assets/splash.png', encodePng(splash, { indexed: false }));

  const total = written.reduce((s, [, n]) => s + n, 0);
  console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KiB`);
}

main();
