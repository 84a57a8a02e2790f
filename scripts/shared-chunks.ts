/**
 * Reading and writing the web export's script chunks, and cutting the shared chunk into pieces by the
 * lazily loaded chunks that use each of its modules (scripts/split-shared-chunk.mjs).
 *
 * A chunk is a run of module definitions, `__d(function(g,r,i,a,m,e,d){…},ID,DEPS);`, where DEPS lists
 * the ids of the modules it requires (an array, or an object `{"0":id,…,"paths":{id:file}}` when it
 * imports some lazily). A lazy import in the factory reads `(d[N],d.paths`: that dependency is loaded
 * when the import runs, not needed to define the module.
 *
 * The reading fails, naming the file and line, where a chunk does not have that form (a bundler
 * upgrade that changes it fails the build rather than cutting the chunks wrongly).
 */

/** A piece of text as it stands in an export's script (`file`), from `start`. */
export type Span = { file: string; start: number; text: string };

/** What a rewritten script is made of: spans of the export's scripts and new text. */
export type Part = string | Span;

export const joinParts = (parts: Part[]) => parts.map((part) => (typeof part === 'string' ? part : part.text)).join('');

export type Module = {
  id: number;
  /** The definition's text up to its dependency list (`__d(function(…){…},ID,`). */
  head: string;
  deps: number[];
  /** Lazy imports: the file each target is fetched from, by module id. */
  paths: Record<string, string>;
  /** Ids of the modules only imported lazily. */
  asyncDeps: Set<number>;
  /** The whole definition as it stands in the file. */
  text: string;
  /** The file it stands in, and where. */
  file: string;
  start: number;
};

export type Chunk = {
  name: string;
  /** Whatever stands before the first definition (the entry's runtime). */
  prelude: string;
  modules: Module[];
  /** Whatever follows the last one (start-up requires, source map comments). */
  trailer: string;
  size: number;
};

/** A definition's start: `__d(function(` and the factory's seven parameters, the last the dependency map. */
const DEFINE = /^__d\(function\((?:[\w$]+,){6}([\w$]+)\)\{/;

function parseTail(text: string, where: string): { head: string; id: number; deps: unknown } {
  const body = text.replace(/;?\s*$/, '');
  if (!body.endsWith(')')) throw new Error(`${where}: a module definition that does not end with ")"`);
  const inner = body.slice(0, -1);
  if (inner.endsWith(']')) {
    const open = inner.lastIndexOf('[');
    const head = inner.slice(0, open);
    const id = head.match(/,(\d+),$/);
    if (!id) throw new Error(`${where}: no module id before the dependency list`);
    return { head, id: Number(id[1]), deps: JSON.parse(inner.slice(open)) };
  }
  // An object: find the "{" that starts a dependency list after ",ID,".
  for (let open = inner.lastIndexOf(',{'); open >= 0; open = inner.lastIndexOf(',{', open - 1)) {
    const head = inner.slice(0, open + 1);
    const id = head.match(/,(\d+),$/);
    if (!id) continue;
    try {
      return { head, id: Number(id[1]), deps: JSON.parse(inner.slice(open + 1)) };
    } catch {
      // a "{" inside the factory: keep looking to the left
    }
  }
  throw new Error(`${where}: no dependency list at the end of a module definition`);
}

function parseModule(text: string, where: string, file: string, start: number): Module {
  const mapName = text.match(DEFINE)?.[1];
  if (!mapName) {
    throw new Error(
      `${where}: a module definition that does not start with \`__d(function(g,r,i,a,m,e,d){\` (${JSON.stringify(text.slice(0, 40))}…): ` +
        'the bundler writes its modules in another form; scripts/shared-chunks.ts reads the old one',
    );
  }
  const { head, id, deps } = parseTail(text, where);
  let ids: number[];
  let paths: Record<string, string> = {};
  if (Array.isArray(deps)) {
    ids = deps as number[];
  } else {
    const { paths: named, ...numbered } = deps as Record<string, number> & { paths?: Record<string, string> };
    paths = named ?? {};
    ids = Object.keys(numbered)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => numbered[key] as number);
  }
  const asyncDeps = new Set<number>();
  {
    const uses = new Map<number, { all: number; lazy: number }>();
    const count = (index: number, lazy: boolean) => {
      const seen = uses.get(index) ?? { all: 0, lazy: 0 };
      seen.all += 1;
      if (lazy) seen.lazy += 1;
      uses.set(index, seen);
    };
    const name = mapName.replace(/\$/g, '\\$');
    for (const match of head.matchAll(new RegExp(`(?<![\\w$])${name}\\[(\\d+)\\](,${name}\\.paths)?`, 'g'))) {
      count(Number(match[1]), match[2] !== undefined);
    }
    // Only imported lazily when every use of it is a lazy import.
    for (const [index, { all, lazy }] of uses) {
      const target = ids[index];
      if (target !== undefined && lazy === all) asyncDeps.add(target);
    }
  }
  return { id, head, deps: ids, paths, asyncDeps, text, file, start };
}

/** Splits a chunk's text into its module definitions. */
export function parseChunk(name: string, code: string): Chunk {
  const lines = code.split(/(?<=\n)/);
  const first = lines.findIndex((line) => line.startsWith('__d('));
  if (first < 0) return { name, prelude: code, modules: [], trailer: '', size: code.length };
  let last = lines.length;
  while (last > first && /^(__r\(|\/\/# |queueMicrotask\(|\s*$)/.test(lines[last - 1] ?? '')) last -= 1;
  const prelude = lines.slice(0, first).join('');
  if (/(^|[;\n])__d\(function\(/.test(prelude)) {
    throw new Error(
      `${name}: a module definition that does not start a line: the bundler lays its chunks out in another way`,
    );
  }
  const modules: Module[] = [];
  let start = first;
  let offset = prelude.length;
  for (let line = first + 1; line <= last; line += 1) {
    if (line === last || lines[line]!.startsWith('__d(')) {
      const text = lines.slice(start, line).join('');
      modules.push(parseModule(text, `${name}:${start + 1}`, name, offset));
      offset += text.length;
      start = line;
    }
  }
  return { name, prelude, modules, trailer: lines.slice(last).join(''), size: code.length };
}

/** A definition as it stands, or with its dependency list written anew where it gained lazy imports' files. */
function moduleParts(module: Module): Part[] {
  const { file, start, text, head } = module;
  if (Object.keys(module.paths).length === 0) return [{ file, start, text }];
  const deps: Record<string, unknown> = {};
  module.deps.forEach((id, index) => {
    deps[index] = id;
  });
  deps.paths = module.paths;
  const ending = text.match(/\);?(\s*)$/);
  return [{ file, start, text: head }, `${JSON.stringify(deps)});${ending?.[1] ?? '\n'}`];
}

type Written = Pick<Chunk, 'prelude' | 'modules' | 'trailer'> & { name?: string; size?: number };

/**
 * What a chunk's text is made of (its definitions as spans of the files they were read from). With a
 * `key`, its modules are defined by a function kept under that key in `globalThis.__NORVO_DEFINE__`,
 * which the bundle loader calls once the chunk and the pieces it needs are all there.
 */
export function chunkParts(chunk: Written, key?: string): Part[] {
  const body = chunk.modules.flatMap(moduleParts);
  if (!joinParts(body).endsWith('\n')) body.push('\n');
  // The prelude and the trailer stand at the start and at the end of the chunk's own file.
  const prelude: Part = chunk.name ? { file: chunk.name, start: 0, text: chunk.prelude } : chunk.prelude;
  if (key === undefined) {
    const trailer: Part =
      chunk.name && chunk.size !== undefined
        ? { file: chunk.name, start: chunk.size - chunk.trailer.length, text: chunk.trailer }
        : chunk.trailer;
    return [prelude, ...body, trailer];
  }
  const store = '(globalThis.__NORVO_DEFINE__=globalThis.__NORVO_DEFINE__||{})';
  return [prelude, `${store}[${JSON.stringify(key)}]=function(){\n`, ...body, `};\n${stripSourceMap(chunk.trailer)}`];
}

/** A chunk's text (see `chunkParts`). */
export const serializeChunk = (chunk: Written, key?: string): string => joinParts(chunkParts(chunk, key));

// A written script names no map (scripts/source-maps.ts): browsers are not to ask for the maps.
const stripSourceMap = (trailer: string) => trailer.replace(/^\/\/# sourceMappingURL=.*\n?/m, '');

export type Piece = { modules: Module[]; size: number };

/**
 * A piece smaller than this joins another one: a request saved is worth more than a few kilobytes that
 * some of the chunks fetch without running them. No chunk fetches more than this for a merge.
 */
export const MIN_PIECE_BYTES = 16 * 1024;

/** A group of shared modules this small, used by lazily loaded chunks only, is copied into each of them. */
export const COPY_BELOW_BYTES = 2 * 1024;

type Group = Piece & { users: Set<string> };

/**
 * Joins each piece under `minBytes`, smallest first, with the piece that adds the fewest unused bytes
 * to the chunks that fetch either, as long as no chunk gets more than `minBytes` in all that it does
 * not use.
 *
 * A piece holding a lazily imported shared module (`asyncTargets`) takes no other piece's users:
 * their loads would define that module without the pieces its own imports live in, and the
 * bundler's `import()` tries a defined module at once, which then fails for good.
 *
 * The chunks in `exactUsers` fetch nothing they do not use: a piece they fetch joins none that holds
 * code they do not reach (a chunk every start fetches, whose bytes every start pays).
 */
export function mergeSmallPieces(
  groups: Group[],
  minBytes: number,
  asyncTargets: ReadonlySet<number> = new Set(),
  exactUsers: ReadonlySet<string> = new Set(),
): Group[] {
  const left = [...groups];
  const unused = new Map<string, number>();
  const holdsAsyncTarget = (group: Group) => group.modules.some((module) => asyncTargets.has(module.id));
  const costOf = (a: Group, b: Group) => {
    const onlyB = [...b.users].filter((user) => !a.users.has(user));
    const onlyA = [...a.users].filter((user) => !b.users.has(user));
    const fits =
      !(holdsAsyncTarget(a) && onlyB.length > 0) &&
      !(holdsAsyncTarget(b) && onlyA.length > 0) &&
      ![...onlyA, ...onlyB].some((user) => exactUsers.has(user)) &&
      onlyB.every((user) => (unused.get(user) ?? 0) + a.size <= minBytes) &&
      onlyA.every((user) => (unused.get(user) ?? 0) + b.size <= minBytes);
    return { total: onlyB.length * a.size + onlyA.length * b.size, fits, onlyA, onlyB };
  };
  for (;;) {
    const small = left.filter((group) => group.size < minBytes).sort((a, b) => a.size - b.size);
    let merged = false;
    for (const group of small) {
      let best: ({ other: Group } & ReturnType<typeof costOf>) | undefined;
      for (const other of left) {
        if (other === group) continue;
        const cost = costOf(group, other);
        if (cost.fits && (!best || cost.total < best.total)) best = { other, ...cost };
      }
      if (!best) continue;
      const { other, onlyA, onlyB } = best;
      for (const user of onlyB) unused.set(user, (unused.get(user) ?? 0) + group.size);
      for (const user of onlyA) unused.set(user, (unused.get(user) ?? 0) + other.size);
      left.splice(left.indexOf(group), 1);
      other.modules = [...other.modules, ...group.modules];
      other.size += group.size;
      other.users = new Set([...other.users, ...group.users]);
      merged = true;
      break;
    }
    if (!merged) return left;
  }
}

export type Assignment = {
  pieces: Piece[];
  needs: {
    /** For each piece (by index), the other pieces its modules require, all the way down. */
    pieces: Map<number, Set<number>>;
    /** For each lazily loaded chunk (by name), the pieces its modules require. */
    chunks: Map<string, Set<number>>;
  };
  /** Modules of the shared chunk that something imports lazily. */
  asyncTargets: Set<number>;
  /** Tiny shared modules copied into the lazily loaded chunks (by name) that use them. */
  copies: Map<string, Module[]>;
};

/**
 * Cuts the shared chunk into pieces: modules used by exactly the same lazily loaded chunks (and lazily
 * imported shared modules) go together, so whatever a chunk fetches with it, it uses; then the small
 * pieces join others (mergeSmallPieces).
 */
export function assignPieces(
  chunks: Chunk[],
  {
    sharedName,
    startScripts,
    minPieceBytes = MIN_PIECE_BYTES,
    copyBelowBytes = COPY_BELOW_BYTES,
    exactUsers = new Set<string>(),
  }: {
    sharedName: string;
    startScripts: Set<string>;
    minPieceBytes?: number;
    copyBelowBytes?: number;
    /** Lazily loaded chunks (by name) that fetch no piece holding code they do not reach (mergeSmallPieces). */
    exactUsers?: ReadonlySet<string>;
  },
): Assignment {
  const shared = chunks.find((chunk) => chunk.name === sharedName);
  if (!shared) throw new Error(`no chunk named ${sharedName}`);
  const sharedModules = new Map(shared.modules.map((module) => [module.id, module]));

  const asyncTargets = new Set<number>();
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      for (const target of module.asyncDeps)
        if (sharedModules.has(target) && !module.paths[target]) asyncTargets.add(target);
    }
  }

  /** The shared modules that the given modules require (not counting lazy imports), all the way down. */
  const reach = (from: Module[], alsoSelf: boolean) => {
    const found = new Set<number>();
    const stack: Module[] = [];
    const visit = (id: number) => {
      const module = sharedModules.get(id);
      if (!module || found.has(id)) return;
      found.add(id);
      stack.push(module);
    };
    for (const module of from) {
      if (alsoSelf) visit(module.id);
      for (const dep of module.deps) if (!module.asyncDeps.has(dep)) visit(dep);
    }
    while (stack.length > 0) {
      const module = stack.pop()!;
      for (const dep of module.deps) if (!module.asyncDeps.has(dep)) visit(dep);
    }
    return found;
  };

  // Who uses each shared module: the lazily loaded chunks, and the lazily imported shared modules.
  const users = new Map<number, string[]>();
  const mark = (user: string, ids: Set<number>) => {
    for (const id of ids) {
      const list = users.get(id) ?? [];
      list.push(user);
      users.set(id, list);
    }
  };
  const lazyChunks = chunks.filter((chunk) => chunk !== shared && !startScripts.has(chunk.name));
  for (const chunk of lazyChunks) mark(chunk.name, reach(chunk.modules, false));
  for (const target of asyncTargets) mark(`#${target}`, reach([sharedModules.get(target)!], true));

  const groups = new Map<string, Module[]>();
  for (const module of shared.modules) {
    // A shared module that nothing reaches still needs a home: the chunks that listed it.
    const key = (users.get(module.id) ?? ['(unreached)']).sort().join('|');
    const group = groups.get(key) ?? [];
    group.push(module);
    groups.set(key, group);
  }
  const sized = [...groups.entries()].map(([key, modules]) => ({
    modules,
    size: modules.reduce((sum, module) => sum + module.text.length, 0),
    users: new Set(key.split('|')),
  }));
  // A tiny group used only by lazily loaded chunks is copied into each of them rather than fetched
  // on its own or joined to unrelated code (a module defined twice keeps its first definition).
  const copies = new Map<string, Module[]>();
  const copied = (group: Group) =>
    group.size < copyBelowBytes && [...group.users].every((user) => lazyChunks.some((chunk) => chunk.name === user));
  for (const group of sized.filter(copied)) {
    for (const user of group.users) copies.set(user, [...(copies.get(user) ?? []), ...group.modules]);
  }
  const pieces = mergeSmallPieces(
    sized.filter((group) => !copied(group)),
    minPieceBytes,
    asyncTargets,
    exactUsers,
  ).map(({ modules, size }) => ({ modules, size }));
  const pieceOf = new Map<number, number>();
  pieces.forEach((piece, index) => piece.modules.forEach((module) => pieceOf.set(module.id, index)));
  // (A copied module has no piece: each chunk that reaches it holds it.)
  const piecesFor = (ids: Set<number>, except?: number) =>
    new Set(
      [...ids].map((id) => pieceOf.get(id)).filter((index): index is number => index !== undefined && index !== except),
    );

  return {
    pieces,
    needs: {
      pieces: new Map(pieces.map((piece, index) => [index, piecesFor(reach(piece.modules, false), index)])),
      chunks: new Map(lazyChunks.map((chunk) => [chunk.name, piecesFor(reach(chunk.modules, false))])),
    },
    asyncTargets,
    copies,
  };
}

/**
 * The page's table of what the lazily loaded files need (`window.__NORVO_CHUNKS__`, read by the app's
 * bundle loader in src/platform/deferredChunks.web.ts): `files`, the pieces by their names (the loader
 * fetches them), then the chunks that need any by the hex digits their names end with (`digitsOf`: the
 * loader only looks a chunk up, and the digits alone tell the files apart); `needs[i]`, every piece file
 * `i` needs, by index into `files`, or 0 for none (and none for the files past its end). A file the table
 * does not list needs no piece.
 *
 * Each list is whole: the loader fetches what a file's list names and nothing it does not. (A list cut
 * to the pieces the others do not bring would be shorter, but a piece's own list names what all its
 * modules need, and a chunk that reaches only some of them would fetch the rest for nothing.)
 */
export type ChunkTable = { base: string; files: string[]; needs: (number[] | 0)[] };

/** The hex digits a script's name ends with (`<name>-<digits>.js`); a name of another form, whole. */
export const digitsOf = (name: string) => /-([0-9a-f]+)\.js$/.exec(name)?.[1] ?? name;

export function chunkTable(
  base: string,
  pieceNames: string[],
  lazyFiles: string[],
  needs: Assignment['needs'],
): ChunkTable {
  const listed = (all: Set<number> | undefined): number[] | 0 =>
    all && all.size > 0 ? [...all].sort((a, b) => a - b) : 0;
  const chunks = lazyFiles.filter((name) => (needs.chunks.get(name)?.size ?? 0) > 0);
  const table: ChunkTable = {
    base,
    files: [...pieceNames, ...chunks.map(digitsOf)],
    needs: [
      ...pieceNames.map((_, index) => listed(needs.pieces.get(index))),
      ...chunks.map((name) => listed(needs.chunks.get(name))),
    ],
  };
  while (table.needs.at(-1) === 0) table.needs.pop();
  return table;
}
