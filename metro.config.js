// Metro's transform cache lives in the project's .cache, so builds after the first start warm.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');

// Expo's configuration with the crash reporter's own Metro support: each script of an export carries
// a debug id (in the script and in its source map) and the web bundle the release's name and version,
// so a report from any build resolves against the maps of that build. Its resolver leaves the browser
// session replay out of every bundle (the app never turns it on).
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The app's public configuration (environment, hosts, the gallery switch) is written into the bundle
// when expo-constants is transformed, so it is part of the cache key: another build setting is
// another cache entry, never a stale one.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// A web export (`expo export`, a production build) ships the icon sets' name → glyph tables cut to the
// names our source uses, as scripts/fonts-to-woff2.mjs cuts their fonts: the full tables are about
// 420 kB of the first page's script. The dev server and the phones keep the whole tables.
if (process.env.NODE_ENV === 'production') {
  const { require: requireTs } = require('tsx/cjs/api');
  const glyphs = requireTs('./scripts/icon-glyphs.ts', __filename);
  const glyphMaps = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), glyphs.GLYPHMAP_DIR);
  const trimmed = glyphs.writeTrimmedGlyphMaps(
    glyphs.sourceNames([path.join(__dirname, 'src')]),
    glyphMaps,
    path.join(__dirname, '.cache', 'glyphmaps'),
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    if (path.dirname(resolution.filePath) !== glyphMaps) return resolution;
    const target = trimmed.get(path.basename(resolution.filePath));
    return target ? { type: 'sourceFile', filePath: target } : resolution;
  };
}

// Only the gallery build bundles the gallery (its framework and stories): the app's build resolves the
// gallery's root to a stand-in that draws nothing, so none of it lands among the app's files.
if (exp.extra?.galleryEnabled !== 'true') {
  const galleryRoot = path.join(__dirname, 'src', 'gallery', 'ComponentGalleryRoot.tsx');
  const standIn = path.join(__dirname, 'src', 'gallery', 'noGallery.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === galleryRoot
      ? { type: 'sourceFile', filePath: standIn }
      : resolution;
  };
}

// The crash reporter's user-feedback widget stays out of the web build (the app does not use it; with
// the browser session replay, which the reporter's own resolver leaves out above, about a fifth of the
// reporter): on the web its modules resolve to the inert stand-ins of src/platform/crashReporterWeb.
// The reporter's Metro support offers no switch for it, so the stand-ins replace the browser SDK's
// feedback package and the reporter's own feedback and replay modules by name (`reporterStandIns`); a
// file the list names that an upgrade has moved fails here, and a stand-in that lacks one of the
// exports of the module it replaces fails its test (scripts/reporter-stand-ins.test.ts). Phones keep
// the reporter whole. The reporter's core package resolves to its ES module build (the `module` entry
// of its package.json) for every importer: some of the reporter's modules reach it through `require`
// (its CommonJS build), which put the core in the bundle twice.
{
  const { reporterCore, reporterStandIns } = require('./scripts/reporter-stand-ins.cjs');
  const core = reporterCore();
  const { byPackage, byFile } = reporterStandIns();
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && byPackage.has(moduleName)) return { type: 'sourceFile', filePath: byPackage.get(moduleName) };
    if (platform === 'web' && moduleName === '@sentry/core') return { type: 'sourceFile', filePath: core };
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const standIn = byFile.get(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

// styled-components' native build imports "react-native" as a whole, which on the web runs every module
// of react-native-web at start-up: in the web build that import gets a view that runs each component's
// module the first time styled-components reads it (src/platform/styledNativeView.js).
{
  const styledView = path.join(__dirname, 'src', 'platform', 'styledNativeView.js');
  // By the time Metro resolves it, the web transform has already turned "react-native" into this.
  const wholeReactNative = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
  const fromStyledComponents = (origin) => /[\\/]node_modules[\\/]styled-components[\\/]/.test(origin);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'web' && wholeReactNative.test(moduleName) && fromStyledComponents(context.originModulePath)
      ? { type: 'sourceFile', filePath: styledView }
      : (upstream ?? context.resolveRequest)(context, moduleName, platform);
}

// i18n-js's lookup class imports its whole helper index, whose number and date formatting brings
// bignumber.js and a dozen lodash modules, and its pluralization imports the plural rules of every
// language: in the web build those imports get views with what the app uses (the helpers of a
// translation, English's rule; src/platform/i18nHelpersView.js and makePluralView.js, checked against
// the package by i18nViews.test.ts). Phones keep the package whole.
{
  const i18nImports = path.join(path.dirname(require.resolve('i18n-js/package.json')), 'dist', 'import') + path.sep;
  const helpersView = path.join(__dirname, 'src', 'platform', 'i18nHelpersView.js');
  const makePluralView = path.join(__dirname, 'src', 'platform', 'makePluralView.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const fromI18n = platform === 'web' && context.originModulePath.startsWith(i18nImports);
    if (fromI18n && moduleName === './helpers') return { type: 'sourceFile', filePath: helpersView };
    if (fromI18n && moduleName === 'make-plural') return { type: 'sourceFile', filePath: makePluralView };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// A web export takes valibot cut to the names the bundled code imports from it (about a fifth of the
// library; scripts/valibot-cut.ts reads them, and fails here on a use it cannot read). Any importer it
// did not read would take names nobody checked, so resolving valibot for one fails the build. The dev
// server and the phones keep the whole library.
if (process.env.NODE_ENV === 'production') {
  const { require: requireTs } = require('tsx/cjs/api');
  const { writeAppValibotCut } = requireTs('./scripts/valibot-cut.ts', __filename);
  const cut = writeAppValibotCut(__dirname);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform !== 'web' || moduleName !== 'valibot')
      return (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (!cut.importers.has(context.originModulePath))
      throw new Error(
        `${context.originModulePath} imports valibot, but the web export's cut of valibot was not read from it: ` +
          'add it to PACKAGE_IMPORTERS in scripts/valibot-cut.ts',
      );
    return { type: 'sourceFile', filePath: cut.file };
  };
}

// A web export takes uuid's v4 alone: the package's entry brings every version (with the MD5 and SHA-1
// of v3 and v5) into the first page's script, and our source imports `v4` only (lint holds it to that).
// Only our own modules are pointed at it; a package that imports uuid keeps the whole of it.
if (process.env.NODE_ENV === 'production') {
  const v4 = path.join(path.dirname(require.resolve('uuid/package.json')), 'dist', 'v4.js');
  if (!fs.existsSync(v4)) throw new Error(`metro.config.js: no ${v4}: uuid's layout changed, see the uuid rule here`);
  const cut = path.join(__dirname, '.cache', 'uuid', 'uuid.mjs');
  const text = `export { default as v4 } from ${JSON.stringify(v4)};\n`;
  if (!fs.existsSync(cut) || fs.readFileSync(cut, 'utf8') !== text) {
    fs.mkdirSync(path.dirname(cut), { recursive: true });
    fs.writeFileSync(cut, text);
  }
  const source = path.join(__dirname, 'src') + path.sep;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'web' && moduleName === 'uuid' && context.originModulePath.startsWith(source)
      ? { type: 'sourceFile', filePath: cut }
      : (upstream ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;

// Modules run when their exports are first used rather than when the bundle starts (React Native's own
// default): a start-up runs only what the first screen draws, not every module the entry point names.
// Side-effect imports (`import './x'`) still run in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
