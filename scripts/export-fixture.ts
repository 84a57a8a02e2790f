/**
 * Small web exports for the tests of the export steps: scripts laid out as the bundler writes them (the
 * crash reporter's debug-id snippet, module definitions, the start-up requires, the map comments), each
 * with a source map back to made-up sources, in an export folder with its page.
 */
import fs from 'node:fs';
import path from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { unstableBeforeAssetSerializationDebugIdPlugin } from '@sentry/react-native/metro';
import MagicString, { Bundle } from 'magic-string';

export const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** A made-up source file and the module it becomes. */
export type FixtureModule = { id: number; deps?: number[]; file: string; code: string };

/** The crash reporter's snippet as its Metro support writes it at the top of a script. */
export function reporterSnippet(debugId: string): string {
  const [module] = unstableBeforeAssetSerializationDebugIdPlugin({ premodules: [], debugId } as never);
  return `${(module!.output[0]!.data as { code: string }).code}\n`;
}

/** A script of module definitions with its map, as `expo export --source-maps` writes one. */
export function writeChunk(
  dir: string,
  name: string,
  { modules, prelude = '', start = [] }: { modules: FixtureModule[]; prelude?: string; start?: number[] },
) {
  const debugId = '11111111-2222-4333-8444-555555555555';
  const bundle = new Bundle({ separator: '' });
  bundle.addSource({ content: new MagicString(reporterSnippet(debugId) + prelude) });
  for (const module of modules) {
    const text = new MagicString(module.code, { filename: module.file });
    text.prepend('__d(function(g,r,i,a,m,e,d){').append(`},${module.id},${JSON.stringify(module.deps ?? [])});\n`);
    bundle.addSource({ filename: module.file, content: text });
  }
  const requires = start.map((id) => `__r(${id});\n`).join('');
  bundle.addSource({
    content: new MagicString(`${requires}//# sourceMappingURL=/${SCRIPTS}/${name}.map\n//# debugId=${debugId}\n`),
  });
  const folder = path.join(dir, SCRIPTS);
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, name), bundle.toString());
  const map = bundle.generateMap({ hires: 'boundary', includeContent: true });
  fs.writeFileSync(path.join(folder, `${name}.map`), JSON.stringify({ ...map, debugId }));
}

/** The page of an export: a `defer` tag per start script, in order. */
export function writePage(dir: string, startScripts: string[], head = '') {
  const tags = startScripts.map(
    (name) => `<script src="/${SCRIPTS.split(path.sep).join('/')}/${name}" defer></script>`,
  );
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>App</title>${head}</head><body>${tags.join('')}</body></html>`,
  );
}

export const readScript = (dir: string, name: string) => fs.readFileSync(path.join(dir, SCRIPTS, name), 'utf8');

export const readMap = (dir: string, name: string) =>
  JSON.parse(fs.readFileSync(path.join(dir, SCRIPTS, `${name}.map`), 'utf8')) as {
    debugId?: string;
    sources: string[];
    mappings: string;
  };

/** Where `token` first stands in `code` (line from 1, column from 0, as source maps count). */
export function positionOf(code: string, token: string, from = 0) {
  const at = code.indexOf(token, from);
  if (at < 0) throw new Error(`no ${token} in the text`);
  const before = code.slice(0, at);
  return { line: before.split('\n').length, column: at - before.lastIndexOf('\n') - 1 };
}

/** Where the map of a written script leads from where `token` stands in it. */
export function sourceOf(dir: string, name: string, token: string) {
  const map = new TraceMap(readMap(dir, name) as never);
  const { source, line, column } = originalPositionFor(map, positionOf(readScript(dir, name), token));
  return { source, line, column };
}

/** Where `token` stands in a fixture module's source, as a source map names it. */
export const placeIn = (module: FixtureModule, token: string) => ({
  source: module.file,
  ...positionOf(module.code, token),
});
