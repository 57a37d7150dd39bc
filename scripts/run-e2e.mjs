// Builds the two web exports the browser tests need, then runs them: `dist-e2e` with the test hooks
// compiled in, which the tests drive, and `dist` exactly as a release is built, which they check
// carries no hooks.
import { spawnSync } from 'node:child_process';

import { requireChromium } from './chromium.mjs';

function run(command, args, env = {}) {
  const merged = { ...process.env, ...env };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete merged[name];
  const result = spawnSync(command, args, { stdio: 'inherit', env: merged });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

try {
  requireChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Each export prints one line, and all that Expo said only when it fails.
const exportWeb = (dir) => ['scripts/expo-export.mjs', '--platform', 'web', '--output-dir', dir];
run('node', exportWeb('dist-e2e'), { EXPO_PUBLIC_E2E_HOOKS: '1', CI: '1' });
run('node', ['scripts/prerender.mjs', 'dist-e2e']);
run('node', ['scripts/offlineApp.mjs', 'dist-e2e']);
run('node', exportWeb('dist'), { EXPO_PUBLIC_E2E_HOOKS: undefined, CI: '1' });
run('node', ['scripts/prerender.mjs', 'dist']);
run('node', ['scripts/offlineApp.mjs', 'dist']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
