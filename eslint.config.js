// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// ---------------------------------------------------------------------------------------------------
// Layers (README "Layers"). From the bottom: platform, ui, core, features, the app shell (src/app),
// the gallery. A layer imports only layers below it; a feature imports another feature only through
// that feature's index.ts, and the shell a feature only through its shell.ts. Core imports no feature
// and nothing of the shell, its tests included. Import cycles and core's imports are checked again by
// dependency-cruiser (.dependency-cruiser.cjs), which `npm run lint` runs after ESLint.
// ---------------------------------------------------------------------------------------------------

const subfolders = (folder) =>
  fs
    .readdirSync(path.join(__dirname, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${folder}/${entry.name}`);

/** The app shell (src/app): composes the features through their shell entries. */
const SHELL = 'src/app';
/** App.tsx chooses between the app and the gallery at start-up: the one file of the shell that may load the gallery. */
const APP_ENTRY = 'src/app/App.tsx';
const SHELL_WITHOUT_APP_ENTRY = fs
  .readdirSync(path.join(__dirname, SHELL), { withFileTypes: true })
  .map((entry) => `${SHELL}/${entry.name}`)
  .filter((entry) => entry !== APP_ENTRY);
const CORE = 'src/core';
const FEATURES = subfolders('src/features');
const GALLERY = 'src/gallery';

const ENTRY = ['./index.ts'];
// What the shell composes of a feature (its routes, param lists, and what the root mounts), apart from
// index.ts so that the widgets features share stay out of the first page.
const SHELL_ENTRY = ['./shell.ts'];
// The gallery's own second entry: widgets only the gallery shows, kept out of the app's first page.
const GALLERY_ENTRIES = ['./index.ts', './gallery.ts'];

/** Test files and test helpers render the whole app, so they may import the shell. */
const TEST_CODE = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testing/**',
  'src/**/testing.{ts,tsx}',
  'src/**/testSupport.{ts,tsx}',
];

/** The zones of `import/no-restricted-paths`; `withShell` adds the one that keeps features' app code away from the shell (their tests render the app). */
function layerZones({ withShell }) {
  const zones = [
    {
      target: 'src/platform',
      from: ['src/ui', CORE, 'src/features', SHELL, GALLERY],
      message: 'src/platform imports nothing else of ours (README "Layers").',
    },
    {
      target: 'src/ui',
      from: [CORE, 'src/features', SHELL, GALLERY],
      message: 'The kit (src/ui) may import src/platform only (README "Layers").',
    },
    {
      // Its tests too: a core test that needs the whole app belongs beside the shell.
      target: CORE,
      from: ['src/features', SHELL, GALLERY],
      message: 'Core may import ui and platform only, never a feature nor the app shell (README "Layers").',
    },
    {
      target: SHELL_WITHOUT_APP_ENTRY,
      from: GALLERY,
      message: 'The app shell does not import the gallery; only src/app/App.tsx chooses it (README "Layers").',
    },
  ];
  if (withShell) {
    zones.push({
      target: FEATURES,
      from: SHELL,
      message:
        'Features do not import the shell. Route types reach screens through RootParamList (@/core/routing/types); shared navigation pieces live in @/core/routing (README "Layers").',
    });
  }
  for (const feature of FEATURES) {
    const name = path.basename(feature);
    zones.push({
      target: FEATURES.filter((other) => other !== feature),
      from: feature,
      except: ENTRY,
      message: `Import another feature through its public entry only: '@/features/${name}' (README "Layers").`,
    });
    zones.push({
      target: SHELL,
      from: feature,
      // Tests of the shell may also reach what other features use (query keys, fixtures' types).
      except: withShell ? SHELL_ENTRY : [...ENTRY, ...SHELL_ENTRY],
      message: `The shell reaches a feature through its shell entry only: '@/features/${name}/shell' (README "Layers").`,
    });
    zones.push({
      target: GALLERY,
      from: feature,
      except: GALLERY_ENTRIES,
      message: `The gallery reaches a feature through '@/features/${name}' or '@/features/${name}/gallery' only (README "Layers").`,
    });
  }
  return zones;
}

/** The folder a file belongs to for relative imports: a feature's own folder, else its top folder of src. */
function homeFolder(file) {
  const parts = path.relative(__dirname, file).split(path.sep);
  if (parts[0] !== 'src' || parts.length < 3) return null;
  return parts[1] === 'features' && parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
}

/** Relative imports stay inside their feature or top folder; anything further goes by its `@/` address. */
const noRelativeClimb = {
  meta: {
    type: 'problem',
    docs: { description: 'Relative imports do not leave their feature or top folder of src.' },
    schema: [],
  },
  create(context) {
    const home = homeFolder(context.filename);
    if (!home) return {};
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.relative(__dirname, path.resolve(path.dirname(context.filename), source)).split(path.sep);
      // Outside src (the sandbox for tests, the assets): not a layer.
      if (target[0] !== 'src') return;
      const inside = target.join('/') === home || target.join('/').startsWith(`${home}/`);
      if (!inside) {
        context.report({
          node: node.source,
          message: `'${source}' leaves ${home}: import it by its '@/' address (README "Layers").`,
        });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-gallery/*', 'dist-native/*', '.cache/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'react/react-in-jsx-scope': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // The type checker already rejects a missing module, name or default export in TypeScript; these
    // rules would parse every imported module again to say the same.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/named': 'off',
      'import/namespace': 'off',
      'import/default': 'off',
      'import/export': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // Node-side code: the sandbox, scripts, browser tests and tool configs.
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.{js,ts}', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The layer order (README "Layers").
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: { rules: { 'no-relative-climb': noRelativeClimb } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ withShell: true }) }],
      'layers/no-relative-climb': 'error',
    },
  },
  {
    // Without tree shaking, importing one name from the kit's entry brings in every module it names
    // (the SVG drawings, the date library, …): the app imports kit modules, and date functions, by their path.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [`${GALLERY}/**`, ...TEST_CODE],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/ui', message: "Import the kit's module by its path, e.g. '@/ui/widgets/small/HeaderLogo'." },
            { name: '@/ui/widgets', message: "Import the widget's module by its path, e.g. '@/ui/widgets/sheets/DrawerModal'." },
            { name: 'date-fns', message: "Import each function by its path, e.g. 'date-fns/format'." },
            {
              name: 'uuid',
              allowImportNames: ['v4'],
              message: "The web export bundles uuid's v4 alone (metro.config.js): another version would be undefined there.",
            },
          ],
        },
      ],
    },
  },
  {
    files: TEST_CODE,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ withShell: false }) }],
    },
  },
  {
    // React Native's web build draws no alert: alerts go through the kit's `showAlert` (the platform's
    // alert adapter), which the browser build draws with the kit's alert dialog.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TEST_CODE],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Alert'][callee.property.name='alert']",
          message: "Show alerts with showAlert of '@/ui/feedback/alert': the browser build draws no system alert.",
        },
        {
          // A modal is drawn above the whole app, out of reach of the seal a cover lays over what lies
          // beneath it: only the kit's PopUpModal knows to wait while a cover is up (README "Covers").
          selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
          message: "Draw pop-ups with the kit's PopUpModal ('@/ui/kit/modals/PopUpModal'): it waits while a cover is up.",
        },
      ],
    },
  },
]);
