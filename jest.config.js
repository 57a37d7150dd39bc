/* global __dirname */
// Every test runs once per platform's module resolution, through jest-expo's presets: `.ios`,
// `.android` and `.native` files and each phone's `Platform.OS` on the phones, `.web` files and
// react-native-web in jsdom on the web. `foo.test.web.tsx` runs on the web only, `foo.test.native.tsx`
// on the phones only.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const IGNORED = ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-native/'];

const shared = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testPathIgnorePatterns: IGNORED,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react-lite|react-native-confirmation-code-field|i18n-js))',
  ],
};

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const SOURCE = ['.ts', '.tsx', '.js', '.mjs'];
const PLATFORMS = ['.web', '.native', '.ios', '.android'];
// Packages that are the same everywhere; anything else (react-native, expo, their modules) may not be.
const PLATFORM_FREE_PACKAGES = /^(node:|fast-check$|eslint$)/;

function resolveSource(from, request) {
  const base = join(dirname(from), request);
  return [
    base,
    ...SOURCE.map((ext) => base + ext),
    ...SOURCE.map((ext) => join(base, `index${ext}`)),
  ]
    .filter((path) => SOURCE.some((ext) => path.endsWith(ext)))
    .find((path) => existsSync(path) && statSync(path).isFile());
}

// A test is platform-free when nothing it loads, however deep, comes from a package outside the
// list above or has a platform's own variant. It would give the same answers in every project,
// so it runs in one.
function isPlatformFree(file, seen = new Set()) {
  if (seen.has(file)) return true;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  const requests = [...source.matchAll(/(?:from|import|require|jest\.mock)\s*\(?\s*'([^']+)'/g)];
  return requests.every(([, request]) => {
    if (!request.startsWith('.')) return PLATFORM_FREE_PACKAGES.test(request);
    const target = resolveSource(file, request);
    if (!target) return false;
    const stem = target.replace(/\.[^./]+$/, '');
    if (PLATFORMS.some((platform) => SOURCE.some((ext) => existsSync(stem + platform + ext))))
      return false;
    return isPlatformFree(target, seen);
  });
}

const tests = ['app', 'scripts', 'lint'].flatMap((dir) => testFiles(join(__dirname, dir)));
const pattern = (file) => `<rootDir>/${relative(__dirname, file).replaceAll('\\', '/')}$`;
const platformFree = tests.filter((file) => isPlatformFree(file)).map(pattern);

// React Native Testing Library finds controls among React Native's host components; on the web
// react-native-web draws DOM elements instead, which it cannot read. Those tests run on the
// phones; the web build itself is driven in Chromium by the browser tests.
const nativeRendered = tests
  .filter((file) => readFileSync(file, 'utf8').includes("from '@testing-library/react-native'"))
  .map(pattern);

module.exports = {
  // Three projects share the machine's cores: a screen test's first render, which loads the
  // navigators and screens, can pass the default five seconds on a busy machine.
  testTimeout: 20000,
  // A worker that has run many screens holds a large heap, and a process that ends with one takes
  // longer than the half second Jest allows it, above all on a fresh clone, with nothing cached:
  // Jest then reports it as failing to exit. A worker past this size after a file is replaced by
  // a fresh one, so every worker ends small and exits in time.
  workerIdleMemoryLimit: '400MB',
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...IGNORED, ...platformFree],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      // The preset's catch-all for react-native paths comes first and would send a plain
      // `require('react-native')` to the phones' build. Babel rewrites imports to the ES build's
      // modules, so a require gets that build too: one Dimensions, one Platform for app and test.
      moduleNameMapper: { '^react-native$': 'react-native-web/dist/index' },
      testPathIgnorePatterns: [...IGNORED, ...platformFree, ...nativeRendered],
    },
  ],
};
