// The preset's own test environment, which after each test file lets a large heap go. A worker holds
// the dead module graphs of the files it ran until the collector runs, and one that ends holding a
// gigabyte of them takes longer to end than the half second Jest waits before it forces the exit.
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);
// Jest's own leak detector reaches the collector the same way.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');
const LARGE_HEAP = 512 * 1024 * 1024;

module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    if (process.memoryUsage().heapUsed > LARGE_HEAP) collectGarbage();
  }
};
