// The preset's own test environment, which lets the heap go after each test file. A worker holds
// the dead module graphs of the files it ran until the collector runs; one that ends holding
// 700 MB of them takes longer to end than the half second Jest waits before it forces the exit.
// Collected after every file, a worker ends near 400 MB, and the run takes no longer.
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);
// Jest's own leak detector reaches the collector the same way.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
