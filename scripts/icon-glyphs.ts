// Which glyphs of the vector-icon fonts the app can draw, so the web export ships only those.
//
// An icon is named by a string in our source (`name="chevron-left"`, `icon: 'bank'`), so every string
// literal under src/ that is a glyph name of a set is kept, with the kit's legacy spellings ("ios-"/"md-"
// prefixes) mapped the way `KitIcon` maps them. A template literal with a fixed part
// (`chevron-${direction}`) keeps every glyph it could spell. Anything else (a name built some other way,
// or one that arrives from the server) would be missed: keep icon names literal.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

/** Where @expo/vector-icons keeps the glyph maps, below its package folder. */
export const GLYPHMAP_DIR = 'build/vendor/react-native-vector-icons/glyphmaps';

export interface SourceNames {
  names: Set<string>;
  patterns: RegExp[];
}

/** Older glyph names that the sets have since renamed (kept in step with KitIcon). */
const RENAMED: Record<string, string> = { exclamationcircle: 'exclamation-circle' };

const walk = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );

/** The string literals of the source files and the patterns of their template literals. */
export function sourceNames(sourceDirs: string[]): SourceNames {
  const names = new Set<string>();
  const patterns: RegExp[] = [];
  for (const file of sourceDirs.flatMap(walk)) {
    if (!/\.(tsx?|jsx?|mjs)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(['"])([A-Za-z0-9][\w-]*)\1/g)) names.add(match[2]!);
    for (const match of text.matchAll(/`([^`\\]*(?:\\.[^`\\]*)*)`/g)) {
      const body = match[1]!;
      if (!body.includes('${')) {
        names.add(body);
        continue;
      }
      const parts = body.split(/\$\{[^}]*\}/);
      if (!parts.some((part) => /[a-z]/i.test(part))) continue;
      const escaped = parts.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      patterns.push(new RegExp(`^${escaped.join('[\\w-]*')}$`));
    }
  }
  for (const name of [...names]) {
    names.add(name.replace(/^(ios|md)-/, ''));
    const renamed = RENAMED[name];
    if (renamed) names.add(renamed);
  }
  return { names, patterns };
}

/** Whether the source can name `glyph`. */
const named = (glyph: string, { names, patterns }: SourceNames): boolean =>
  names.has(glyph) || patterns.some((pattern) => pattern.test(glyph));

/** The glyph map of a font file of the set ("FontAwesome5_Solid.ttf" → FontAwesome5Free.json). */
function glyphMapFor(fontFile: string, glyphMaps: string): Record<string, number | string> | undefined {
  const family = basename(fontFile, extname(fontFile)).split('.')[0]!.replace(/_.*$/, '');
  const files = new Set(readdirSync(glyphMaps));
  const json = [`${family}.json`, `${family}Free.json`].find((name) => files.has(name));
  return json ? JSON.parse(readFileSync(join(glyphMaps, json), 'utf8')) : undefined;
}

/**
 * The characters to keep of one icon font: those of every glyph name the source can use. Undefined
 * when the file is not one of the icon sets (it is then left whole).
 */
export function glyphTextFor(fontFile: string, used: SourceNames, glyphMaps: string): string | undefined {
  const map = glyphMapFor(fontFile, glyphMaps);
  if (!map) return undefined;
  const codes = Object.entries(map)
    .filter(([name]) => named(name, used))
    .map(([, code]) => (typeof code === 'number' ? code : Number.parseInt(String(code), 16)))
    .filter(Number.isFinite);
  return String.fromCodePoint(...new Set(codes));
}

/**
 * The characters kept of the text faces: the Latin scripts (every European name and word the app
 * shows), punctuation, currency, letter-like symbols, arrows and math signs. A character outside them
 * (a name in another script) is still drawn, in the browser's fallback font.
 */
export const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x024f],
  [0x0259, 0x0259],
  [0x02b0, 0x02ff],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2200, 0x23ff],
  [0x25a0, 0x27bf],
  [0xfb00, 0xfb06],
];

type Ranges = readonly (readonly [number, number])[];

/**
 * The part of `TEXT_RANGES` in the file of a face the first screen draws with: Basic Latin and the few
 * other characters the app's own texts hold (the string tables' quotes, dashes, bullet, ®, § and the
 * like; a test checks the tables against it). The rest is cut into two more files of the face, each
 * declared for its characters only (`unicode-range`), which the browser fetches only when a text holds
 * one of them: `SECOND_TEXT_RANGES` (the rest of Latin-1, with the accented letters of people's and
 * shops' names, and of general punctuation) and then all the others (`laterTextRanges()`).
 */
export const FIRST_TEXT_RANGES: Ranges = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x00a7, 0x00a7],
  [0x00ae, 0x00ae],
  [0x00b7, 0x00b7],
  [0x00d7, 0x00d7],
  [0x2013, 0x2015],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2212, 0x2212],
];

/**
 * The OpenType features a text face keeps: those a browser applies without being asked (kerning, the
 * standard ligatures and contextual forms, and the ones shaping needs, such as marks and localised
 * forms). The others (stylistic sets, tabular figures, case forms and the like) draw only for a style
 * that turns them on, which the app's never do (a test checks its source), so their tables would be
 * fetched for nothing.
 */
export const DRAWN_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'calt',
  'clig',
  'rlig',
  'rclt',
  'rvrn',
  'curs',
  'dist',
] as const;

/** `ranges` without the characters of `cut`. */
function without(ranges: Ranges, cut: Ranges): Ranges {
  const out: [number, number][] = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (const [cutFrom, cutTo] of [...cut].sort((a, b) => a[0] - b[0])) {
      if (cutTo < start || cutFrom > to) continue;
      if (cutFrom > start) out.push([start, cutFrom - 1]);
      start = Math.max(start, cutTo + 1);
    }
    if (start <= to) out.push([start, to]);
  }
  return out;
}

/** The second file of a first-screen face: Latin-1 and general punctuation, less what the first holds. */
export const SECOND_TEXT_RANGES: Ranges = without(
  [
    [0x00a0, 0x00ff],
    [0x2000, 0x206f],
  ],
  FIRST_TEXT_RANGES,
);

/** `TEXT_RANGES` without `FIRST_TEXT_RANGES` and `SECOND_TEXT_RANGES`. */
export function laterTextRanges(): Ranges {
  return without(TEXT_RANGES, [...FIRST_TEXT_RANGES, ...SECOND_TEXT_RANGES]);
}

/** The text of every character in the ranges (by default `TEXT_RANGES`). */
export function textFaceCharacters(ranges: Ranges = TEXT_RANGES): string {
  const codes: number[] = [];
  for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) codes.push(code);
  return String.fromCodePoint(...codes);
}

/** The ranges as a CSS `unicode-range` value. */
export const unicodeRange = (ranges: Ranges): string =>
  ranges
    .map(([from, to]) => {
      const hex = (code: number) => code.toString(16).toUpperCase();
      return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
    })
    .join(',');

/** A face's last file, with the characters of `laterTextRanges()`: beside the first, named after it. */
export const laterFaceFile = (woff2: string): string => woff2.replace(/\.woff2$/, '.later.woff2');

/** A face's second file, with the characters of `SECOND_TEXT_RANGES`: beside the first, named after it. */
export const secondFaceFile = (woff2: string): string => woff2.replace(/\.woff2$/, '.latin1.woff2');

/** The files a first-screen face is cut into after its first, each with its characters. */
export const restOfFace = (): { file: (woff2: string) => string; ranges: Ranges }[] => [
  { file: secondFaceFile, ranges: SECOND_TEXT_RANGES },
  { file: laterFaceFile, ranges: laterTextRanges() },
];

/**
 * One file of the glyph maps cut to the glyphs the source can name: a set's map (name → code) keeps
 * those names, a multi-style set's `*_meta.json` (style → names) keeps them in each style. The cut fonts
 * draw nothing else, so the rest of a table (up to 180 kB for one set) is dead weight in the web bundle.
 */
export function trimGlyphFile(json: unknown, used: SourceNames): unknown {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return json;
  return Object.fromEntries(
    Object.entries(json as Record<string, unknown>).flatMap(([key, value]): [string, unknown][] => {
      if (Array.isArray(value)) return [[key, value.filter((name) => typeof name === 'string' && named(name, used))]];
      return named(key, used) ? [[key, value]] : [];
    }),
  );
}

/**
 * Writes every glyph map of `glyphMaps` cut by `trimGlyphFile` into `outDir` under its own file name
 * and returns the written paths by file name.
 */
export function writeTrimmedGlyphMaps(used: SourceNames, glyphMaps: string, outDir: string): Map<string, string> {
  mkdirSync(outDir, { recursive: true });
  const written = new Map<string, string>();
  for (const file of readdirSync(glyphMaps).filter((name) => name.endsWith('.json'))) {
    const target = join(outDir, file);
    const json = JSON.parse(readFileSync(join(glyphMaps, file), 'utf8'));
    const text = JSON.stringify(trimGlyphFile(json, used));
    // Unchanged content keeps the file (and Metro's cache of it) as it is.
    let current: string | undefined;
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      current = undefined;
    }
    if (current !== text) writeFileSync(target, text);
    written.set(file, target);
  }
  return written;
}

/** The icon components our source draws glyphs with, by their JSX name, and the glyph map each reads. */
const COMPONENT_MAPS: Record<string, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  FontAwesome6: 'FontAwesome6Free',
  // The kit's `Icon` draws the Font Awesome 6 set, mapping a few paid names to free ones.
  Icon: 'FontAwesome6Free',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
};

/** The kit icon's set names (`type`, default "material") and the glyph map each reads. */
const KIT_SET_MAPS: Record<string, string> = {
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  ionicon: 'Ionicons',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5Free',
  antdesign: 'AntDesign',
};

/** Kit pieces that hand a name prop on to an icon, by prop, and the glyph map the icon reads. */
const FORWARDING_PROPS: Record<string, Record<string, string>> = {
  IconListItem: { iconName: 'FontAwesome6Free', ctaIconName: 'FontAwesome6Free' },
  Detail: { iconName: 'FontAwesome6Free' },
  Tip: { iconName: 'FontAwesome6Free' },
  TextWithLeftIcon: { iconName: 'AntDesign' },
};

/** Paid glyph names the kit's `Icon` draws with a free glyph (kept in step with Icon.tsx). */
const ICON_FREE_GLYPHS = new Set(['lightbulb-on', 'calendar-clock']);

/** One icon named in the source: where, the glyph map it is looked up in, and its name. */
export interface IconUse {
  file: string;
  line: number;
  glyphMap: string;
  name: string;
}

/** The text of a JSX opening tag from `start` (at its "<") to its closing ">", braces and quotes respected. */
function openingTag(text: string, start: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let index = start + 1; index < text.length; index += 1) {
    const char = text[index]!;
    if (quote) {
      if (char === quote && text[index - 1] !== '\\') quote = null;
    } else if (char === '"' || char === "'" || char === '`') quote = char;
    else if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === '>' && depth === 0) return text.slice(start, index + 1);
  }
  return text.slice(start);
}

const literalAttribute = (tag: string, attribute: string): string | undefined =>
  new RegExp(`\\s${attribute}=(?:"([^"]*)"|\\{\\s*'([^']*)'\\s*\\})`).exec(tag)?.slice(1).find(Boolean);

/**
 * Every icon the source names with a literal: `<Set name="…">` of an icon set, `<KitIcon type="…"
 * name="…">` (the kit's sets), the name props of kit pieces that draw an icon (`<Tip iconName="…">`),
 * and icon records (`{ name: '…', type: '…' }` handed to the kit's buttons, `ctaIconName: '…'` of rows).
 */
export function iconUses(sourceDirs: string[]): IconUse[] {
  const uses: IconUse[] = [];
  for (const file of sourceDirs.flatMap(walk)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const lineOf = (index: number) => text.slice(0, index).split('\n').length;
    for (const match of text.matchAll(/<(KitIcon|[A-Z]\w*)\b/g)) {
      const component = match[1]!;
      const isKit = component === 'KitIcon';
      const forwarded = FORWARDING_PROPS[component];
      if (forwarded) {
        const tag = openingTag(text, match.index);
        for (const [prop, glyphMap] of Object.entries(forwarded)) {
          const name = literalAttribute(tag, prop);
          if (name && !ICON_FREE_GLYPHS.has(name)) uses.push({ file, line: lineOf(match.index), glyphMap, name });
        }
        continue;
      }
      if (!isKit && !(component in COMPONENT_MAPS)) continue;
      const tag = openingTag(text, match.index);
      const name = literalAttribute(tag, 'name');
      if (!name) continue;
      const glyphMap = isKit ? KIT_SET_MAPS[literalAttribute(tag, 'type') ?? 'material'] : COMPONENT_MAPS[component];
      if (!glyphMap) continue;
      if (component === 'Icon' && ICON_FREE_GLYPHS.has(name)) continue;
      uses.push({ file, line: lineOf(match.index), glyphMap, name });
    }
    // The call-to-action icons of list rows, kept in records.
    for (const match of text.matchAll(/\bctaIconName:\s*'([\w-]+)'/g))
      uses.push({ file, line: lineOf(match.index), glyphMap: 'FontAwesome6Free', name: match[1]! });
    for (const match of text.matchAll(/\{\s*name:\s*'([\w-]+)',\s*type:\s*'([\w-]+)'/g)) {
      const glyphMap = KIT_SET_MAPS[match[2]!];
      if (glyphMap) uses.push({ file, line: lineOf(match.index), glyphMap, name: match[1]! });
    }
  }
  return uses.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/**
 * The icons of `uses` whose set holds no glyph by that name (the kit's legacy spellings mapped as the
 * kit maps them): drawn, they would show a "?" box in place of the icon.
 */
export function unknownIcons(uses: IconUse[], glyphMaps: string): IconUse[] {
  const maps = new Map<string, Record<string, unknown>>();
  const mapOf = (name: string) => {
    if (!maps.has(name)) maps.set(name, JSON.parse(readFileSync(join(glyphMaps, `${name}.json`), 'utf8')));
    return maps.get(name)!;
  };
  return uses.filter(({ glyphMap, name }) => {
    const glyphs = mapOf(glyphMap);
    const spellings = [name, name.replace(/^(ios|md)-/, ''), RENAMED[name]].filter(Boolean) as string[];
    return !spellings.some((spelling) => spelling in glyphs);
  });
}

/** Fails with every unknown icon of the source, one a line ("file:line: name (set)"). */
export function assertKnownIcons(sourceDirs: string[], glyphMaps: string): void {
  const unknown = unknownIcons(iconUses(sourceDirs), glyphMaps);
  if (unknown.length === 0) return;
  throw new Error(
    `Icons that their set does not hold (they would draw as "?"):\n${unknown
      .map(({ file, line, name, glyphMap }) => `  ${file}:${line}: "${name}" (${glyphMap})`)
      .join('\n')}`,
  );
}

/**
 * The faces the app loads before its splash lowers, as `fontMap` in src/ui/theme/fontMap.ts names
 * them: family name and font file request (without ".ttf").
 */
export function firstFaces(fontMapSource: string): { family: string; request: string }[] {
  const block = fontMapSource.match(/export const fontMap = \{([\s\S]*?)\}/);
  if (!block) throw new Error('no `export const fontMap = {…}` in src/ui/theme/fontMap.ts');
  const faces = [...block[1]!.matchAll(/'([^']+)':\s*require\('([^']+)\.ttf'\)/g)].map((match) => ({
    family: match[1]!,
    request: match[2]!,
  }));
  if (faces.length === 0) throw new Error('fontMap names no .ttf face');
  return faces;
}

/**
 * Of the first faces, the families the sign-in screen draws with, as `firstScreenFaces` in
 * src/ui/theme/fontMap.ts lists them: the page preloads these (preload-fonts.mjs).
 */
export function firstScreenFaceNames(fontMapSource: string): string[] {
  const block = fontMapSource.match(/export const firstScreenFaces = \[([\s\S]*?)\]/);
  if (!block) throw new Error('no `export const firstScreenFaces = [...]` in src/ui/theme/fontMap.ts');
  const names = [...block[1]!.matchAll(/'([^']+)'/g)].map((match) => match[1]!);
  const known = new Set(firstFaces(fontMapSource).map(({ family }) => family));
  const unknown = names.filter((name) => !known.has(name));
  if (names.length === 0 || unknown.length > 0)
    throw new Error(`firstScreenFaces must name faces of fontMap (unknown: ${unknown.join(', ') || 'none named'})`);
  return names;
}

/**
 * The icon glyphs the sign-in screen draws, as `firstScreenGlyphs` in src/ui/theme/fontMap.ts lists
 * them: glyph names by the family of their set (which names its font file, "FontAwesome.<hash>.ttf").
 */
export function firstScreenGlyphNames(fontMapSource: string): Map<string, string[]> {
  const block = fontMapSource.match(/export const firstScreenGlyphs = \{([\s\S]*?)\n\}/);
  if (!block) throw new Error('no `export const firstScreenGlyphs = {…}` in src/ui/theme/fontMap.ts');
  return new Map(
    [...block[1]!.matchAll(/(\w+):\s*\[([^\]]*)\]/g)].map((match) => [
      match[1]!,
      [...match[2]!.matchAll(/'([^']+)'/g)].map((name) => name[1]!),
    ]),
  );
}

/** The family an icon font file draws for ("FontAwesome.b0687.ttf" → "FontAwesome"). */
export const iconFamilyOf = (fontFile: string): string => basename(fontFile).split('.')[0]!;

/**
 * The code points of a set's first-screen glyphs, and the rest of the set's code points as ranges (the
 * span of its glyph map without them): the page declares its first file for the former, the whole set
 * for the latter. Fails for a set without a glyph map or a glyph the set does not hold.
 */
export function firstGlyphCodes(family: string, names: string[], glyphMaps: string): { first: number[]; rest: Ranges } {
  const map = glyphMapFor(`${family}.ttf`, glyphMaps);
  if (!map) throw new Error(`firstScreenGlyphs names ${family}, which is no icon set`);
  const codeOf = (code: number | string) => (typeof code === 'number' ? code : Number.parseInt(String(code), 16));
  const unknown = names.filter((name) => !(name in map));
  if (names.length === 0 || unknown.length > 0)
    throw new Error(`firstScreenGlyphs: ${family} holds no glyph ${unknown.join(', ') || '(none named)'}`);
  const first = [...new Set(names.map((name) => codeOf(map[name]!)))].sort((a, b) => a - b);
  const codes = Object.values(map).map(codeOf).filter(Number.isFinite);
  const rest: [number, number][] = [];
  let start = Math.min(...codes);
  for (const code of first) {
    if (code > start) rest.push([start, code - 1]);
    start = code + 1;
  }
  const last = Math.max(...codes);
  if (start <= last) rest.push([start, last]);
  return { first, rest };
}

/** An icon set's first file, with its first-screen glyphs: beside the set's file, named after it. */
export const firstIconFile = (woff2: string): string => woff2.replace(/\.woff2$/, '.first.woff2');
