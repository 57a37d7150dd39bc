import type { Page } from '@playwright/test';

import { expect, expectRoute, openStack, test, type StackPath } from './fixtures';

async function walkToWalletHome(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectRoute(page, 'Login');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectRoute(page, 'CreateWallet');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, 'Wallet');
}

const WALLET_HEADER = ['Open menu', 'Sort options', 'Profile'];

test.describe('a browser whose storage throws on every access', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The storage is not available', 'SecurityError');
      };
      for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
        Object.defineProperty(Storage.prototype, name, { value: refuse, configurable: true });
      }
    });
  });

  test('still walks the first start to the wallet home with a clean console', async ({ page }) => {
    await walkToWalletHome(page);
    for (const name of WALLET_HEADER) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });
});

test.describe('an icon font that fails to load', () => {
  // The browser itself reports the missing file; nothing else may be logged.
  test.use({
    allowedConsole: [/Failed to load resource: the server responded with a status of 404/],
  });

  test.beforeEach(async ({ page }) => {
    await page.route('**/*.ttf', (route) => route.fulfill({ status: 404 }));
  });

  test('still starts, and every control keeps its name', async ({ page }) => {
    await walkToWalletHome(page);
    for (const name of WALLET_HEADER) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Add transaction' })).toBeVisible();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expectRoute(page, 'Profile');
    await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  });
});

// Opacity of every glyph the icon font draws: 0 while it cannot draw them.
const glyphOpacities = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div, span'))
      .filter((element) => getComputedStyle(element).fontFamily.includes('varnok-icons'))
      .map((element) => getComputedStyle(element).opacity),
  );

test.describe('an icon font without boxes', () => {
  test.use({
    allowedConsole: [/Failed to load resource: the server responded with a status of 404/],
  });

  test('a failed font leaves the icons blank, and the switches show their state', async ({
    page,
  }) => {
    await page.route('**/*.ttf', (route) => route.fulfill({ status: 404 }));
    await openStack(page, ['Main', 'Profile', 'Setting'], 300);
    const opacities = await glyphOpacities(page);
    expect(opacities.length).toBeGreaterThan(0);
    expect(new Set(opacities)).toEqual(new Set(['0']));
    const notification = page.getByRole('switch', { name: 'Notification' });
    await expect(notification.getByTestId('toggle-drawn-off')).toBeVisible();
    await notification.click();
    await expect(notification.getByTestId('toggle-drawn-on')).toBeVisible();
  });

  test('a slow font lets the app start, and the icons appear when it arrives', async ({ page }) => {
    let release = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.ttf', async (route) => {
      await arrived;
      await route.continue();
    });
    // The font is held back until the app has started and is walked to a screen of icons.
    await openStack(page, ['Main', 'Profile', 'Setting'], 300);
    expect(new Set(await glyphOpacities(page))).toEqual(new Set(['0']));
    const notification = page.getByRole('switch', { name: 'Notification' });
    await expect(notification.getByTestId('toggle-drawn-off')).toBeVisible();
    release();
    await expect.poll(async () => (await glyphOpacities(page)).includes('0')).toBe(false);
    await expect(notification.getByTestId('toggle-drawn-off')).toHaveCount(0);
  });
});

interface Layer {
  what: string;
  stack: StackPath;
  open: (page: Page) => Promise<void>;
  /** Something shown only while the layer is open. */
  marker: (page: Page) => ReturnType<Page['getByText']>;
  closesOnEscape: boolean;
}

const LAYERS: Layer[] = [
  {
    what: 'the sort sheet',
    stack: ['Main'],
    open: (page) => page.getByRole('button', { name: 'Sort options', exact: true }).click(),
    marker: (page) => page.getByText('Sort by Month', { exact: true }),
    closesOnEscape: false,
  },
  {
    what: "the chart's dropdown",
    stack: ['Main'],
    open: async (page) => {
      await page.getByRole('tab', { name: 'Chart' }).click();
      await expectRoute(page, 'Chart');
      await page.getByRole('combobox').click();
    },
    marker: (page) => page.getByRole('listbox'),
    closesOnEscape: true,
  },
  {
    what: "the information screen's dropdown",
    stack: ['Main', 'Profile', 'Setting', 'Information'],
    open: (page) => page.getByRole('combobox').first().click(),
    marker: (page) => page.getByRole('listbox'),
    closesOnEscape: true,
  },
  {
    what: "the add-transaction form's confirm dialog",
    stack: ['Main', 'AddTransaction'],
    open: (page) => page.getByRole('button', { name: 'Delete image' }).first().click(),
    marker: (page) => page.getByText('Are you sure you want to delete this image?'),
    closesOnEscape: true,
  },
  {
    what: 'a message dialog',
    stack: ['Main', 'Profile'],
    open: (page) => page.evaluate(() => globalThis.__varnokE2e!.showMessage('Nothing was saved')),
    marker: (page) => page.getByText('Nothing was saved'),
    closesOnEscape: true,
  },
];

test.describe('Escape with a layer open', () => {
  for (const layer of LAYERS) {
    const outcome = layer.closesOnEscape ? 'closes it' : 'leaves it open';
    test(`on ${layer.what} ${outcome} and keeps the screen`, async ({ page }) => {
      await openStack(page, layer.stack, 600);
      await layer.open(page);
      const route = await page.evaluate(() => globalThis.__varnokE2e!.currentRoute());
      await expect(layer.marker(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      if (layer.closesOnEscape) await expect(layer.marker(page)).toHaveCount(0);
      else await expect(layer.marker(page)).toBeVisible();
      expect(await page.evaluate(() => globalThis.__varnokE2e!.dialogShown())).toBe(false);
      expect(await page.evaluate(() => globalThis.__varnokE2e!.currentRoute())).toBe(route);
    });
  }
});
