// Render benchmarks (`npm run bench`): the perf tests only, one at a time, with room for the
// slow first run after a change.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/perf/**/*.perf-test.tsx'],
  setupFiles: [...base.setupFiles, '<rootDir>/perf/fineClock.ts'],
  testTimeout: 120000,
  // json-api-normalizer's build loads all of core-js, which replaces `Array.prototype.push`,
  // `JSON.parse`, `Object.freeze` and more with its own for everything in the process, both
  // sides of every race. The release bundle leaves core-js out (Hermes has all of it, see
  // metro.config.js); the benchmarks run on the engine's own built-ins the same way.
  moduleNameMapper: {'^core-js(/.*)?$': '<rootDir>/perf/emptyModule.js'},
};
