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
 * The drawing primitives (colours, shapes, canvas) are in scripts/assets/primitives, the pictures'
 * recipes in scripts/assets/recipes and the PNG and GIF encoders in scripts/assets/writer; this file
 * holds the work list and writes the files.
 *
 * Everything under assets/images and assets/icons is owned by this script: it removes pictures
 * there that no map points at any more.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { C } from './assets/primitives/colours.mjs';
import { rect } from './assets/primitives/shapes.mjs';
import { Canvas, Painter } from './assets/primitives/canvas.mjs';
import { encodePng } from './assets/writer/png.mjs';
import { encodeGif } from './assets/writer/gif.mjs';
import { glyphs } from './assets/recipes/glyphs.mjs';
import { drawFourBallFrame, drawIcon } from './assets/recipes/icons.mjs';
import {
  cloudLoadingFrame,
  drawBanner,
  drawIllustration,
  drawLogo,
  drawNumber,
  drawStars,
  drawStore,
  drawWallet,
  drawWordmarkLogo,
  paydayFrame,
} from './assets/recipes/illustrations.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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
