// Runs the benchmarks alone: `npx jest --config scripts/bench.jest.config.js`.
// They are kept out of the normal test run, which never matches *.bench.tsx. They measure the
// phones' rendering, so they take the iOS project's settings.
const {
  projects: [ios],
} = require('../jest.config');

module.exports = {
  ...ios,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
