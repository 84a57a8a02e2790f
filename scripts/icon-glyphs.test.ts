import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { GLYPHMAP_DIR, glyphTextFor, sourceNames } from './icon-glyphs';

const glyphMaps = join(dirname(require.resolve('@expo/vector-icons/package.json')), GLYPHMAP_DIR);
const codeOf = (set: string, name: string): number =>
  JSON.parse(readFileSync(join(glyphMaps, `${set}.json`), 'utf8'))[name];

describe('the icon glyphs the web export keeps', () => {
  let src: string;
  beforeAll(() => {
    src = mkdtempSync(join(tmpdir(), 'icon-glyphs-'));
    mkdirSync(join(src, 'nested'));
    writeFileSync(
      join(src, 'Screen.tsx'),
      [
        `<KitIcon type="feather" name="arrow-right" />`,
        `const legacy = { icon: 'ios-home', other: 'exclamationcircle' };`,
        'const chevron = <KitIcon name={`chevron-${direction}`} />;',
        'const label = `${first}${second}`;',
      ].join('\n'),
    );
    writeFileSync(join(src, 'nested', 'list.ts'), `export const icons = ["bank", "credit-card"];`);
    writeFileSync(join(src, 'notes.md'), `"trash" is not source`);
  });
  afterAll(() => rmSync(src, { recursive: true, force: true }));

  const kept = (font: string) => [...(glyphTextFor(font, sourceNames([src]), glyphMaps) ?? '')].map((c) => c.codePointAt(0));

  test.each([
    // [font file as exported, glyph, kept]
    ['Feather.ca4b48e0.ttf', 'arrow-right', true],
    ['Ionicons.b4eb097d.ttf', 'home', true], // "ios-home" is drawn as today's "home"
    ['AntDesign.3f78af31.ttf', 'exclamation-circle', true], // renamed glyph
    ['FontAwesome.b0687.ttf', 'bank', true], // in a nested folder
    ['FontAwesome5_Solid.605e.ttf', 'credit-card', true], // the solid cut reads the set's map
    ['MaterialCommunityIcons.6e43.ttf', 'chevron-left', true], // spelled by a template literal
    ['MaterialCommunityIcons.6e43.ttf', 'chevron-double-up', true],
    ['MaterialCommunityIcons.6e43.ttf', 'account', false],
    ['Feather.ca4b48e0.ttf', 'trash', false], // only named outside the source
    ['Feather.ca4b48e0.ttf', 'x', false],
  ])('%s keeps "%s": %s', (font, glyph, expected) => {
    const set = font.startsWith('FontAwesome5') ? 'FontAwesome5Free' : font.split('.')[0]!;
    expect(kept(font).includes(codeOf(set, glyph))).toBe(expected);
  });

  test('a template literal without a fixed part keeps nothing of its own', () => {
    const { patterns } = sourceNames([src]);
    expect(patterns.map(String)).toEqual(['/^chevron-[\\w-]*$/']);
  });

  test('a font that is not an icon set is left whole', () => {
    expect(glyphTextFor('Montserrat_400Regular.203d753a.ttf', sourceNames([src]), glyphMaps)).toBeUndefined();
  });
});
