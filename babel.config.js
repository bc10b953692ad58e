// Jest runs modules as CommonJS inside its own VM, where a native `import()` cannot load: there a
// page's lazy `import()` becomes a `require` behind a promise. Bundles keep `import()`, which Metro
// splits into chunks.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo presents itself to Babel as Metro, and Metro's own workers carry Jest's worker id,
  // so Jest is told apart by the test environment it sets.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
