// The app's own Expo config: the same base path, platforms and plugins.
require('tsx/cjs');
module.exports = require('../../app.config.ts');
