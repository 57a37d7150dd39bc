import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectRoute, resetTo, test } from './fixtures';
import { HOOKED, hostReleases, type ReleaseHost } from './releaseHost';
import { cacheNames, precached } from './worker';
import { CACHE_PREFIX } from '../scripts/offlineApp.mjs';

// Each test gets a fresh browser context, so no worker of an earlier test can serve it.
test.use({ serviceWorkers: 'allow' });

let host: ReleaseHost;

/** The next release's export, told apart from the first by its page. */
function markIndex(copy: string): void {
  const index = join(copy, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<title>', '<title data-next="1">'));
}

/** Waits until a worker is active and controls the page, as it does after the first visit. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

test.beforeAll(async () => {
  host = await hostReleases('varnok-offline-', { second: markIndex });
});

test.afterAll(() => host.close());

test.beforeEach(() => host.serve('first'));

test('offers a manifest that installs the app in portrait, standalone, with its icons', async ({
  page,
  request,
}) => {
  await page.goto(`${host.origin}/`);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(`${host.origin}${href}`)).json();
  expect(manifest).toMatchObject({
    name: 'varnok',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    manifest.theme_color,
  );
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const reply = await request.get(`${host.origin}${icon.src}`);
    expect(reply.headers()['content-type'], icon.src).toBe('image/png');
    const png = await reply.body();
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }
  const sizes = (manifest.icons as { sizes: string; purpose: string }[]).map(
    (icon) => `${icon.sizes} ${icon.purpose}`,
  );
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
});

test('after one visit it starts offline and opens screens it had not loaded', async ({
  page,
  context,
}) => {
  await page.goto(`${host.origin}/`);
  await expectRoute(page, 'Tutorial');
  await precached(page);
  await context.setOffline(true);
  await page.reload();
  await expectRoute(page, 'Tutorial');
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expectRoute(page, 'Login');
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  // The main frame and the add-transaction form come from chunks of their own.
  await resetTo(page, 'Main');
  await expectRoute(page, 'Wallet');
  await page.getByRole('button', { name: 'Add transaction' }).click();
  await expectRoute(page, 'AddTransaction');
  await expect(page.getByText('Add Transaction').first()).toBeVisible();
  // Deep paths open offline too: every path is the one page.
  await page.goto(`${host.origin}/chart`);
  await expectRoute(page, 'Chart');
});

test('a new export replaces the cache of the old one on the next visit', async ({ page }) => {
  await page.goto(`${host.origin}/`);
  await expectRoute(page, 'Tutorial');
  await workerReady(page);
  const [first] = await cacheNames(page);
  expect(first).toMatch(new RegExp(`^${CACHE_PREFIX}`));

  host.serve('second');
  await page.reload();
  await expectRoute(page, 'Tutorial');
  await expect(page.locator('title')).toHaveAttribute('data-next', '1');
  await expect.poll(() => cacheNames(page)).toHaveLength(1);
  await expect.poll(async () => (await cacheNames(page))[0]).not.toBe(first);
});

// Pictures come at 1x, 2x and 3x; a screen loads only those of its density, so only they are kept.
for (const scale of [1, 3]) {
  test.describe(`at a device scale factor of ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test('the worker keeps the pictures of the screen density, and every script', async ({
      page,
    }) => {
      await page.goto(`${host.origin}/`);
      await expectRoute(page, 'Tutorial');
      await precached(page);
      const kept = await page.evaluate(async () => {
        const [name] = await caches.keys();
        const requests = await (await caches.open(name)).keys();
        return requests.map((request) => new URL(request.url).pathname);
      });
      const pictures = kept.filter((path) => path.startsWith('/assets/app/res/images/'));
      expect(pictures.length).toBeGreaterThan(0);
      const suffix = scale === 1 ? /\.[0-9a-f]+\.png$/ : new RegExp(`@${scale}x\\.png$`);
      for (const path of pictures) expect(path).toMatch(suffix);
      const scripts = readdirSync(join(HOOKED, '_expo/static/js/web')).filter((file) =>
        file.endsWith('.js'),
      );
      for (const script of scripts) expect(kept).toContain(`/_expo/static/js/web/${script}`);
    });
  });
}
