/**
 * One accessor per back-end resource: every path the app builds with `getPath` is read out of the
 * sources (the path builder's calls and the small path helpers built on it), and no path may be
 * built in two files. A value that is not spelled out in the source goes in as `id(…)` or
 * `keySegment(…)`, so the path builder checks it and no accessor does it on its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SOURCES = join(ROOT, 'src');
/** A segment the source does not spell out (an id, a variable). */
const ANY = ':';

/**
 * Paths that two accessors still build, with what is to become of them. The list only shrinks: an
 * entry that is no longer built twice fails the test too, so it is taken out when its copy goes.
 */
const BEING_MERGED: Record<string, string> = {};

/** Segments passed on as they are because their type admits only fixed words of the code's own. */
const FIXED_WORDS: Record<string, string> = {
  'src/features/card/api/cardAPI.ts action': "CardStatusAction: 'freeze' | 'thaw'",
  'src/features/home/api/documentsAPI.ts kind': 'LoanDocumentKind: three fixed words',
};

type Segment = string;
interface Helper {
  prefix: Segment[];
  /** Parameters before the rest parameter whose segments follow the prefix. */
  restAt: number;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|double)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const segmentOf = (node: ts.Node): Segment =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : ANY;

/** A segment that passes a value on as it is (a variable, a field, a template), unchecked by the path builder. */
const isPassedOn = (node: ts.Node) =>
  ts.isIdentifier(node) ||
  ts.isPropertyAccessExpression(node) ||
  ts.isElementAccessExpression(node) ||
  ts.isTemplateExpression(node) ||
  ts.isAsExpression(node) ||
  ts.isNonNullExpression(node);

const calleeName = (call: ts.CallExpression) => (ts.isIdentifier(call.expression) ? call.expression.text : undefined);

/** The function around a node, with its name (a declaration's or the variable it is assigned to). */
function enclosingFunction(node: ts.Node): { name?: string; fn: ts.SignatureDeclaration } | undefined {
  for (let current = node.parent; current; current = current.parent) {
    if (ts.isArrowFunction(current) || ts.isFunctionDeclaration(current) || ts.isFunctionExpression(current)) {
      let name = current.name?.text;
      if (!name && ts.isVariableDeclaration(current.parent) && ts.isIdentifier(current.parent.name)) {
        name = current.parent.name.text;
      }
      return { name, fn: current };
    }
  }
  return undefined;
}

const restParameter = (fn: ts.SignatureDeclaration) => {
  const index = fn.parameters.findIndex((parameter) => parameter.dotDotDotToken);
  const parameter = fn.parameters[index];
  return parameter && ts.isIdentifier(parameter.name) ? { name: parameter.name.text, index } : undefined;
};

interface PathCall {
  file: string;
  /** The segments given, the last element a spread of `spreadOf` when the call passes one on. */
  base?: string;
  segments: Segment[];
  spreadOf?: string;
  call: ts.CallExpression;
}

/** Every path the sources build, with the files that build it, and the segments passed on unchecked. */
function builtPaths(): { paths: Map<string, Set<string>>; unchecked: Set<string> } {
  const files = sourceFiles(SOURCES).map((path) => ({
    file: relative(ROOT, path),
    source: ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true),
  }));
  const bases = { v2: '/v2', user: '/v2/user' } as Record<string, string>;
  const calls: PathCall[] = [];
  for (const { file, source } of files) {
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) calls.push({ file, segments: [], call: node });
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  /** Helpers by name: a file's own first, then exported ones of any file. */
  const helpers = new Map<string, Helper>();
  const unchecked = new Set<string>();
  const segmentIn = (file: string, node: ts.Node): Segment => {
    if (isPassedOn(node) && !(`${file} ${node.getText()}` in FIXED_WORDS)) {
      const { line } = node.getSourceFile().getLineAndCharacterOfPosition(node.getStart());
      unchecked.add(`${file}:${line + 1} ${node.getText()}`);
    }
    return segmentOf(node);
  };
  const helperKey = (file: string, name: string) => `${file}#${name}`;
  const findHelper = (file: string, name: string) => helpers.get(helperKey(file, name)) ?? helpers.get(`*#${name}`);

  /** The path of a call (prefix and segments), or undefined when it is not a path call. */
  const pathOf = (entry: PathCall): { segments: Segment[]; spreadOf?: string } | undefined => {
    const { call, file } = entry;
    const name = calleeName(call);
    if (name === 'getPath') {
      const [baseArg, list] = call.arguments;
      if (!baseArg || !ts.isPropertyAccessExpression(baseArg)) return undefined;
      const base = bases[baseArg.name.text];
      if (!base) return undefined;
      if (!list) return { segments: [base] };
      if (ts.isIdentifier(list)) return { segments: [base], spreadOf: list.text };
      // Segments made elsewhere (a request record's): not readable here.
      if (!ts.isArrayLiteralExpression(list)) return undefined;
      const segments = [base];
      for (const element of list.elements) {
        if (ts.isSpreadElement(element) && ts.isIdentifier(element.expression)) {
          return { segments, spreadOf: element.expression.text };
        }
        segments.push(segmentIn(file, element));
      }
      return { segments };
    }
    const helper = name ? findHelper(file, name) : undefined;
    if (!helper) return undefined;
    const segments = [...helper.prefix];
    for (const arg of call.arguments.slice(helper.restAt)) {
      if (ts.isSpreadElement(arg) && ts.isIdentifier(arg.expression))
        return { segments, spreadOf: arg.expression.text };
      segments.push(segmentIn(file, arg));
    }
    return { segments };
  };

  // Helpers pass their rest parameter on to the path builder or to another helper: found until none is new.
  for (let found = true; found;) {
    found = false;
    for (const entry of calls) {
      const path = pathOf(entry);
      if (!path?.spreadOf) continue;
      const around = enclosingFunction(entry.call);
      const rest = around && restParameter(around.fn);
      if (!around?.name || !rest || rest.name !== path.spreadOf) continue;
      const exported = ts.isFunctionDeclaration(around.fn)
        ? around.fn.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
        : false;
      const key = helperKey(exported ? '*' : entry.file, around.name);
      if (helpers.has(key)) continue;
      helpers.set(key, { prefix: path.segments, restAt: rest.index });
      found = true;
    }
  }

  const paths = new Map<string, Set<string>>();
  for (const entry of calls) {
    const path = pathOf(entry);
    if (!path || path.spreadOf) continue;
    const text = path.segments
      .join('/')
      .replace(/^\/v2\/user\/?/, '/v2/user/')
      .replace(/\/+/g, '/');
    paths.set(text, (paths.get(text) ?? new Set()).add(entry.file));
  }
  return { paths, unchecked };
}

describe('back-end paths', () => {
  const { paths, unchecked } = builtPaths();
  const twice = Object.fromEntries(
    [...paths].filter(([, files]) => files.size > 1).map(([path, files]) => [path, [...files].sort()]),
  );

  test('the scan finds the paths of the accessors', () => {
    expect(paths.get('/v2/atm-location')).toEqual(new Set(['src/features/card/api/atmAPI.ts']));
    expect(paths.get('/v2/user/:/profile-change')?.size).toBe(1);
    expect(paths.get('/v2/user/:/business/:/offer')).toEqual(new Set(['src/features/home/api/offersAPI.ts']));
  });

  test('no path is built by two accessors', () => {
    const unexpected = Object.fromEntries(Object.entries(twice).filter(([path]) => !(path in BEING_MERGED)));
    expect(unexpected).toEqual({});
  });

  test('no accessor passes an outside value into a path unchecked', () => {
    expect([...unchecked]).toEqual([]);
  });

  test('each path still being merged is still built twice (remove it here once it is not)', () => {
    const merged = Object.keys(BEING_MERGED).filter((path) => !(path in twice));
    expect(merged).toEqual([]);
  });
});
