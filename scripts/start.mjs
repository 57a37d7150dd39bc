// `npm start`, `npm run android`, `npm run ios`: Expo's dev server for phones, offline only where
// there is no network. Online, Expo checks the dependencies against SDK 56 and, when `i` or `a`
// opens a simulator or emulator, installs the Expo Go build for SDK 56 on it; offline it cannot,
// and says so on every start and every phone that connects. Without a network and without
// `--offline`, its first request to Expo's servers would stop it. Arguments go to `expo start`.
import { spawn } from 'node:child_process';
import { lookup } from 'node:dns/promises';
import { createRequire } from 'node:module';

import { requireSupportedNode } from './nodeVersion.mjs';

requireSupportedNode();

const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');
// A name lookup of Expo's API is how we tell; it sends nothing to Expo.
const EXPO_API_HOST = 'api.expo.dev';
const LOOKUP_MS = 3000;

async function online() {
  const timeout = new Promise((done) => setTimeout(() => done(false), LOOKUP_MS).unref());
  const found = lookup(EXPO_API_HOST).then(
    () => true,
    () => false,
  );
  return Promise.race([found, timeout]);
}

const args = process.argv.slice(2);
const offline = args.includes('--offline') || process.env.EXPO_OFFLINE === '1' || !(await online());
if (offline && !args.includes('--offline')) {
  args.push('--offline');
  console.log(
    `No network (${EXPO_API_HOST} does not resolve): starting offline. Expo's warnings that it` +
      ' skips its version checks are expected.',
  );
}

const server = spawn(process.execPath, [expoCli, 'start', ...args], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
