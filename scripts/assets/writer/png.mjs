// PNG: indexed colour for flat artwork, true colour otherwise.

import zlib from 'node:zlib';

import { clamp01 } from '../primitives/shapes.mjs';

/**
 * Entry n is what byte n becomes after eight shift-and-xor steps with the reflected CRC-32
 * polynomial, so crc32 can take a whole byte per lookup. The final `>>> 0` turns the signed result
 * of xor back into an unsigned number.
 */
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
/**
 * The length field counts the data alone, while the checksum covers the type and the data. A chunk
 * without data, such as IEND, is therefore 12 bytes long.
 */
function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * The canvas holds colours multiplied by alpha, and PNG wants them unmultiplied, so each channel
 * is divided by alpha first: red 0.25 at alpha 0.5 becomes 0.5, written as 128.
 */
function toBytes(canvas) {
  const { w, h, px } = canvas;
  const out = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h * 4; i += 4) {
    const a = px[i + 3];
    // Skipping leaves the pixel as four zeros. This avoids dividing by zero and gives all nearly
    // invisible pixels one shared colour.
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
  // Each row takes one byte more than its pixels, for the number of the filter used on it.
  const rows = Buffer.alloc((stride + 1) * h);
  const candidates = Array.from({ length: 5 }, () => new Uint8Array(stride));
  for (let y = 0; y < h; y++) {
    const line = data.subarray(y * stride, (y + 1) * stride);
    // The row above the first counts as zeros, as the PNG format defines. Filters read the
    // unfiltered bytes, which a decoder has rebuilt by the time it needs them.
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
          // Paeth predictor: takes whichever neighbour is closest to left + up - upper left. With
          // left 10, up 20 and upper left 10, p is 20, so up is chosen. Ties must go to left, then
          // up, or decoders would rebuild other bytes.
          const p = left + up - ul;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - ul);
          v = line[i] - (pa <= pb && pa <= pc ? left : pb <= pc ? up : ul);
        }
        o[i] = v & 255;
        // Bytes are scored as signed differences, so 250 stands for -6 and costs 6.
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
/**
 * The row score only estimates how well a row will compress, so both variants are deflated and the
 * shorter one wins. For palette indices, plain rows can win because differences between indices
 * say little about the colours.
 */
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
    // Packs the four channels into one unsigned number to serve as a map key; opaque red becomes
    // 0xff0000ff.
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
      // Red, green and blue take five bits each above four bits of alpha. Fully transparent pixels
      // share the key -1, whatever their colour.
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
    // Equal counts are ordered by key, which keeps the choice independent of the order in which
    // colours were met.
    const chosen = [...bins.entries()].sort((x, y) => y[1].count - x[1].count || x[0] - y[0]).slice(0, 256);
    // The exact colour needs more than half of its bin: 60 of 100 pixels keep it, 50 of 100 give
    // the weighted average.
    palette = chosen.map(([key, e]) =>
      key === -1 ? [0, 0, 0, 0] : e.bestCount * 2 > e.count ? unpack(e.best) : [e.r, e.g, e.b, e.a].map((v) => Math.round(v / e.count)),
    );
  }
  // Entries with alpha first, so the transparency chunk stays short.
  palette.sort((x, y) => (x[3] === 255) - (y[3] === 255));
  // Remembers the entry found for each distinct colour, so the search through the palette runs
  // once per colour and not once per pixel.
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
  // One byte per pixel is enough because the palette never exceeds 256 entries.
  const indices = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    indices[i] = nearest(((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | rgba[i * 4 + 3]) >>> 0);
  }
  return { palette, indices };
}

/** PNG of a canvas: indexed colour when `indexed` (small files for flat artwork), else true colour. */
export function encodePng(canvas, { indexed = true } = {}) {
  const { w, h } = canvas;
  const rgba = toBytes(canvas);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per sample; byte 9, the colour type, is set below. The last three bytes stay zero:
  // standard compression and filtering, no interlacing.
  ihdr[8] = 8;
  const chunks = [];
  if (indexed) {
    const { palette, indices } = quantize(rgba);
    ihdr[9] = 3;
    const plte = Buffer.alloc(palette.length * 3);
    palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
    // The transparency chunk lists alphas from entry 0 and decoders take the rest as opaque. This
    // matches only because quantize puts entries with alpha first: 3 such entries among 40 need 3
    // bytes.
    const alphas = palette.filter((c) => c[3] !== 255).map((c) => c[3]);
    chunks.push(pngChunk('PLTE', plte));
    if (alphas.length) chunks.push(pngChunk('tRNS', Buffer.from(alphas)));
    chunks.push(pngChunk('IDAT', smallestIdat(indices, w, h, 1)));
  } else {
    let opaque = true;
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
    // Colour type 2 is RGB and 6 is RGBA; a single pixel that is not opaque keeps the alpha
    // channel for the whole picture.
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
