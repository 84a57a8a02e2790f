// After `expo export --platform web` and the script steps: the sign-in screen's largest picture (the
// logo, src/ui/assets/logo.ts) is preloaded from the page's head with high priority, so it arrives with
// the first scripts instead of being asked for once they have run and drawn the screen. The preload
// names the exact address the bundle draws the picture from (a module `{uri:"…"}` of the page's
// scripts), so the browser hands the preloaded picture to the image the screen draws; the step fails
// when the page's scripts hold no such address, rather than preload a picture nothing draws.
// Usage: node scripts/preload-first-picture.mjs <export dir>
import './export-step.mjs';

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const fail = (message) => {
  throw new Error(`preload-first-picture: ${message}`);
};

// 'assets/images/logo_blue.png', as the logo's module requires it (relative to the project).
const logoSource = readFileSync(new URL('../src/ui/assets/logo.ts', import.meta.url), 'utf8');
const required = logoSource.match(/require\('(?:\.\.\/)+(assets\/[^']+\.(?:png|jpe?g|webp))'\)/);
if (!required) fail('src/ui/assets/logo.ts requires no picture under assets/');
const picture = required[1];

// The export keeps the project's folders under assets/ and names each file after its content:
// assets/images/logo_blue.png → /assets/assets/images/logo_blue.<hash>.png (its @2x beside it).
const folder = join(dir, 'assets', dirname(picture));
const stem = basename(picture).replace(/\.[^.]+$/, '');
const extension = picture.slice(picture.lastIndexOf('.'));
const named = new RegExp(`^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]+\\${extension}$`);
const files = existsSync(folder) ? readdirSync(folder).filter((name) => named.test(name)) : [];
if (files.length !== 1) fail(`expected one exported ${picture} in ${folder}, found ${files.length}`);
const href = `/assets/${dirname(picture)}/${files[0]}`;

const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const scripts = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)].map(
  (match) => match[1],
);
const drawn = scripts.some((script) => readFileSync(join(dir, script), 'utf8').includes(`uri:"${href}"`));
if (!drawn) fail(`the page's scripts do not draw ${href}: the preload would fetch a picture nothing shows`);

const tag = `<link rel="preload" as="image" href="${href}" fetchpriority="high">`;
const cleaned = html.replace(/<link rel="preload" as="image"[^>]*>/g, '');
// First in the head's preloads: the picture is small, and the screen's largest.
const at = cleaned.search(/<link rel="preload"|<\/head>/);
writeFileSync(page, cleaned.slice(0, at) + tag + cleaned.slice(at));
console.log(`index.html: preloads ${href} with high priority`);
