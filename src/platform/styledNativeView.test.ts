import fs from 'node:fs';
import path from 'node:path';

// What styledNativeView.js relies on: the names styled-components' native build reads off
// "react-native" (its component list and the style sheet), and react-native-web's modules of those
// names under dist/exports. An upgrade of either that changes them fails here rather than leaving a
// styled component without its target on the web.

/** The names the native build of styled-components (the one the web bundle takes) reads off react-native. */
function namesStyledComponentsReads(): string[] {
  const native = path.dirname(require.resolve('styled-components/native/package.json'));
  const entry = (JSON.parse(fs.readFileSync(path.join(native, 'package.json'), 'utf8')) as { module: string }).module;
  const code = fs.readFileSync(path.join(native, entry), 'utf8');
  const module = code.match(/(\w+)=require\("react-native"\)/);
  const list = code.match(/\[("ActivityIndicator"(?:,"\w+")*)\]\.forEach/);
  if (!module || !list) {
    throw new Error(
      `${entry} no longer reads react-native as it did: see what it needs and update styledNativeView.js`,
    );
  }
  const read = [...code.matchAll(new RegExp(`\\b${module[1]}\\.(\\w+)`, 'g'))].map((match) => match[1]!);
  return [...new Set([...JSON.parse(`[${list[1]}]`), ...read])].sort();
}

describe('the view of react-native that styled-components gets on the web', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module without types
  const view = require('./styledNativeView.js') as Record<string, unknown>;

  test('holds every name styled-components reads, and only those', () => {
    expect(Object.keys(view).sort()).toEqual(namesStyledComponentsReads());
  });

  test('gives for each name react-native-web’s own export of that name', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- react-native-web's own index, which has no types
    const web = require('react-native-web/dist/index') as Record<string, unknown>;
    for (const name of Object.keys(view)) {
      expect({ name, defined: view[name] !== undefined }).toEqual({ name, defined: true });
      expect({ name, same: view[name] === web[name] }).toEqual({ name, same: true });
    }
  });
});
