/*
 * Checks that the browser's history keeps step with the app's screens, in address, entry count and
 * page title. The tests build a stack with `openStack`, move through it with the browser's Back
 * and Forward or the app's own button, and let `expectAt` settle each move before the next begins.
 */
import type { Page } from '@playwright/test';

import { expect, expectIdle, expectRoute, navigateTo, openStack, test } from './fixtures';
import { DRAWER } from './routes';

/**
 * The pattern accepts any origin or prefix before `path` but no query or hash after it: `/chart`
 * matches an address ending in `/chart`, not `/chart?x=1`.
 */
async function expectAt(page: Page, route: string, path: string) {
  await expectRoute(page, route);
  await expect(page).toHaveURL(new RegExp(`^[^?#]*${path}$`));
}

test("Profile from the drawer's user block: each Back and Forward moves one screen", async ({
  page,
}) => {
  await openStack(page, ['Main']);
  // Counted before the drawer opens, so an entry the drawer left behind would show in the final
  // count.
  const firstEntry = await page.evaluate(() => history.length);
  await DRAWER.open(page);
  await page.getByRole('button', { name: /Ilsa Morvane/ }).click();
  await expectAt(page, 'Profile', '/profile');
  // Nothing of the drawer is left between the profile and the wallet.
  expect(await page.evaluate(() => history.state?.__varnok?.depth)).toBe(1);

  await page.goBack();
  await expectAt(page, 'Wallet', '/wallet');
  await expect(DRAWER.marker(page)).toBeHidden();
  await page.goForward();
  await expectAt(page, 'Profile', '/profile');
  await expectIdle(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectAt(page, 'Wallet', '/wallet');
  expect(await page.evaluate(() => history.state?.__varnok?.depth)).toBe(0);
  // Going back keeps the entry ahead, so the profile's still counts: 5 at the start gives 6 here,
  // while a Back that pushed the wallet anew would give 7.
  expect(await page.evaluate(() => history.length)).toBe(firstEntry + 1);
});

test.describe('after a reload, Back and Forward title the page after the screen shown', () => {
  for (const [locale, wallet, chart] of [
    ['en-US', 'Wallet – varnok', 'Chart – varnok'],
    ['ja-JP', 'ウォレット – varnok', 'チャート – varnok'],
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`the chart reads ${chart}, the wallet ${wallet}`, async ({ page }) => {
        await openStack(page, ['Main']);
        await navigateTo(page, 'Chart');
        await expectAt(page, 'Chart', '/chart');
        await page.reload();
        await expectAt(page, 'Chart', '/chart');
        await expect(page).toHaveTitle(chart);
        for (let round = 0; round < 3; round += 1) {
          await page.goBack();
          await expectAt(page, 'Wallet', '/wallet');
          await expect(page).toHaveTitle(wallet);
          await page.goForward();
          await expectAt(page, 'Chart', '/chart');
          await expect(page).toHaveTitle(chart);
        }
        // Reloading discards the page's script state, so the wallet is titled here without having
        // been shown since the load.
        await page.reload();
        await expectAt(page, 'Chart', '/chart');
        await page.goBack();
        await expectAt(page, 'Wallet', '/wallet');
        await expect(page).toHaveTitle(wallet);
      });
    });
  }
});
