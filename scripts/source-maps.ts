/**
 * The web export's source maps, carried through the steps that rewrite its scripts, and the crash
 * reporter's debug ids that tie each script to its map.
 *
 * `expo export --source-maps` writes `<script>.map` beside every script, and the crash reporter's Metro
 * support (metro.config.js) gives each script a debug id: a snippet at its top registers the id for the
 * script's address when it runs (in `_sentryDebugIds`), a `//# debugId=` comment ends it, and its map
 * holds the same id, so a report from that script resolves against that map. The snippet finds the
 * script's address in a stack it takes; taken while the script's top level runs, that stack costs the
 * browser a second parse of the whole script for its positions (about 100 ms over the page's first
 * scripts), so the scripts written here take it in a microtask queued at their top instead, where only
 * that small function is on the stack (`debugIdRegistration`).
 *
 * A step that rewrites scripts reads each with its map (`readScript`), puts the new text together
 * (`buildScript`: spans of the export's scripts and new text; `editScript`: changes in place, with
 * magic-string) and writes it (`writeScript`). The new text's map is composed with the maps of the
 * texts it came from (@jridgewell/remapping), so a position in it still leads to its source; the debug
 * id is renewed from the new text; and the script names no map (no `//# sourceMappingURL`), so
 * browsers never ask for one. The maps stay beside the export for the reporter's upload; the sandbox
 * refuses to serve them.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import remapping from '@jridgewell/remapping';
import { decodedMappings, encodedMap, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';
import MagicString, { Bundle } from 'magic-string';

import { joinParts, parseChunk, type Part, type Span } from './shared-chunks';

export type Script = {
  /** The file's name in the export's script folder. */
  name: string;
  code: string;
  /** Maps `code` to the app's sources. */
  map: TraceMap;
};

/** The map a step writes beside a script. */
type WrittenMap = {
  version: 3;
  file: string;
  sources: (string | null)[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  ignoreList?: number[];
  debugId: string;
};

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/** The reporter's own snippet, as its Metro support writes it: one line at the top of a script. */
const REPORTER_SNIPPET = new RegExp(
  `^var _sentryDebugIds,_sentryDebugIdIdentifier;[^\\n]*\\(new Error\\)\\.stack;[^\\n]*sentry-dbid-(${UUID})[^\\n]*\\n`,
  'm',
);
const PLACEHOLDER_ID = '00000000-0000-4000-8000-000000000000';

/**
 * Registers `id` as the debug id of the script it stands in, for the crash reporter (its
 * `_sentryDebugIds`, keyed by a stack taken in that script), from a microtask: the stack then holds
 * this function alone, not the script's whole top level.
 */
export const debugIdRegistration = (id: string) =>
  'queueMicrotask(function(){try{var s=(new Error).stack;' +
  `s&&((globalThis._sentryDebugIds=globalThis._sentryDebugIds||{})[s]="${id}")}catch(e){}});\n`;
const REGISTRATION = new RegExp(
  `^queueMicrotask\\(function\\(\\)\\{try\\{var s=\\(new Error\\)\\.stack;s&&\\(\\(globalThis\\._sentryDebugIds=[^\\n]*\\[s\\]="(${UUID})"\\)\\}catch\\(e\\)\\{\\}\\}\\);\\n`,
  'gm',
);
const registrations = (text: string) => [...text.matchAll(REGISTRATION)];
/** Whether a text registers a debug id, in the reporter's form (its `sentry-dbid-` mark) or in ours. */
const registers = (text: string) => text.includes('sentry-dbid-') || registrations(text).length > 0;
/** The script without the comments that end it (where its map is, its debug id). */
function withoutAnnotations(code: string): string {
  const lines = code.split(/(?<=\n)/);
  let end = lines.length;
  while (end > 0 && /^\/\/# (?:sourceMappingURL|debugId)=/.test(lines[end - 1]!)) end -= 1;
  return lines.slice(0, end).join('');
}

/** A script of the export with its map; a script without one fails the step. */
export function readScript(folder: string, name: string): Script {
  const file = join(folder, name);
  if (!existsSync(`${file}.map`)) {
    throw new Error(
      `${name} has no source map beside it (${name}.map): the web export must be made with \`expo export --source-maps\``,
    );
  }
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapInput;
  return { name, code: readFileSync(file, 'utf8'), map: new TraceMap(map) };
}

/** Composes `edit` (the new text → the scripts it was made from, by name) with those scripts' maps. */
function compose(edit: SourceMapInput, from: (name: string) => Script | undefined, what: string): TraceMap {
  // Only the edit's own sources are scripts; what their maps name are the app's sources.
  const map = remapping(edit, (source, context) => {
    if (context.depth !== 1) return null;
    const script = from(source);
    if (!script) throw new Error(`${what}: no map for ${source}, which it was made from`);
    return script.map;
  });
  return new TraceMap(map as SourceMapInput);
}

/** Where each line of `code` starts, and the line that holds an offset (found by halving). */
export function lineIndex(code: string) {
  const starts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) starts.push(at + 1);
  const lineOf = (offset: number) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  return { starts, lineOf };
}

const lineIndexOf = new WeakMap<Script, ReturnType<typeof lineIndex>>();

/**
 * Marks, in `text` (magic-string over the script's code), where the script's map has a segment
 * between `start` and `end`: the edit's map then has a segment at each of them and at nothing else
 * but line starts, so composing it loses no position of the script's map, at the cost of those
 * segments only (rather than one per character).
 */
function markSegments(text: MagicString, script: Script, start = 0, end = script.code.length) {
  let index = lineIndexOf.get(script);
  if (!index) {
    index = lineIndex(script.code);
    lineIndexOf.set(script, index);
  }
  const { starts, lineOf } = index;
  const lines = decodedMappings(script.map);
  for (let line = lineOf(start); line < lines.length && starts[line]! < end; line += 1) {
    for (const segment of lines[line]!) {
      const at = starts[line]! + segment[0];
      if (at >= start && at < end) text.addSourcemapLocation(at);
    }
  }
}

/**
 * A script put together from `parts`: spans of the given scripts (each mapped back through that
 * script's map) and new text (which maps to nothing).
 */
export function buildScript(name: string, parts: Part[], scripts: ReadonlyMap<string, Script>): Script {
  const bundle = new Bundle({ separator: '' });
  const texts = new Map<string, MagicString>();
  for (const part of parts.flatMap(deferRegistration)) {
    if (typeof part === 'string') {
      if (part) bundle.addSource({ content: new MagicString(part) });
      continue;
    }
    if (!part.text) continue;
    const script = scripts.get(part.file);
    if (!script) throw new Error(`${name}: a part of ${part.file}, which was not read`);
    if (script.code.slice(part.start, part.start + part.text.length) !== part.text) {
      throw new Error(`${name}: a part of ${part.file} at ${part.start} is not what stands there`);
    }
    let text = texts.get(part.file);
    if (!text) {
      text = new MagicString(script.code, { filename: part.file });
      texts.set(part.file, text);
    }
    const end = part.start + part.text.length;
    const piece = text.snip(part.start, end);
    markSegments(piece, script, part.start, end);
    bundle.addSource({ filename: part.file, content: piece });
  }
  const edit = { version: 3 as const, ...bundle.generateDecodedMap({ includeContent: false }) };
  return { name, code: bundle.toString(), map: compose(edit, (file) => scripts.get(file), name) };
}

/**
 * A script changed in place by `edit` (magic-string's positions are those of the script as read), the
 * reporter's snippet in it given as the registration from a microtask.
 */
export function editScript(script: Script, edit: (text: MagicString) => void): Script {
  const text = new MagicString(script.code, { filename: script.name });
  markSegments(text, script);
  const snippet = script.code.match(REPORTER_SNIPPET);
  if (snippet) text.update(snippet.index!, snippet.index! + snippet[0].length, debugIdRegistration(snippet[1]!));
  edit(text);
  const map = { version: 3 as const, ...text.generateDecodedMap({ source: script.name, includeContent: false }) };
  return {
    name: script.name,
    code: text.toString(),
    map: compose(map, (file) => (file === script.name ? script : undefined), script.name),
  };
}

/**
 * The parts of `code`, a text put together from whole module definitions of `from` (and its prelude
 * and trailer) with new text around them: each definition a span of `from`, found by its id. A
 * definition that does not stand in `from` as it is fails.
 */
export function anchorParts(code: string, from: Script): Part[] {
  const original = parseChunk(from.name, from.code);
  const byId = new Map(original.modules.map((module) => [module.id, module]));
  const made = parseChunk(from.name, code);
  const parts: Part[] = anchorText(made.prelude, { file: from.name, start: 0, text: original.prelude });
  for (const module of made.modules) {
    const source = byId.get(module.id);
    if (!source || source.text !== module.text) {
      throw new Error(`${from.name}: module ${module.id} is not written as it stands in the script it was cut from`);
    }
    parts.push({ file: from.name, start: source.start, text: source.text });
  }
  const trailerStart = from.code.length - original.trailer.length;
  parts.push(...anchorText(made.trailer, { file: from.name, start: trailerStart, text: original.trailer }));
  if (joinParts(parts) !== code) throw new Error(`${from.name}: its parts do not make up the text written`);
  return parts;
}

/** `text` with `original` as a span where it stands in it, the rest new text. */
function anchorText(text: string, original: Span): Part[] {
  const at = original.text ? text.indexOf(original.text) : -1;
  if (at < 0) return [text];
  return [text.slice(0, at), original, text.slice(at + original.text.length)];
}

/**
 * The parts with a debug-id registration (its id made when the script is written) after the leading
 * comments (the compile hint stays first), unless they hold one already.
 */
export function withDebugIdRegistration(parts: Part[]): Part[] {
  if (registers(joinParts(parts))) return parts;
  const registration = debugIdRegistration(PLACEHOLDER_ID);
  const [first, ...rest] = parts;
  if (typeof first !== 'string') return [registration, ...parts];
  const lead = first.match(/^(?:\/\/#[^\n]*\n)*/)![0];
  return [lead, registration, first.slice(lead.length), ...rest];
}

/** A span with the reporter's own snippet in it, that snippet given as the registration from a microtask. */
function deferRegistration(part: Part): Part[] {
  if (typeof part === 'string' || !registers(part.text)) return [part];
  const found = part.text.match(REPORTER_SNIPPET);
  if (!found) {
    if (registrations(part.text).length > 0) return [part];
    throw new Error(
      `${part.file}: a debug id in a form other than the crash reporter's snippet (one line, \`var _sentryDebugIds,…\`): ` +
        'has its Metro support changed it? scripts/source-maps.ts reads that form',
    );
  }
  const at = found.index!;
  const after = at + found[0].length;
  return [
    { file: part.file, start: part.start, text: part.text.slice(0, at) },
    debugIdRegistration(found[1]!),
    { file: part.file, start: part.start + after, text: part.text.slice(after) },
  ];
}

/**
 * Rewrites a script by `transform`, which may only put new text before it (as the compile hint
 * does), its map following; false when it changed nothing.
 */
export function rewriteScript(folder: string, name: string, transform: (code: string) => string): boolean {
  const script = readScript(folder, name);
  const code = transform(script.code);
  if (code === script.code) return false;
  if (!code.endsWith(script.code)) {
    throw new Error(`${name}: a rewrite that does not only put text before the script, so its map cannot follow`);
  }
  writeScript(
    folder,
    editScript(script, (text) => text.prepend(code.slice(0, code.length - script.code.length))),
  );
  return true;
}

/** The script's registration of its debug id; there must be one, from a microtask. */
function registration(name: string, code: string): { id: string; start: number; text: string } {
  if (code.includes('sentry-dbid-')) {
    throw new Error(
      `${name}: registers its debug id from its top level, where it costs a second parse (see debugIdRegistration)`,
    );
  }
  const found = registrations(code);
  if (found.length !== 1) {
    throw new Error(
      `${name}: ${found.length === 0 ? 'no' : found.length} debug id registrations where one was expected ` +
        '(the crash reporter’s Metro support in metro.config.js writes one at the top of every script)',
    );
  }
  return { id: found[0]![1]!, start: found[0]!.index!, text: found[0]![0] };
}

/** A debug id made from the text (a UUID of the form the reporter's tools expect). */
export function debugIdFor(text: string): string {
  const hex = createHash('sha256').update(text).digest('hex');
  const variant = '89ab'[parseInt(hex[16]!, 16) % 4];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The script's text without the comments that end it, its registration given `id`. */
function withRegisteredId(name: string, body: string, id: string): string {
  const old = registration(name, body);
  return body.slice(0, old.start) + old.text.split(old.id).join(id) + body.slice(old.start + old.text.length);
}

/**
 * A written script's text as far as its content goes: without the comments that end it and with a
 * placeholder for its debug id (which is made from the rest, see `writeScript`). Offsets in it are
 * offsets in the script.
 */
export const withoutDebugId = (name: string, code: string): string =>
  withRegisteredId(name, withoutAnnotations(code), PLACEHOLDER_ID);

/**
 * Writes the script and its map. The script's debug id is made anew from its text (in its snippet,
 * its closing comment and its map), since a rewritten script is another file than the one the export
 * wrote; and it no longer names its map.
 */
export function writeScript(folder: string, script: Script): { debugId: string } {
  const { name } = script;
  const body = withoutAnnotations(script.code);
  if (/^\/\/# sourceMappingURL=/m.test(body)) {
    throw new Error(`${name}: a \`//# sourceMappingURL\` comment that is not at its end`);
  }
  const withId = (id: string) => withRegisteredId(name, body, id);
  const debugId = debugIdFor(withId(PLACEHOLDER_ID));
  // The id is as long as the one it replaces: no position in the map moves.
  const code = `${withId(debugId)}${body.endsWith('\n') ? '' : '\n'}//# debugId=${debugId}\n`;
  const encoded = encodedMap(script.map);
  const map: WrittenMap = {
    version: 3,
    file: name,
    sources: encoded.sources,
    sourcesContent: encoded.sourcesContent,
    names: encoded.names,
    mappings: encoded.mappings,
    ...(encoded.ignoreList?.length ? { ignoreList: encoded.ignoreList } : {}),
    debugId,
  };
  writeFileSync(join(folder, name), code);
  writeFileSync(join(folder, `${name}.map`), JSON.stringify(map));
  return { debugId };
}
