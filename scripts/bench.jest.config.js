// Runs the benchmarks alone: `npx jest --config scripts/bench.jest.config.js`.
// They are kept out of the normal test run, which never matches *.bench.tsx.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
