// Render benchmarks (`npm run bench`): the perf tests only, one at a time, with room for the
// slow first run after a change.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/perf/**/*.perf-test.tsx'],
  setupFiles: [...base.setupFiles, '<rootDir>/perf/fineClock.ts'],
  testTimeout: 120000,
};
