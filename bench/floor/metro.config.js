// The app's Metro config (the same transform, resolver and cache key), rooted here so that this
// folder's entry is the one bundled; the packages are the app's own.
const path = require('node:path');
const appConfig = require('../../metro.config.js');

const repoRoot = path.resolve(__dirname, '../..');

module.exports = {
  ...appConfig,
  projectRoot: __dirname,
  watchFolders: [repoRoot],
  server: { ...appConfig.server, unstable_serverRoot: __dirname },
  resolver: { ...appConfig.resolver, nodeModulesPaths: [path.join(repoRoot, 'node_modules')] },
};
