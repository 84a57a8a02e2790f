/*
 * Runs two export steps as child processes, the way the export itself calls them, against a small
 * fixture export in a temporary directory, and checks the files they leave there. Each test fills
 * the empty directory first and then runs its step on it. A step that exits with an error makes
 * the call throw, and since the error's message carries the child's stderr, the failure tests can
 * match the step's own wording.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The export steps that finish the first page's head: the logo's preload and the favicon.
const step = (script: string, dir: string) =>
  execFileSync(process.execPath, [join(__dirname, script), dir], { encoding: 'utf8', stdio: 'pipe' });

let dir: string;
// A new directory per test, because the steps rewrite files in place and a leftover page or icon
// would change what the next test sees.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'first-page-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** An export whose page loads one script; the script draws the logo when `drawsLogo`. */
function exportWith({ drawsLogo, logos = 1 }: { drawsLogo: boolean; logos?: number }) {
  const images = join(dir, 'assets', 'assets', 'images');
  mkdirSync(images, { recursive: true });
  // The hash grows with n so the names differ: n = 0 gives logo_blue.ab12.png, the address the
  // script names, and n = 1 gives logo_blue.ab12ab12.png.
  for (let n = 0; n < logos; n += 1) writeFileSync(join(images, `logo_blue.${'ab12'.repeat(n + 1)}.png`), 'png');
  // The double-density file is there in every case, so the step must leave it out of its count:
  // two logos beside it still have to give "found 2".
  writeFileSync(join(images, 'logo_blue.ab12@2x.png'), 'png');
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  const uri = drawsLogo ? '/assets/assets/images/logo_blue.ab12.png' : '/assets/assets/images/other.png';
  writeFileSync(join(scripts, 'index-1.js'), `__d(function(g,r,i,a,m,e,d){m.exports={uri:"${uri}",width:400}},9,[]);`);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><title>Norvo</title><link rel="preload" as="font" href="/f.woff2"></head>' +
      '<body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
}

describe("the logo's preload", () => {
  test('names the address the page draws, with high priority, first of the preloads; again, once', () => {
    exportWith({ drawsLogo: true });
    step('preload-first-picture.mjs', dir);
    step('preload-first-picture.mjs', dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const tag = '<link rel="preload" as="image" href="/assets/assets/images/logo_blue.ab12.png" fetchpriority="high">';
    // Splitting at the tag gives one part more than there are tags, so two parts mean exactly one
    // tag after two runs.
    expect(html.split(tag)).toHaveLength(2);
    expect(html.indexOf(tag)).toBeLessThan(html.indexOf('as="font"'));
  });

  test.each([
    ['the page draws another picture', { drawsLogo: false }, 'nothing shows'],
    ['the export holds two logos', { drawsLogo: true, logos: 2 }, 'found 2'],
  ])('fails when %s', (_what, setup, message) => {
    exportWith(setup);
    expect(() => step('preload-first-picture.mjs', dir)).toThrow(message);
  });
});

describe('the favicon', () => {
  test("holds the project's PNG as its one image", () => {
    // The content does not matter: the step reads the old icon only for its length and then
    // overwrites it whole.
    writeFileSync(join(dir, 'favicon.ico'), Buffer.alloc(14_000));
    step('favicon-png.mjs', dir);
    const ico = readFileSync(join(dir, 'favicon.ico'));
    const png = readFileSync(join(__dirname, '..', 'assets', 'favicon.png'));
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    // An icon entry keeps each side in one byte, with 0 standing for 256, so this direct
    // comparison holds for a picture of up to 255 pixels a side.
    expect([ico[6], ico[7]]).toEqual([png.readUInt32BE(16), png.readUInt32BE(20)]);
    // The picture starts at byte 22: 6 bytes of directory and 16 for its one entry.
    expect([ico.readUInt32LE(14), ico.readUInt32LE(18)]).toEqual([png.length, 22]);
    expect(ico.subarray(22).equals(png)).toBe(true);
  });

  test('fails when the export has none', () => {
    expect(() => step('favicon-png.mjs', dir)).toThrow('has no');
  });
});
