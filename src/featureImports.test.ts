/**
 * Features build on each other only one way: the imports of one feature's app code from another
 * (`@/features/<area>`, dynamic imports included) form no cycle. What two features share lives below
 * them, in core or the kit (README "Layers").
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const FEATURES = join(__dirname, 'features');
const TEST_CODE = /(\.test\.tsx?$|\.double\.tsx?$|\/testing(\/|\.tsx?$))/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !TEST_CODE.test(path) ? [path] : [];
  });
}

/** The features each feature's app code imports. */
function featureGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const area of readdirSync(FEATURES, { withFileTypes: true }).filter((entry) => entry.isDirectory())) {
    const uses = new Set<string>();
    for (const path of sourceFiles(join(FEATURES, area.name))) {
      const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
      const visit = (node: ts.Node) => {
        let specifier: ts.Expression | undefined;
        if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) specifier = node.moduleSpecifier;
        else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
          specifier = node.arguments[0];
        const match = specifier && ts.isStringLiteral(specifier) && /^@\/features\/([^/]+)/.exec(specifier.text);
        if (match && match[1] !== area.name) uses.add(match[1]);
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    graph.set(area.name, uses);
  }
  return graph;
}

/** Every cycle of the graph, each as the features on it from its alphabetically first one. */
function cyclesOf(graph: Map<string, Set<string>>): string[] {
  const found = new Set<string>();
  const walk = (start: string, at: string, path: string[]) => {
    for (const next of graph.get(at) ?? []) {
      if (next === start) {
        const smallest = path.indexOf([...path].sort()[0]);
        found.add([...path.slice(smallest), ...path.slice(0, smallest)].join(' → '));
      } else if (!path.includes(next)) walk(start, next, [...path, next]);
    }
  };
  for (const area of graph.keys()) walk(area, area, [area]);
  return [...found].sort();
}

test('no two features import each other, directly or around a ring', () => {
  const graph = featureGraph();
  expect(graph.size).toBeGreaterThan(5);
  expect(cyclesOf(graph)).toEqual([]);
});

test('the cycle finder names a ring of features', () => {
  const ring = new Map([
    ['settings', new Set(['auth'])],
    ['auth', new Set(['settings', 'home'])],
    ['home', new Set<string>()],
  ]);
  expect(cyclesOf(ring)).toEqual(['auth → settings']);
});
