import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';

// The first command of the README, on a machine that cannot open a browser: a PATH that holds
// nothing but node, so there is no xdg-open. It must still serve the app, and say where it is.
test('npm run web serves the app where no browser can be opened', async ({ page }) => {
  test.setTimeout(240_000);
  const port = Number(process.env.E2E_PORT ?? 8090) + 2;
  const bin = mkdtempSync(join(tmpdir(), 'no-browser-'));
  symlinkSync(process.execPath, join(bin, 'node'));
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin, CI: '1' };
  delete env.BROWSER;
  const server = spawn(process.execPath, ['scripts/web.mjs', '--port', String(port)], {
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  try {
    await expect
      .poll(() => output, { timeout: 120_000 })
      .toContain(`open http://localhost:${port} in one`);
    await page.goto(`http://localhost:${port}/`, { timeout: 180_000 });
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 180_000 });
    expect(server.exitCode).toBeNull();
  } finally {
    process.kill(-server.pid!, 'SIGTERM');
    rmSync(bin, { recursive: true, force: true });
  }
});
