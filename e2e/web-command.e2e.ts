import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';

// Each case asks for a port of its own: a server stopped by the case before may hold its port a
// moment after the signal, which is no fault of the command under test.
const BASE = Number(process.env.E2E_PORT ?? 8090);

// Another server on the port asked for: `npm run web` must serve on the next one and say so.
function occupy(port: number): Promise<Server> {
  return new Promise((done, fail) => {
    const other = createServer((socket) => socket.end());
    other.once('error', fail);
    other.listen(port, () => done(other));
  });
}

const CASES = [
  { name: 'on the port it is asked for', taken: false, asked: BASE + 2, served: BASE + 2 },
  {
    name: 'on the next port when the one asked for is taken',
    taken: true,
    asked: BASE + 3,
    served: BASE + 4,
  },
];

// The first command of the README, on a machine that cannot open a browser: a PATH that holds
// nothing but node, so there is no xdg-open. It must still serve the app, and say where it is.
for (const { name, taken, asked, served } of CASES) {
  test(`npm run web serves the app ${name}, where no browser can be opened`, async ({ page }) => {
    test.setTimeout(240_000);
    const other = taken ? await occupy(asked) : undefined;
    const bin = mkdtempSync(join(tmpdir(), 'no-browser-'));
    symlinkSync(process.execPath, join(bin, 'node'));
    const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin, CI: '1' };
    delete env.BROWSER;
    const server = spawn(process.execPath, ['scripts/web.mjs', '--port', String(asked)], {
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
        .toContain(`open http://localhost:${served} in one`);
      if (taken) expect(output).toContain(`Port ${asked} is taken; serving on ${served} instead.`);
      else expect(output).not.toContain('is taken');
      await page.goto(`http://localhost:${served}/`, { timeout: 180_000 });
      await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 180_000 });
      expect(server.exitCode).toBeNull();
    } finally {
      process.kill(-server.pid!, 'SIGTERM');
      other?.close();
      rmSync(bin, { recursive: true, force: true });
    }
  });
}
