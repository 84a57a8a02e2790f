/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS module metro.config.js loads
const { FILES, PACKAGES, reporterCore, reporterStandIns } = require('./reporter-stand-ins.cjs') as {
  FILES: Record<string, string>;
  PACKAGES: Record<string, string>;
  reporterCore: () => string;
  reporterStandIns: () => { byPackage: Map<string, string>; byFile: Map<string, string> };
};

const ROOT = path.join(__dirname, '..');
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] }));

type Use = { importer: string; names: string[] };

/** A relative import as the web build resolves it: the file for the web first. */
function resolveRelative(importer: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(importer), specifier.replace(/\.js$/, ''));
  return [`${base}.web.js`, `${base}.js`, path.join(base, 'index.js')].find((file) => fs.existsSync(file));
}

/** The module names a file imports (declarations, export-from, `require` and `import()`), with the names it takes. */
function importsOf(file: string): { specifier: string; names: string[] }[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: { specifier: string; names: string[] }[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const names: string[] = [];
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (clause?.name) names.push('default');
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements)
            if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
      } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) names.push((element.propertyName ?? element.name).text);
      } else {
        names.push('*');
      }
      found.push({ specifier: node.moduleSpecifier.text, names });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, names: ['*'] });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * What the web build of the reporter imports from each module the stand-ins replace (by the replaced
 * file, or the package name): the modules reached from the reporter's and the browser SDK's entries
 * through their own files, not through a replaced one (whatever only a replaced module imports is
 * left out with it).
 */
function usesOfReplaced(replacedFiles: Set<string>): Map<string, Use[]> {
  const entries = [
    path.join(packageDir('@sentry/react-native'), 'dist', 'js', 'index.js'),
    path.join(packageDir('@sentry/browser'), 'build', 'npm', 'esm', 'prod', 'index.js'),
  ];
  const uses = new Map<string, Use[]>();
  const seen = new Set(entries);
  const queue = [...entries];
  while (queue.length > 0) {
    const importer = queue.shift()!;
    for (const { specifier, names } of importsOf(importer)) {
      const target = specifier.startsWith('.') ? resolveRelative(importer, specifier) : specifier;
      if (!target) continue;
      if (replacedFiles.has(target) || target in PACKAGES) {
        uses.set(target, [...(uses.get(target) ?? []), { importer: path.relative(ROOT, importer), names }]);
      } else if (specifier.startsWith('.') && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return uses;
}

describe('the crash reporter’s stand-ins on the web', () => {
  const { byFile, byPackage } = reporterStandIns();
  const uses = usesOfReplaced(new Set(byFile.keys()));

  test('name files and packages the installed reporter has, and its core’s ES module build', () => {
    expect(byFile.size).toBe(Object.keys(FILES).length);
    expect(byPackage.size).toBe(Object.keys(PACKAGES).length);
    expect(fs.existsSync(reporterCore())).toBe(true);
    expect(reporterCore()).toMatch(/[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]index\.js$/);
  });

  test.each([...Object.keys(FILES), ...Object.keys(PACKAGES)])(
    '%s: the reporter’s web build still reaches it, and its stand-in has every name imported',
    (replaced) => {
      const target = replaced in PACKAGES ? replaced : path.join(packageDir('@sentry/react-native'), replaced);
      const standIn = (byPackage.get(target) ?? byFile.get(target))!;
      const found = uses.get(target) ?? [];
      // A file the web build no longer reaches is left out already: the list would be stale.
      expect(found.length).toBeGreaterThan(0);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in the list names, by its path
      const exported = Object.keys(require(standIn) as object);
      for (const { importer, names } of found) {
        // Everything, where an importer takes the whole module.
        expect({ importer, names: names.includes('*') ? ['*'] : names }).not.toEqual({ importer, names: ['*'] });
        const missing = names.filter((name) => !exported.includes(name));
        expect({ importer, missing }).toEqual({ importer, missing: [] });
      }
    },
  );
});
