import fs from 'node:fs';
import path from 'node:path';

// What the web build's views of i18n-js's parts rely on (metro.config.js points i18n-js's imports of
// its helper index and of make-plural at them): the names i18n-js reads off its helpers, and
// make-plural's English rule. An upgrade that changes them fails here, not in a browser.

const i18nDist = path.join(path.dirname(require.resolve('i18n-js/package.json')), 'dist', 'import');

/** The names i18n-js's own modules import from "./helpers". */
function helperNamesImported(): string[] {
  const names = new Set<string>();
  for (const file of fs.readdirSync(i18nDist).filter((name) => name.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(i18nDist, file), 'utf8');
    for (const match of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*"\.\/helpers"/g))
      for (const name of match[1]!.split(',').map((part) => part.trim()).filter(Boolean)) names.add(name);
  }
  return [...names].sort();
}

describe("the web build's view of i18n-js's helpers", () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- CommonJS modules without types */
  const view = require('./i18nHelpersView.js') as Record<string, (...args: unknown[]) => unknown>;
  const helpers = require('i18n-js/dist/import/helpers') as Record<string, unknown>;
  /* eslint-enable @typescript-eslint/no-require-imports */

  test('names every helper of the package, so that no import of i18n-js finds nothing', () => {
    expect(Object.keys(view).sort()).toEqual(Object.keys(helpers).sort());
    expect(helperNamesImported().filter((name) => !(name in view))).toEqual([]);
  });

  test('gives the package’s own helpers for a translation', () => {
    for (const name of ['createTranslationOptions', 'getFullScope', 'inferType', 'interpolate', 'isSet', 'lookup', 'pluralize'])
      expect({ name, same: view[name] === helpers[name] }).toEqual({ name, same: true });
  });

  test('the formatting helpers it leaves out say so when called', () => {
    expect(() => view.numberToHuman!(1000)).toThrow("i18n-js's numberToHuman is left out of the web build");
    expect(() => view.strftime!(new Date(), '%Y')).toThrow('left out of the web build');
  });
});

describe("the web build's view of make-plural", () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- CommonJS modules without types */
  const view = require('./makePluralView.js') as { en: (n: number | string, ord?: boolean) => string };
  const makePlural = require('make-plural') as { en: (n: number | string, ord?: boolean) => string };
  /* eslint-enable @typescript-eslint/no-require-imports */

  test.each([false, true])('gives English’s rule as make-plural does (ordinal: %p)', (ord) => {
    const values: (number | string)[] = [0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, '1', '1.0', 0.1, -1, 1e6];
    expect(values.map((n) => view.en(n, ord))).toEqual(values.map((n) => makePlural.en(n, ord)));
  });
});
