/**
 * Naming the web export's scripts by what they finally hold (scripts/name-by-content.mjs).
 *
 * The bundler names each script `<name>-<32 hex>.js` after the module code it wrote, and the steps after
 * it change that code (the shared chunk cut, the compile hint, fonts, the debug ids) without renaming
 * anything. Those names are spelled out in the page's table of lazily loaded files, in the page's script
 * tags, in every lazy import's dependency map and in each lazily loaded script's own key, and 32 hex
 * digits barely compress. Here every script is named `<name>-<10 hex>.js` after a hash of its finished
 * text: 40 bits, so that a collision is negligible among a few hundred files and also across the many
 * versions of one file a returning visitor's cache may meet (the sandbox keeps such files for good);
 * two files of one export with the same digits fail the step all the same.
 *
 * A script's text holds the names of others: a script is named once the scripts it names are, its
 * hash taken over its text with their new names in it. Scripts that name each other (and a script
 * naming itself) are named together, from one hash over all of their texts with those names left out.
 * Either way equal text gets an equal name, and a name stands for one text.
 */
import { createHash } from 'node:crypto';

/** How many hex digits of its content's hash a script's name keeps (40 bits; the sandbox's cache rule reads 10). */
export const HASH_DIGITS = 10;

/** A script's name: the readable part before its hash (a part's number after the bundle's name included). */
export type ScriptName = { prefix: string; hash: string };

/** The bundler's names, and those of the steps' new scripts: `<name>-<32 hex>.js`, a part's `-<n>` after it. */
const EXPORTED = /^([\w$.-]+?)-([0-9a-f]{32})(-\d+)?\.js$/;
/** The names given here. */
const SHORT = new RegExp(`^([\\w$.-]+)-([0-9a-f]{${HASH_DIGITS}})\\.js$`);
/** What a name is made of; a reference ends with `.js` and starts after any other character. */
const NAME_CHARACTER = /[\w$.-]/;

export function parseName(name: string): ScriptName {
  const short = name.match(SHORT);
  if (short) return { prefix: short[1]!, hash: short[2]! };
  const exported = name.match(EXPORTED);
  if (exported) return { prefix: exported[1]! + (exported[3] ?? ''), hash: exported[2]! };
  throw new Error(
    `${name}: not a script name of the form <name>-<hash>.js (the bundler's 32 hex digits or ${HASH_DIGITS}): ` +
      'has the bundler changed how it names its chunks?',
  );
}

export type Reference = { start: number; end: number; name: string };

/** Where `code` spells out one of `names` (a name ends at `.js` and starts after a character no name holds). */
export function referencesIn(code: string, names: ReadonlySet<string>): Reference[] {
  const found: Reference[] = [];
  for (let at = code.indexOf('.js'); at >= 0; at = code.indexOf('.js', at + 3)) {
    const end = at + 3;
    if (/[\w$]/.test(code[end] ?? '')) continue;
    let start = at;
    while (start > 0 && NAME_CHARACTER.test(code[start - 1]!)) start -= 1;
    const name = code.slice(start, end);
    if (names.has(name)) found.push({ start, end, name });
  }
  return found;
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The new name of every script, given each script's text as far as its content goes (without its debug
 * id, which is made from the rest: see `withoutDebugId` in scripts/source-maps.ts). Fails where two
 * scripts would get the same digits.
 */
export function contentNames(texts: ReadonlyMap<string, string>): Map<string, string> {
  const names = new Set(texts.keys());
  const parsed = new Map([...names].map((name) => [name, parseName(name)]));
  const references = new Map([...texts].map(([name, text]) => [name, referencesIn(text, names)]));
  const renamed = new Map<string, string>();

  for (const group of stronglyConnected(names, (name) => references.get(name)!.map((found) => found.name))) {
    const inGroup = new Set(group);
    // Each text as runs of its own and the names in it: a name of the group by its place in the group,
    // any other by its new name. The group in an order that its texts alone decide.
    const runs = (name: string, placeOf: (member: string) => number | string) => {
      const text = texts.get(name)!;
      const out: (string | number)[] = [];
      let from = 0;
      for (const { start, end, name: named } of references.get(name)!) {
        out.push(text.slice(from, start), inGroup.has(named) ? placeOf(named) : renamed.get(named)!);
        from = end;
      }
      out.push(text.slice(from));
      return out;
    };
    const order = group
      .map((name) => ({ name, key: JSON.stringify([parsed.get(name)!.prefix, runs(name, () => -1)]) }))
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.name < b.name ? -1 : 1))
      .map(({ name }) => name);
    const place = new Map(order.map((name, index) => [name, index]));
    const whole = JSON.stringify(
      order.map((name) => [parsed.get(name)!.prefix, runs(name, (member) => place.get(member)!)]),
    );
    order.forEach((name, index) => {
      const hash = sha256(`${index}\n${whole}`).slice(0, HASH_DIGITS);
      renamed.set(name, `${parsed.get(name)!.prefix}-${hash}.js`);
    });
  }

  const byHash = new Map<string, string>();
  for (const [name, to] of renamed) {
    const { hash } = parseName(to);
    const other = byHash.get(hash);
    if (other !== undefined) {
      throw new Error(
        `${other} and ${name} would both be named with ${hash}: two texts whose hashes share their first ` +
          `${HASH_DIGITS} digits. Keep more of them (HASH_DIGITS in scripts/content-names.ts)`,
      );
    }
    byHash.set(hash, name);
    if (to !== name && names.has(to)) throw new Error(`${name} would take the name of another script, ${to}`);
  }
  return renamed;
}

/**
 * The groups of names that reach each other through `edges` (Tarjan's algorithm), each group after
 * every group it reaches.
 */
export function stronglyConnected(nodes: Iterable<string>, edges: (node: string) => string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of edges(node)) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      groups.push(group);
    }
  };
  for (const node of [...nodes].sort()) if (!index.has(node)) visit(node);
  return groups;
}
