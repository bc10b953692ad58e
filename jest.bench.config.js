// Benchmarks run under the same transform as the tests, but only on demand (`npm run bench`).
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/scripts/*.bench.ts'], testPathIgnorePatterns: ['/node_modules/'] };
