import { existsSync, readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { createStaticServer } from '../scripts/staticFiles.mjs';

// `npm run e2e` builds both: the hooked export the other tests drive, and a release export.
const RELEASE = 'dist';
const HOOKED = 'dist-e2e';
const HOOKS_GLOBAL = '__varnokE2e';

function bundleText(folder: string): string {
  const dir = join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test.describe('the release build', () => {
  let server: ReturnType<typeof createStaticServer>;
  let releaseUrl: string;

  test.beforeAll(async () => {
    expect(existsSync(join(RELEASE, 'index.html')), `${RELEASE} holds a web export`).toBe(true);
    server = createStaticServer(RELEASE);
    // Any free port: this server lives only as long as these tests.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    releaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  test.afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  test('starts without the test hooks that the browser-test build exposes', async ({ page }) => {
    for (const [url, hooks] of [
      ['/', 'object'],
      [releaseUrl, 'undefined'],
    ]) {
      await page.goto(url);
      await expect(page.getByText('GET STARTED').first()).toBeVisible();
      const found = await page.evaluate(
        (name) => typeof Reflect.get(globalThis, name),
        HOOKS_GLOBAL,
      );
      expect(found, `hooks at ${url}`).toBe(hooks);
    }
  });

  test('carries no hook code in its bundle', () => {
    // Compared as booleans: a failure message need not print two megabytes of bundle.
    expect(bundleText(HOOKED).includes(HOOKS_GLOBAL), `hooks in ${HOOKED}`).toBe(true);
    expect(bundleText(RELEASE).includes(HOOKS_GLOBAL), `hooks in ${RELEASE}`).toBe(false);
  });
});
