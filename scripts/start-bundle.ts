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
 * Order is kept: module definitions only register their factories, the parts run in page order, and
 * the start-up requires stay at the end of the last part, which keeps the bundle's own name.
 */
import { parseChunk, type Module } from './shared-chunks';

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

/**
 * Cuts the page's bundle into parts of whole module definitions of about `partBytes` each, the same
 * definitions in the same order, every script with the compile hint.
 */
export function splitStartBundle(name: string, code: string, partBytes = PART_BYTES): StartBundleParts {
  const chunk = parseChunk(name, code);
  const total = chunk.modules.reduce((sum, module) => sum + module.text.length, 0);
  const count = Math.max(1, Math.round(total / partBytes));
  const groups: Module[][] = Array.from({ length: count }, () => []);
  let before = 0;
  for (const module of chunk.modules) {
    // By where the definition's middle falls, so the parts come out about the same size.
    const index = Math.min(count - 1, Math.floor(((before + module.text.length / 2) / total) * count));
    groups[index]!.push(module);
    before += module.text.length;
  }
  const texts = groups.map((modules) => modules.map((module) => module.text).join(''));
  // Whatever stood before the first definition still runs first, and the start-up requires last.
  texts[0] = chunk.prelude + texts[0];
  texts[count - 1] += chunk.trailer;
  const parts = texts.slice(0, -1).map((text, index) => ({ name: partName(name, index + 1), code: withCompileHint(text) }));
  return { parts, bundle: withCompileHint(texts[count - 1]!) };
}

/** The page with a `defer` tag for each part just before the bundle's own tag. */
export function addPartTags(html: string, bundlePath: string, partPaths: string[]): string {
  const tag = `<script src="${bundlePath}" defer></script>`;
  const at = html.indexOf(tag);
  if (at < 0) throw new Error(`split-start-bundle: no ${tag} in the page`);
  if (html.indexOf(tag, at + tag.length) >= 0) throw new Error(`split-start-bundle: ${bundlePath} is in the page twice`);
  const parts = partPaths.map((path) => `<script src="${path}" defer></script>`).join('');
  return html.slice(0, at) + parts + html.slice(at);
}
