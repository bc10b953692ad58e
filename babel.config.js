module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Lazily loaded pages use `import()`, which Jest's module system cannot run.
    env: { test: { plugins: [require.resolve('./jest/dynamicImportAsRequire')] } },
  };
};
