// The crash reporter's parts that the web build leaves out, and what stands in for each on the web
// (metro.config.js; the stand-ins are in src/platform/crashReporterWeb). The reporter's Metro support
// leaves out the browser session replay itself (`includeWebReplay: false`); it has no switch for the
// feedback widget, so these are named here: whole packages by the name their importers use, and the
// reporter's own modules by their file in its package. A file named here that an upgrade has moved,
// or a package no longer installed, fails the bundler's start with the name of what is missing; a
// stand-in that lacks an export its importers use fails scripts/reporter-stand-ins.test.ts.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const STAND_INS = path.join(ROOT, 'src', 'platform', 'crashReporterWeb');

/** Packages replaced whole on the web: their name → the stand-in's file. */
const PACKAGES = { '@sentry-internal/feedback': 'feedback.tsx' };

/** Modules of @sentry/react-native replaced on the web: their file in the package → the stand-in's file. */
const FILES = {
  'dist/js/feedback/FeedbackButton.js': 'feedback.tsx',
  'dist/js/feedback/FeedbackWidget.js': 'feedback.tsx',
  'dist/js/feedback/FeedbackWidgetManager.js': 'feedback.tsx',
  'dist/js/feedback/FeedbackWidgetProvider.js': 'feedback.tsx',
  'dist/js/feedback/integration.js': 'feedback.tsx',
  'dist/js/replay/mobilereplay.js': 'replay.ts',
  'dist/js/replay/browserReplay.js': 'replay.ts',
};

function packageDir(name) {
  try {
    return path.dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] }));
  } catch {
    throw new Error(`reporter stand-ins: ${name} is not installed (scripts/reporter-stand-ins.cjs names it)`);
  }
}

/** The stand-ins by package name and by the absolute path of the file they replace. */
function reporterStandIns() {
  const reporter = packageDir('@sentry/react-native');
  const byFile = new Map();
  for (const [file, standIn] of Object.entries(FILES)) {
    const replaced = path.join(reporter, file);
    if (!fs.existsSync(replaced)) {
      throw new Error(
        `reporter stand-ins: @sentry/react-native has no ${file} any more; scripts/reporter-stand-ins.cjs ` +
          'must name the files of its feedback widget and replay as the installed version lays them out',
      );
    }
    byFile.set(replaced, path.join(STAND_INS, standIn));
  }
  const byPackage = new Map();
  for (const [name, standIn] of Object.entries(PACKAGES)) {
    packageDir(name);
    byPackage.set(name, path.join(STAND_INS, standIn));
  }
  return { byPackage, byFile };
}

/** The reporter core's ES module build (the `module` entry of its package.json). */
function reporterCore() {
  const dir = packageDir('@sentry/core');
  const entry = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).module;
  const file = entry && path.join(dir, entry);
  if (!file || !fs.existsSync(file)) {
    throw new Error('reporter stand-ins: @sentry/core names no ES module build (`module` in its package.json)');
  }
  return file;
}

module.exports = { FILES, PACKAGES, STAND_INS, reporterCore, reporterStandIns };
