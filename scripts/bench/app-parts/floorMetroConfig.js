// The project's Metro settings that change what a start-up runs or what its export steps read; nothing
// else of its configuration.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

/**
 * The reference apps' Metro configuration for the app at `projectRoot`: Expo's, with the crash
 * reporter's Metro support the project's export has (a debug id in every script and its map, which the
 * export steps renew for each script they write), and, for the floors, modules run when their exports
 * are first used rather than when the bundle starts (`inlineRequires`), as in the project's own
 * metro.config.js.
 */
module.exports = function floorMetroConfig(projectRoot, { inlineRequires = true } = {}) {
  const config = getSentryExpoConfig(projectRoot, { includeWebReplay: false });
  if (!inlineRequires) return config;
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
