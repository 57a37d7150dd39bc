// Builds the web export with the test hooks switched on, then runs the browser tests against it.
import { spawnSync } from 'node:child_process';

import { requireChromium } from './chromium.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

try {
  requireChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_PUBLIC_E2E_HOOKS: '1',
  CI: '1',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
