// Metro's transform cache lives in the project's .cache, so builds after the first start warm.
const crypto = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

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

// The crash reporter's session replay and user-feedback widget stay out of the web build (the app uses
// neither; they are about a fifth of the reporter): on the web their modules resolve to the inert
// stand-ins of src/platform/crashReporterWeb. Phones keep the reporter whole. The reporter's core
// package resolves to its ES module build for every importer: some of the reporter's modules reach
// it through `require` (its CommonJS build), which put the core in the bundle twice.
{
  const reporterCore = path.join(
    path.dirname(require.resolve('@sentry/core/package.json')),
    'build',
    'esm',
    'index.js',
  );
  const standIns = path.join(__dirname, 'src', 'platform', 'crashReporterWeb');
  const byPackage = {
    '@sentry-internal/replay': 'replay.ts',
    '@sentry-internal/replay-canvas': 'replay.ts',
    '@sentry-internal/feedback': 'feedback.tsx',
  };
  const reporterFiles =
    /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](feedback[\\/](FeedbackButton|FeedbackWidget|FeedbackWidgetManager|FeedbackWidgetProvider|integration)|replay[\\/](mobilereplay|browserReplay))\.js$/;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && byPackage[moduleName]) {
      return { type: 'sourceFile', filePath: path.join(standIns, byPackage[moduleName]) };
    }
    if (platform === 'web' && moduleName === '@sentry/core') return { type: 'sourceFile', filePath: reporterCore };
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const part = resolution.filePath.match(reporterFiles);
    if (!part) return resolution;
    return {
      type: 'sourceFile',
      filePath: path.join(standIns, part[1].startsWith('feedback') ? 'feedback.tsx' : 'replay.ts'),
    };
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

module.exports = config;

// Modules run when their exports are first used rather than when the bundle starts (React Native's own
// default): a start-up runs only what the first screen draws, not every module the entry point names.
// Side-effect imports (`import './x'`) still run in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
