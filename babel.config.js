module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest an `import()` settles at once (as the phone bundle's does), so a lazily loaded
    // screen draws in the same render as an eager one.
    plugins: isTest ? [require('./jest/settledImportPlugin')] : [],
  };
};
