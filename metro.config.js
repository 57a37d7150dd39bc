// Expo's Metro setup, with the transform cache keyed on the EXPO_PUBLIC_* values. Babel inlines
// them into the code, but Metro's cache key leaves the environment out, so without this a build
// could reuse modules transformed under other values (the browser-test hooks in a release build).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public-env', ...publicEnv].join('\n');

module.exports = config;
