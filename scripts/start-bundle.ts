/**
 * Getting the web export's scripts compiled off the main thread (scripts/split-start-bundle.mjs).
 *
 * The browser parses a script on a background thread while it downloads, one thread per script, and
 * the page's bundle cannot start before its last byte has been parsed: one 2 MB file is parsed by one
 * thread, from end to end. Cut into parts of about a quarter of a megabyte, loaded by `defer` tags in order,
 * the parts are parsed side by side. Each script also starts with Chromium's compile hint
 * (`//# allFunctionsCalledOnLoad`): its functions are compiled on that background thread as it
 * streams, instead of one by one on the main thread the first time each runs. Other engines read the
 * hint as a comment.
 *
 * Only the modules that run before the first screen is drawn get the hint (given their sources, as
 * recorded by `npx tsx scripts/bench/startCoverage.ts --write`): compiling every function of the rest
 * on load is work for nothing, which a phone's fewer cores pay for and whose code fills the heap. They
 * go into parts of their own, without the hint, which the browser only pre-parses; their functions are
 * compiled the first time one is called, as any script's. Without such a list every part has the hint.
 *
 * Module definitions only register their factories, so they may stand in any order before the
 * start-up requires: those stay at the end of the last part, which keeps the bundle's own name and is
 * loaded last. The prelude stays first.
 */
import { createHash } from 'node:crypto';

import { decodedMappings, type TraceMap } from '@jridgewell/trace-mapping';

import { parseChunk, type Module } from './shared-chunks';
import { lineIndex } from './source-maps';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** About this many bytes of module definitions per part of the page's bundle. */
export const PART_BYTES = 256 * 1024;

export const hasCompileHint = (code: string) => code.startsWith(COMPILE_HINT);

export const withCompileHint = (code: string) => (hasCompileHint(code) ? code : COMPILE_HINT + code);

/** The name of the `index`-th part (from 1) that comes before the bundle `name`. */
export const partName = (name: string, index: number) => name.replace(/\.js$/, `-${index}.js`);

export type StartBundleParts = {
  /** The parts that load before the bundle, in page order. */
  parts: { name: string; code: string }[];
  /** The bundle's own file: the last definitions, then the start-up requires. */
  bundle: string;
};

/** Whole definitions in runs of about `partBytes` each, in their order. */
function cut(modules: Module[], partBytes: number): Module[][] {
  const total = modules.reduce((sum, module) => sum + module.text.length, 0);
  const count = Math.max(1, Math.round(total / partBytes));
  const groups: Module[][] = Array.from({ length: count }, () => []);
  let before = 0;
  for (const module of modules) {
    // By where the definition's middle falls, so the parts come out about the same size.
    const index = Math.min(count - 1, Math.floor(((before + module.text.length / 2) / total) * count));
    groups[index]!.push(module);
    before += module.text.length;
  }
  return groups;
}

/**
 * Cuts the page's bundle into parts of whole module definitions of about `partBytes` each. Given
 * `runsAtStart`, the definitions it picks fill the parts with the compile hint, in their order, and
 * the others parts without it, loaded before the last; otherwise every part holds the definitions in
 * their order, with the hint.
 */
export function splitStartBundle(
  name: string,
  code: string,
  partBytes = PART_BYTES,
  runsAtStart?: (module: Module) => boolean,
): StartBundleParts {
  const chunk = parseChunk(name, code);
  const hinted = runsAtStart ? chunk.modules.filter(runsAtStart) : chunk.modules;
  const plain = runsAtStart ? chunk.modules.filter((module) => !runsAtStart(module)) : [];
  const text = (modules: Module[]) => modules.map((module) => module.text).join('');
  const first = cut(hinted, partBytes).map(text);
  const rest = plain.length > 0 ? cut(plain, partBytes).map(text) : [];
  // Whatever stood before the first definition still runs first, and the start-up requires last.
  first[0] = chunk.prelude + first[0];
  const last = first.pop()! + chunk.trailer;
  const scripts = [...first.map(withCompileHint), ...rest, withCompileHint(last)];
  const parts = scripts.slice(0, -1).map((part, index) => ({ name: partName(name, index + 1), code: part }));
  return { parts, bundle: scripts[scripts.length - 1]! };
}

/**
 * The source each module definition of `code` comes from, as its map names it (`/src/app/App.tsx`,
 * `/node_modules/react/index.js`): the first mapped position inside the definition's factory. A
 * definition the map says nothing of (an asset's registration, a module of types only) is named by its
 * factory's text (`#` and a hash of it), which does not change with the ids an export gives. The key by
 * which the list of modules that run at start names them, from one export to the next.
 */
export function moduleSources(code: string, map: TraceMap, modules: Module[]): Map<number, string> {
  const { starts, lineOf } = lineIndex(code);
  const lines = decodedMappings(map);
  const sources = new Map<number, string>();
  let from = 0;
  for (const module of modules) {
    const start = code.indexOf(module.text, from);
    if (start < 0) throw new Error(`module ${module.id} is not in the script it was read from`);
    from = start + module.text.length;
    // Past `__d(function(`: the factory's own positions.
    const begin = start + 4;
    let found: string | null = null;
    for (let line = lineOf(begin); found === null && line < lines.length && starts[line]! < from; line += 1) {
      for (const segment of lines[line] ?? []) {
        const at = starts[line]! + segment[0];
        if (at < begin || at >= from || segment.length < 4) continue;
        found = map.sources[segment[1]!] ?? null;
        break;
      }
    }
    sources.set(module.id, found === null ? unmappedKey(module) : projectSource(found));
  }
  return sources;
}

/** A definition's name by its factory's text, without its id and dependencies. */
const unmappedKey = (module: Module) =>
  `#${createHash('sha256')
    .update(module.head.replace(/,\d+,$/, ''))
    .digest('hex')
    .slice(0, 16)}`;

/** Where a source stands in the project: `/src/…` or `/node_modules/…`, whatever folder the export was made in. */
export const projectSource = (source: string) => source.replace(/^.*?(?=\/(?:src|node_modules)\/)/, '');

/** The page with a `defer` tag for each part just before the bundle's own tag. */
export function addPartTags(html: string, bundlePath: string, partPaths: string[]): string {
  const tag = `<script src="${bundlePath}" defer></script>`;
  const at = html.indexOf(tag);
  if (at < 0) throw new Error(`split-start-bundle: no ${tag} in the page`);
  if (html.indexOf(tag, at + tag.length) >= 0)
    throw new Error(`split-start-bundle: ${bundlePath} is in the page twice`);
  const parts = partPaths.map((path) => `<script src="${path}" defer></script>`).join('');
  return html.slice(0, at) + parts + html.slice(at);
}
