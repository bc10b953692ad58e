// Jest runs the modules as CommonJS, where a lazy `import()` would need the VM's module support:
// under Jest it becomes a require that resolves on the next tick, as a loaded chunk would.
function lazyImportAsRequire({ template, types: t }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'lazy-import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [lazyImportAsRequire] : [] };
};
