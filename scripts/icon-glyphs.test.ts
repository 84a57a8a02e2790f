/*
 * Checks the rules that decide which icon glyphs and text characters the web export keeps. Small
 * source trees written to a temporary folder give `sourceNames` and `iconUses` known input, and
 * the results are compared with the glyph maps of the installed icon package. Other tests read the
 * app's own `src` folder, so a new icon name, string or font map entry there can fail them with no
 * change to the scripts. The text-face tests check that the character ranges split into three
 * files without overlap or gap, and that the font map still has the shape its parsers expect.
 */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  assertKnownIcons,
  DRAWN_FEATURES,
  FIRST_TEXT_RANGES,
  firstFaces,
  firstGlyphCodes,
  firstIconFile,
  firstScreenFaceNames,
  firstScreenGlyphNames,
  GLYPHMAP_DIR,
  glyphTextFor,
  iconFamilyOf,
  iconUses,
  laterFaceFile,
  laterTextRanges,
  SECOND_TEXT_RANGES,
  secondFaceFile,
  sourceNames,
  TEXT_RANGES,
  textFaceCharacters,
  trimGlyphFile,
  unicodeRange,
  unknownIcons,
} from './icon-glyphs';

const glyphMaps = join(dirname(require.resolve('@expo/vector-icons/package.json')), GLYPHMAP_DIR);
/**
 * Reads the code from the installed map, so no code point is written into the tests. A name the
 * map lacks gives undefined in spite of the declared type; a row that expects a glyph to be
 * dropped therefore proves something only if the set really holds that glyph.
 */
const codeOf = (set: string, name: string): number =>
  JSON.parse(readFileSync(join(glyphMaps, `${set}.json`), 'utf8'))[name];

describe('the icon glyphs the web export keeps', () => {
  let src: string;
  // Each piece of the tree exercises one rule of the scan: a plain attribute, a legacy and a
  // renamed spelling, a template literal with a fixed part and one without, a nested folder, and a
  // file whose extension is not source.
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

  // Spreading the string walks it by code point, so a glyph above U+FFFF stays one entry instead
  // of two surrogate halves. A font that belongs to no set gives an empty list here.
  const kept = (font: string) =>
    [...(glyphTextFor(font, sourceNames([src]), glyphMaps) ?? '')].map((c) => c.codePointAt(0));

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
    // The style suffix is not part of the map's name: `FontAwesome5_Solid.605e.ttf` reads
    // `FontAwesome5Free.json`, while `Feather.ca4b48e0.ttf` reads the map named by the text before
    // its first dot.
    const set = font.startsWith('FontAwesome5') ? 'FontAwesome5Free' : font.split('.')[0]!;
    expect(kept(font).includes(codeOf(set, glyph))).toBe(expected);
  });

  test('a template literal without a fixed part keeps nothing of its own', () => {
    // `${first}${second}` splits into three empty parts with no letter in them, so it is skipped;
    // as a pattern it would match every glyph name and nothing would be cut.
    // `chevron-${direction}` splits into "chevron-" and an empty part, which gives the one pattern
    // expected.
    const { patterns } = sourceNames([src]);
    expect(patterns.map(String)).toEqual(['/^chevron-[\\w-]*$/']);
  });

  test('the glyph tables of the web bundle keep the same names as the fonts', () => {
    const used = sourceNames([src]);
    const map = JSON.parse(readFileSync(join(glyphMaps, 'MaterialCommunityIcons.json'), 'utf8'));
    const trimmed = trimGlyphFile(map, used) as Record<string, number>;
    expect(trimmed['chevron-left']).toBe(map['chevron-left']);
    expect(trimmed).not.toHaveProperty('account');
    // The glyph codes kept are exactly the characters the cut font keeps.
    expect(new Set(Object.values(trimmed))).toEqual(new Set(kept('MaterialCommunityIcons.6e43.ttf')));

    // The meta file maps a style to a list of names, so only the lists are filtered. The style
    // keys stay even when nothing is left in them, as with `brands`.
    const meta = JSON.parse(readFileSync(join(glyphMaps, 'FontAwesome5Free_meta.json'), 'utf8'));
    const styles = trimGlyphFile(meta, used) as Record<string, string[]>;
    expect(Object.keys(styles)).toEqual(Object.keys(meta));
    expect(styles.solid).toContain('credit-card');
    expect(styles.brands).toEqual([]);
  });

  // Undefined means "not an icon set", which is different from an empty string, the result for a
  // set of which the source names no glyph.
  test('a font that is not an icon set is left whole', () => {
    expect(glyphTextFor('Montserrat_400Regular.203d753a.ttf', sourceNames([src]), glyphMaps)).toBeUndefined();
  });
});

describe('the characters the text faces keep', () => {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  const kept = (code: number) => TEXT_RANGES.some(([from, to]) => code >= from && code <= to);

  test('every character of the app’s texts is kept (pictographs aside, which the emoji font draws)', () => {
    // Characters up to 0x7e need no check: the printable ones lie in the first range, and the rest
    // are controls such as line breaks. The whole file text is scanned, comments included, so an
    // unusual character in a comment counts too.
    const used = new Set<string>();
    for (const file of walk(join(__dirname, '..', 'src')).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f)))
      for (const char of readFileSync(file, 'utf8')) if (char.codePointAt(0)! > 0x7e) used.add(char);
    const missing = [...used].filter((char) => !kept(char.codePointAt(0)!) && !/\p{Extended_Pictographic}/u.test(char));
    expect(missing).toEqual([]);
  });
});

describe('icon names the sets do not hold', () => {
  let src: string;
  beforeAll(() => {
    src = mkdtempSync(join(tmpdir(), 'icon-names-'));
    writeFileSync(
      join(src, 'Screen.tsx'),
      [
        "<SharedWhiteButton icon={{ name: 'face-confused-outline', type: 'material-community', size: 18 }} />",
        "<SharedButton icon={{ name: 'location-dot', type: 'font-awesome-5', solid: true }} />",
        '<Icon name="location-dot" iconStyle="fas" />',
        '<Entypo onPress={() => go(a > b)} name="chevron-thin-right" size={16} />',
        '<KitIcon type="ionicon" name="ios-home" />',
        '<KitIcon name="no-such-glyph" />',
        "<FontAwesome5 name={'map-marker-alt'} solid />",
        '<Tip iconName="lightbulb-on" />',
        '<IconListItem iconName="bell" ctaIconName="chevron-rigth" />',
      ].join('\n'),
    );
  });
  afterAll(() => rmSync(src, { recursive: true, force: true }));

  test('a name from another set, or from none, is refused with its file, line and set', () => {
    const unknown = unknownIcons(iconUses([src]), glyphMaps).map(({ line, name, glyphMap }) => [line, name, glyphMap]);
    expect(unknown).toEqual([
      [1, 'face-confused-outline', 'MaterialCommunityIcons'],
      [2, 'location-dot', 'FontAwesome5Free'], // the Font Awesome 6 name; the 5 set calls it "map-marker-alt"
      [6, 'no-such-glyph', 'MaterialIcons'], // the kit icon's default set
      [9, 'chevron-rigth', 'FontAwesome6Free'], // a name a kit row hands on to its icon
    ]);
    expect(() => assertKnownIcons([src], glyphMaps)).toThrow(/Screen\.tsx:1: "face-confused-outline"/);
  });

  test('every icon the app names is held by its set', () => {
    const uses = iconUses([join(__dirname, '..', 'src')]);
    // Guards the next check, which an empty list would also pass if the scan stopped finding
    // icons.
    expect(uses.length).toBeGreaterThan(50);
    expect(unknownIcons(uses, glyphMaps)).toEqual([]);
  });

  test('the confused face of the late card and the pin of Add cash are kept by the font cut', () => {
    const used = sourceNames([join(__dirname, '..', 'src')]);
    const keeps = (font: string, set: string, glyph: string) =>
      [...(glyphTextFor(font, used, glyphMaps) ?? '')].map((c) => c.codePointAt(0)).includes(codeOf(set, glyph));
    expect(keeps('MaterialCommunityIcons.6e43.ttf', 'MaterialCommunityIcons', 'emoticon-confused-outline')).toBe(true);
    expect(keeps('FontAwesome5_Solid.605e.ttf', 'FontAwesome5Free', 'map-marker-alt')).toBe(true);
  });
});

describe('the text faces in three files', () => {
  const codes = (text: string) => [...text].map((char) => char.codePointAt(0)!);
  const first = textFaceCharacters(FIRST_TEXT_RANGES);
  const second = textFaceCharacters(SECOND_TEXT_RANGES);
  const later = textFaceCharacters(laterTextRanges());

  // Equal set size and length rule out a character held twice; the comparison with the full text
  // rules out a gap. Sorting is needed because the three files interleave, while `TEXT_RANGES`
  // runs in ascending order.
  test('the three files hold every kept character once between them', () => {
    const all = [...codes(first), ...codes(second), ...codes(later)];
    expect(new Set(all).size).toBe(all.length);
    expect(all.sort((a, b) => a - b)).toEqual(codes(textFaceCharacters()));
  });

  test.each([
    ['a', 'first'],
    ['’', 'first'],
    ['…', 'first'],
    ['®', 'first'],
    ['é', 'second'],
    ['ñ', 'second'],
    ['‰', 'second'],
    ['Ł', 'later'],
    ['→', 'later'],
    ['€', 'later'],
  ])('"%s" is in the %s file', (char, file) => {
    // Compares all three flags at once, so a character that also turned up in a second file would
    // fail.
    expect({ first: first.includes(char), second: second.includes(char), later: later.includes(char) }).toEqual({
      first: file === 'first',
      second: file === 'second',
      later: file === 'later',
    });
  });

  test("every character of the app's string tables is in the first file, so its own texts fetch no other", () => {
    const tables = join(__dirname, '..', 'src', 'ui', 'strings', 'en');
    const text = readdirSync(tables)
      .map((file) => readFileSync(join(tables, file), 'utf8'))
      .join('');
    // Line breaks and other controls sort below the space and are left out, since no face holds
    // them. A new character in the tables has to be added to `FIRST_TEXT_RANGES` for this to pass.
    const outside = [...new Set(text)].filter((char) => char >= ' ' && !first.includes(char));
    expect(outside).toEqual([]);
  });

  test('no style of the app turns on a font feature the text faces leave out', () => {
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? files(join(folder, entry.name))
          : /\.tsx?$/.test(entry.name)
            ? [join(folder, entry.name)]
            : [],
      );
    // Looks for both the style property names and the CSS spellings. Test files under `src` are
    // searched too.
    const asking = files(join(__dirname, '..', 'src')).filter((file) =>
      /\bfontVariant\b|font-variant|fontFeatureSettings|font-feature-settings/.test(readFileSync(file, 'utf8')),
    );
    expect(asking).toEqual([]);
    expect(DRAWN_FEATURES).toContain('kern');
  });

  test('the ranges are written as CSS unicode-range, and the other files are named after the first', () => {
    expect(
      unicodeRange([
        [0x20, 0xff],
        [0x259, 0x259],
      ]),
    ).toBe('U+20-FF,U+259');
    // Latin-1 starts at A0, which the first file holds, so the second starts at A1. The first
    // file's A7 ends that range at A6, and its AE ends the next, begun at A8, at AD.
    expect(unicodeRange(SECOND_TEXT_RANGES).startsWith('U+A1-A6,U+A8-AD,')).toBe(true);
    expect(laterFaceFile('/assets/Inter_400Regular.51b6.woff2')).toBe('/assets/Inter_400Regular.51b6.later.woff2');
    expect(secondFaceFile('/assets/Inter_400Regular.51b6.woff2')).toBe('/assets/Inter_400Regular.51b6.latin1.woff2');
  });

  test('the first faces are read from the font map', () => {
    const source = readFileSync(join(__dirname, '..', 'src', 'ui', 'theme', 'fontMap.ts'), 'utf8');
    expect(firstFaces(source)[0]).toEqual({
      family: 'EuclidCircularA-Regular',
      request: '@expo-google-fonts/inter/400Regular/Inter_400Regular',
    });
    expect(() => firstFaces('export const other = {}')).toThrow('fontMap');
  });

  test("the faces the page preloads are the font map's first-screen faces, each one of its faces", () => {
    const source = readFileSync(join(__dirname, '..', 'src', 'ui', 'theme', 'fontMap.ts'), 'utf8');
    expect(firstScreenFaceNames(source)).toEqual([
      'EuclidCircularA-Regular',
      'EuclidCircularA-Medium',
      'EuclidCircularA-Semibold',
      'SharpSans-Bold',
    ]);
    // Matching the closing bracket too changes the entry in the list and not the family's key in
    // `fontMap`, so the name becomes unknown. The search depends on this face being last in the
    // list; `replace` returns the source unchanged when it finds nothing, which the next line
    // catches.
    const misspelt = source.replace("'SharpSans-Bold',\n]", "'SharpSans-Bolt',\n]");
    expect(misspelt).not.toBe(source);
    expect(() => firstScreenFaceNames(misspelt)).toThrow('unknown: SharpSans-Bolt');
  });
});

describe("the first screen's icon glyphs in a first file of their set", () => {
  const fontMapSource = readFileSync(join(__dirname, '..', 'src', 'ui', 'theme', 'fontMap.ts'), 'utf8');

  test('are read from the font map, by family', () => {
    const listed = firstScreenGlyphNames(fontMapSource);
    expect(listed.get('FontAwesome')).toContain('question-circle-o');
    // The closing brace must start a line of its own, as the parser looks for a line break
    // followed by "}".
    const two = firstScreenGlyphNames(
      "export const firstScreenGlyphs = {\n  FontAwesome: ['question-circle-o', 'times-circle'],\n  Feather: ['x'],\n} as const;",
    );
    expect([...two]).toEqual([
      ['FontAwesome', ['question-circle-o', 'times-circle']],
      ['Feather', ['x']],
    ]);
    expect(() => firstScreenGlyphNames('export const other = {}')).toThrow('firstScreenGlyphs');
  });

  test('the first file holds their code points, the whole file is declared for every other one of the set', () => {
    const question = codeOf('FontAwesome', 'question-circle-o');
    const close = codeOf('FontAwesome', 'times-circle');
    const { first, rest } = firstGlyphCodes('FontAwesome', ['question-circle-o', 'times-circle'], glyphMaps);
    // The codes come back in ascending order, not in the order of the names. `firstGlyphCodes`
    // needs that order to cut the remaining ranges in one pass.
    expect(first).toEqual([close, question]);
    const all = Object.values(JSON.parse(readFileSync(join(glyphMaps, 'FontAwesome.json'), 'utf8')) as number[]);
    // The ranges cover the span from the set's lowest to its highest code, so they may include
    // codes with no glyph. The filter below keeps a code that is in both declarations or in
    // neither, hence the empty list.
    const inRest = (code: number) => rest.some(([from, to]) => from <= code && code <= to);
    // Every glyph of the set is in exactly one of the two declarations.
    expect(all.filter((code) => inRest(code) === first.includes(code))).toEqual([]);
  });

  test.each([
    [
      'a glyph the set does not hold',
      'FontAwesome',
      ['question-circle-oo'],
      'FontAwesome holds no glyph question-circle-oo',
    ],
    ['no glyph', 'FontAwesome', [], 'FontAwesome holds no glyph (none named)'],
    ['a family that is no icon set', 'FontAwsome', ['question-circle-o'], 'names FontAwsome, which is no icon set'],
  ])('fail for %s', (_case, family, names, message) => {
    // `toThrow` with a string accepts any message that contains it, so the rows leave out the
    // start of the message.
    expect(() => firstGlyphCodes(family, names, glyphMaps)).toThrow(message);
  });

  // The family is the text before the first dot, without folder or hash. The first file's name
  // keeps both and only gains ".first" before its extension.
  test('a set is known by its font file, and its first file is named after that', () => {
    expect(iconFamilyOf('/assets/Fonts/FontAwesome.b0687.ttf')).toBe('FontAwesome');
    expect(firstIconFile('/assets/Fonts/FontAwesome.b0687.woff2')).toBe('/assets/Fonts/FontAwesome.b0687.first.woff2');
  });
});
