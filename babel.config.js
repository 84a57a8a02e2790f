module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    // On the web a package's module runs when one of its imports is first used, default imports
    // included (the bundler's inline requires leave those eager): a start-up runs only the packages the
    // first screen uses. Imports for side effects only, and the app's own relative imports, stay eager.
    presets: [['babel-preset-expo', isTest ? {} : { web: { lazyImports: true } }]],
    // Under Jest an `import()` settles at once (as the phone bundle's does), so a lazily loaded
    // screen draws in the same render as an eager one.
    plugins: isTest ? [require('./jest/settledImportPlugin')] : [],
  };
};
