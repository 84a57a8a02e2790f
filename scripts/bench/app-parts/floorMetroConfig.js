// The project's Metro setting that changes what a start-up runs; nothing else of its configuration.
const { getDefaultConfig } = require('expo/metro-config');

/** The floors' Metro configuration for the app at `projectRoot`. */
module.exports = function floorMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // Modules run when their exports are first used rather than when the bundle starts, as in the
  // project's own metro.config.js.
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
