// Animated GIF (one shared palette, index 0 transparent, endless loop).

import { clamp01 } from '../primitives/shapes.mjs';

/**
 * Turns canvases into one animated GIF. encodeGif flattens all frames to packed colours, builds a
 * palette from the most common ones, maps pixels to palette indices, and passes each frame through
 * lzwEncode and subBlocks. Because the palette is shared, all frames must be read before the first
 * is written.
 */
function lzwEncode(indices, minCodeSize) {
  const out = [];
  let acc = 0;
  let bits = 0;
  const emit = (code, size) => {
    // Codes are packed lowest bit first. Fewer than 8 bits are left over between calls, so with
    // codes of at most 12 bits the accumulator stays well within 32.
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
    // Joins the prefix code and the next index into one number; keys stay unique because an index
    // fits in 8 bits.
    const key = (cur << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      cur = found;
      continue;
    }
    emit(cur, codeSize);
    // Codes cannot exceed 12 bits, so a full table is dropped. The clear code must go out at the
    // old width, before the reset.
    if (next === 4096) {
      emit(clearCode, codeSize);
      next = eoi + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // Widens only when the entry about to be stored needs it: at next = 512 the width goes from
      // 9 to 10. Decoders grow in step, so moving this test would garble the data.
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
    // Each block starts with its length, so 600 bytes become blocks of 255, 255 and 90, then the
    // closing zero.
    parts.push(Buffer.from([block.length]), block);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}
/** frames: canvases of one size; delay in hundredths of a second. Half-covered edges are blended onto white. */
export function encodeGif(frames, delay) {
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
      // Adding 1 - a puts white behind colours already multiplied by alpha: 0.2 at alpha 0.8 gives
      // 0.4, or 102.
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
  // Ties are ordered by bin number to keep the palette stable. The limit of 255 leaves index 0
  // free.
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
      // Later colours in the same bin reuse this index without another search.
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
    // Disposal 2 clears each frame before the next; otherwise old pixels would show through
    // transparent areas.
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
