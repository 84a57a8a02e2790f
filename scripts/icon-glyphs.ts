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
export function glyphTextFor(
  fontFile: string,
  used: SourceNames,
  glyphMaps: string,
): string | undefined {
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

/** The text of every character in `TEXT_RANGES`. */
export function textFaceCharacters(): string {
  const codes: number[] = [];
  for (const [from, to] of TEXT_RANGES) for (let code = from; code <= to; code += 1) codes.push(code);
  return String.fromCodePoint(...codes);
}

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
