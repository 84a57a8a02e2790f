// After `expo export --platform web`: the export's favicon.ico holds the site picture three times as
// uncompressed bitmaps (16, 32 and 48 pixels, 14 kB), which every first visit fetches. This step writes
// it anew with one entry, the project's own 48-pixel PNG (assets/favicon.png, the export's source for
// it) stored as PNG, as the ICO format allows and browsers read: a few hundred bytes, scaled down by the
// browser where it draws a smaller one.
// Usage: node scripts/favicon-png.mjs <export dir>
import './export-step.mjs';

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const target = join(dir, 'favicon.ico');
if (!existsSync(target)) throw new Error(`favicon-png: the export has no ${target}`);

const png = readFileSync(new URL('../assets/favicon.png', import.meta.url));
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
if (!png.subarray(0, 8).equals(SIGNATURE) || png.toString('latin1', 12, 16) !== 'IHDR')
  throw new Error('favicon-png: assets/favicon.png is not a PNG');
const width = png.readUInt32BE(16);
const height = png.readUInt32BE(20);
if (width > 256 || height > 256) throw new Error(`favicon-png: ${width}×${height} is larger than an icon may be`);

// ICONDIR (reserved, type 1 = icon, one image), then its ICONDIRENTRY (0 stands for 256), then the PNG.
const header = Buffer.alloc(6 + 16);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(1, 4);
header.writeUInt8(width % 256, 6);
header.writeUInt8(height % 256, 7);
header.writeUInt8(0, 8); // no palette
header.writeUInt8(0, 9);
header.writeUInt16LE(1, 10); // colour planes
header.writeUInt16LE(32, 12); // bits per pixel
header.writeUInt32LE(png.length, 14);
header.writeUInt32LE(header.length, 18);
const before = readFileSync(target).length;
writeFileSync(target, Buffer.concat([header, png]));
console.log(`favicon.ico: one ${width}×${height} PNG, ${before} → ${header.length + png.length} bytes`);
