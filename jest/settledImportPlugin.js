/** Babel plugin for Jest: `import(x)` becomes `globalThis.__settledImport(() => require(x))`. */
module.exports = function settledImportPlugin({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        // Babel's parser gives a dynamic `import(x)` as a call whose callee is an `Import` node,
        // so ordinary calls such as `load(x)` are left as they are.
        if (path.node.callee.type !== 'Import') return;
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('__settledImport')), [
            t.arrowFunctionExpression([], require),
          ]),
        );
      },
    },
  };
};
