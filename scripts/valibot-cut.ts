// The web export's valibot, cut to the functions the app calls.
//
// Metro bundles a package whole, and valibot is one module of every schema, action and method it has
// (about 100 kB). A production web export resolves 'valibot' to a module of only the exports the
// bundled code takes, which esbuild tree-shakes into one file under .cache/ (Metro minifies it with the
// rest). The names are read from the code that imports valibot: `import * as v from 'valibot'` with
// every `v.name` read of it, also in the modules that take `v` from a module handing it on
// (`export { v }`); `import { name } from 'valibot'`; and `const v = require('valibot')` with its
// `v.name` reads in a package's build. A use the reading cannot follow (the namespace passed to a
// function, destructured, read as `v[key]`, imported with `import()`) fails the build with its place,
// as does a name valibot does not export: a missed name never turns into `undefined` at run time.
import { mkdirSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { buildSync } from 'esbuild';
import ts from 'typescript';

const VALIBOT = 'valibot';

/** What a name bound in a module (or exported by it) is: valibot's namespace, or one valibot export. */
type ValibotBinding = { kind: 'namespace' } | { kind: 'name'; name: string };

export interface ValibotUses {
  /** The valibot exports the code takes. */
  names: Set<string>;
  /** The files that import 'valibot' themselves: the bundler resolves it for these only. */
  importers: Set<string>;
}

export interface ReadOptions {
  /** Import prefixes the bundler maps to folders, as `{ '@/': '/app/src/' }`. */
  aliases?: Record<string, string>;
}

/** A module's path without its extension, platform suffix or "/index": the name its importers spell. */
const moduleKey = (file: string): string =>
  file.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs|cjs)$/, '').replace(/[\\/]index$/, '');

/** The module key a specifier names from `importer`, VALIBOT for valibot, or undefined for another package. */
function targetOf(specifier: string, importer: string, aliases: Record<string, string>): string | undefined {
  if (specifier === VALIBOT) return VALIBOT;
  if (specifier.startsWith('.')) return moduleKey(resolve(dirname(importer), specifier));
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
  return alias === undefined ? undefined : moduleKey(join(aliases[alias]!, specifier.slice(alias.length)));
}

/** The string argument of `require('…')` or `import('…')`, if the node is such a call. */
function requiredSpecifier(node: ts.Node): string | undefined {
  if (!ts.isCallExpression(node)) return undefined;
  const callee = node.expression;
  const isLoad = callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require');
  const [first] = node.arguments;
  return isLoad && first && ts.isStringLiteralLike(first) ? first.text : undefined;
}

interface FileReading {
  names: Set<string>;
  exports: Map<string, ValibotBinding>;
  importsValibot: boolean;
  problems: string[];
}

/**
 * Reads one file's valibot uses, given what the modules it imports hand on (`handedOn`, by module key).
 */
function readFile(
  source: ts.SourceFile,
  checker: ts.TypeChecker,
  handedOn: Map<string, Map<string, ValibotBinding>>,
  aliases: Record<string, string>,
): FileReading {
  const reading: FileReading = { names: new Set(), exports: new Map(), importsValibot: false, problems: [] };
  const place = (node: ts.Node) =>
    `${source.fileName}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
  const fail = (node: ts.Node, what: string) => reading.problems.push(`${place(node)}: ${what}`);
  // What a module offers, by its specifier: valibot itself (every name), a module handing some on, or nothing.
  const offered = (specifier: string): 'valibot' | Map<string, ValibotBinding> | undefined => {
    const target = targetOf(specifier, source.fileName, aliases);
    if (target === VALIBOT) {
      reading.importsValibot = true;
      return 'valibot';
    }
    const map = target === undefined ? undefined : handedOn.get(target);
    return map && map.size > 0 ? map : undefined;
  };
  const take = (from: 'valibot' | Map<string, ValibotBinding>, name: string): ValibotBinding | undefined =>
    from === 'valibot' ? { kind: 'name', name } : from.get(name);

  // The module's own names for valibot things, by their symbol.
  const bindings = new Map<ts.Symbol, { binding: ValibotBinding; declaration: ts.Identifier }>();
  const bind = (declaration: ts.Identifier, binding: ValibotBinding | undefined) => {
    if (!binding) return;
    if (binding.kind === 'name') reading.names.add(binding.name);
    const symbol = checker.getSymbolAtLocation(declaration);
    if (symbol) bindings.set(symbol, { binding, declaration });
  };

  const visitImports = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = offered(node.moduleSpecifier.text);
      const clause = node.importClause;
      if (from && clause && !clause.isTypeOnly) {
        if (clause.name) bind(clause.name, take(from, 'default'));
        const named = clause.namedBindings;
        if (named && ts.isNamespaceImport(named)) {
          if (from === 'valibot') bind(named.name, { kind: 'namespace' });
          else fail(named, `\`* as ${named.name.text}\` of a module that hands on valibot: import its names`);
        }
        if (named && ts.isNamedImports(named)) {
          for (const element of named.elements) {
            if (!element.isTypeOnly) bind(element.name, take(from, (element.propertyName ?? element.name).text));
          }
        }
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = offered(node.moduleSpecifier.text);
      const clause = node.exportClause;
      if (from && !node.isTypeOnly) {
        if (!clause) fail(node, `\`export *\` of valibot's names: export them by name`);
        else if (ts.isNamespaceExport(clause)) {
          if (from === 'valibot') reading.exports.set(clause.name.text, { kind: 'namespace' });
          else fail(clause, `\`export * as\` of a module that hands on valibot: export its names`);
        } else {
          for (const element of clause.elements) {
            const binding = take(from, (element.propertyName ?? element.name).text);
            if (element.isTypeOnly || !binding) continue;
            if (binding.kind === 'name') reading.names.add(binding.name);
            reading.exports.set(element.name.text, binding);
          }
        }
      }
    } else {
      const specifier = requiredSpecifier(node);
      const from = specifier === undefined ? undefined : offered(specifier);
      if (from) {
        const { parent } = node;
        const isRequire = ts.isIdentifier((node as ts.CallExpression).expression);
        if (isRequire && from === 'valibot' && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name))
          bind(parent.name, { kind: 'namespace' });
        else fail(node, `valibot loaded as \`${node.getText(source)}\`: import its names statically`);
      }
    }
    ts.forEachChild(node, visitImports);
  };
  visitImports(source);

  // Where a valibot binding is used: a namespace only as `v.name`, in a type, or handed on by name.
  const visitUses = (node: ts.Node) => {
    if (ts.isIdentifier(node)) {
      const { parent } = node;
      let symbol: ts.Symbol | undefined;
      if (ts.isShorthandPropertyAssignment(parent)) symbol = checker.getShorthandAssignmentValueSymbol(parent);
      else if (ts.isExportSpecifier(parent) && !parent.parent.parent.moduleSpecifier) {
        if (node === (parent.propertyName ?? parent.name)) symbol = checker.getExportSpecifierLocalTargetSymbol(parent);
      } else symbol = checker.getSymbolAtLocation(node);
      const bound = symbol && bindings.get(symbol);
      if (bound && bound.declaration !== node) {
        if (ts.isExportSpecifier(parent)) reading.exports.set(parent.name.text, bound.binding);
        else if (bound.binding.kind === 'namespace') {
          if (ts.isPropertyAccessExpression(parent) && parent.expression === node && ts.isIdentifier(parent.name))
            reading.names.add(parent.name.text);
          else if (!(ts.isQualifiedName(parent) && parent.left === node) && !ts.isTypeQueryNode(parent))
            fail(node, `valibot's namespace \`${node.text}\` used other than as \`${node.text}.name\``);
        }
      }
    }
    ts.forEachChild(node, visitUses);
  };
  visitUses(source);
  return reading;
}

const describeMap = (map: Map<string, Map<string, ValibotBinding>>) =>
  JSON.stringify([...map].map(([key, exports]) => [key, [...exports]]));

/**
 * The valibot exports `files` take, and which of them import valibot themselves. Fails with every use
 * it cannot read, one a line ("file:line: what").
 */
export function valibotUses(files: string[], { aliases = {} }: ReadOptions = {}): ValibotUses {
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const importedKeys = (file: string) =>
    ts
      .preProcessFile(texts.get(file)!, true, true)
      .importedFiles.map(({ fileName }) => targetOf(fileName, file, aliases));
  // A module hands on valibot names through its exports; its importers are read once those are known,
  // so the reading repeats until no module hands on anything new.
  let handedOn = new Map<string, Map<string, ValibotBinding>>();
  for (;;) {
    const read = files.filter(
      (file) => texts.get(file)!.includes(VALIBOT) || importedKeys(file).some((key) => key && handedOn.has(key)),
    );
    const program = ts.createProgram(read, {
      allowJs: true,
      noResolve: true,
      noLib: true,
      types: [],
      jsx: ts.JsxEmit.Preserve,
    });
    const checker = program.getTypeChecker();
    const readings = read.map((file) => ({
      file,
      ...readFile(program.getSourceFile(file)!, checker, handedOn, aliases),
    }));
    const next = new Map<string, Map<string, ValibotBinding>>();
    for (const { file, exports } of readings) {
      if (exports.size === 0) continue;
      const key = moduleKey(file);
      next.set(key, new Map([...(next.get(key) ?? []), ...exports]));
    }
    if (describeMap(next) !== describeMap(handedOn)) {
      handedOn = next;
      continue;
    }
    const problems = readings.flatMap((reading) => reading.problems);
    if (problems.length > 0)
      throw new Error(`valibot uses the web export's cut of valibot cannot read:\n  ${problems.join('\n  ')}`);
    return {
      names: new Set(readings.flatMap((reading) => [...reading.names])),
      importers: new Set(readings.filter((reading) => reading.importsValibot).map(({ file }) => file)),
    };
  }
}

/**
 * Writes to `outFile` one ES module of valibot's `names` only (tree-shaken, not minified), valibot
 * taken as `projectRoot` resolves it. Fails on a name valibot does not export. An unchanged file is
 * left as it is (and Metro's cache of it with it).
 */
export function writeValibotCut(names: Iterable<string>, outFile: string, projectRoot: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- valibot's exports, as installed for the project
  const valibot = require(require.resolve(VALIBOT, { paths: [projectRoot] })) as Record<string, unknown>;
  const sorted = [...new Set(names)].sort();
  const unknown = sorted.filter((name) => !Object.hasOwn(valibot, name));
  if (unknown.length > 0) throw new Error(`valibot exports no ${unknown.map((name) => `"${name}"`).join(', ')}`);
  const result = buildSync({
    stdin: { contents: `export { ${sorted.join(', ')} } from '${VALIBOT}';\n`, resolveDir: projectRoot },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    treeShaking: true,
    minify: false,
    write: false,
    logLevel: 'silent',
    banner: { js: '// valibot cut to the names the app uses, by scripts/valibot-cut.ts.' },
  });
  const text = result.outputFiles[0]!.text;
  let current: string | undefined;
  try {
    current = readFileSync(outFile, 'utf8');
  } catch {
    current = undefined;
  }
  if (current === text) return;
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, text);
}

/** The packages' builds in the web bundle that import valibot themselves, below node_modules. */
export const PACKAGE_IMPORTERS = ['@hookform/resolvers/valibot/dist/valibot.module.js'];

/** Where the app's cut of valibot is written, below the project. */
export const CUT_FILE = '.cache/valibot/valibot.mjs';

const walk = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );

/** The app's source files a bundle can take (its tests and mocks left out). */
export const appSourceFiles = (projectRoot: string): string[] =>
  walk(join(projectRoot, 'src')).filter(
    (file) => /\.(tsx?|jsx?|mjs|cjs)$/.test(file) && !/\.test\.[jt]sx?$|[\\/]__(tests|mocks)__[\\/]/.test(file),
  );

/** The valibot uses of the app's source and of `PACKAGE_IMPORTERS`. */
export const appValibotUses = (projectRoot: string): ValibotUses =>
  valibotUses(
    [...appSourceFiles(projectRoot), ...PACKAGE_IMPORTERS.map((file) => join(projectRoot, 'node_modules', file))].map(
      (file) => realpathSync(file),
    ),
    { aliases: { '@/': join(realpathSync(projectRoot), 'src') + '/' } },
  );

/**
 * Writes the app's cut of valibot and returns its path with the files that may import 'valibot' (any
 * other importer in a bundle would take names nobody read: the bundler's resolver refuses it).
 */
export function writeAppValibotCut(projectRoot: string): { file: string; importers: Set<string> } {
  const { names, importers } = appValibotUses(projectRoot);
  const file = join(projectRoot, CUT_FILE);
  writeValibotCut(names, file, projectRoot);
  return { file, importers };
}
