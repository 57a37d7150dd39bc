import { devices, type Page, type Route } from '@playwright/test';

import { currentRoute, expect, expectIdle, expectRoute, openStack, test } from './fixtures';
import { LAYERS } from './routes';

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
    await expect(page.getByRole('button', { name: 'Add transaction' })).toBeVisible();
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

// The ways a font request fails, each with what the browser logs for it.
const FONT_FAILURES = [
  {
    name: 'aborted',
    answer: (route: Route) => route.abort(),
    logged: /^Failed to load resource: net::ERR_FAILED$/,
  },
  {
    name: 'answered 404',
    answer: (route: Route) => route.fulfill({ status: 404 }),
    logged: /^Failed to load resource: the server responded with a status of 404/,
  },
  {
    name: 'answered with a page',
    answer: (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><p>Not here</p>',
      }),
    logged: /^(Failed to decode downloaded font|OTS parsing error)/,
  },
];

// A phone's browser the font loader cannot watch (it reports every font in hand at once), and a
// desktop one it can.
const { defaultBrowserType: _webkit, ...IPHONE } = devices['iPhone 15'];
const FONT_CONTEXTS = [
  { name: 'a desktop browser', options: {} },
  { name: "an iPhone's browser", options: IPHONE },
];

for (const context of FONT_CONTEXTS) {
  for (const failure of FONT_FAILURES) {
    test.describe(`an icon font ${failure.name}, in ${context.name}`, () => {
      test.use({ ...context.options, allowedConsole: [failure.logged] });

      test('leaves the icons blank, and the switches show their state', async ({ page }) => {
        await page.route('**/*.ttf', failure.answer);
        await openStack(page, ['Main', 'Profile', 'Setting']);
        const notification = page.getByRole('switch', { name: 'Notification' });
        await expect(notification.getByTestId('toggle-drawn-off')).toBeVisible();
        const opacities = await glyphOpacities(page);
        expect(opacities.length).toBeGreaterThan(0);
        expect(new Set(opacities)).toEqual(new Set(['0']));
        const off = await notification.screenshot();
        await notification.click();
        await expect(notification.getByTestId('toggle-drawn-on')).toBeVisible();
        expect((await notification.screenshot()).equals(off)).toBe(false);
        expect(new Set(await glyphOpacities(page))).toEqual(new Set(['0']));
      });
    });
  }
}

test.describe('an icon font without boxes', () => {
  test('a slow font lets the app start, and the icons appear when it arrives', async ({ page }) => {
    let release = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.ttf', async (route) => {
      await arrived;
      await route.continue();
    });
    // The font is held back until the app has started and is walked to a screen of icons.
    await openStack(page, ['Main', 'Profile', 'Setting']);
    expect(new Set(await glyphOpacities(page))).toEqual(new Set(['0']));
    const notification = page.getByRole('switch', { name: 'Notification' });
    await expect(notification.getByTestId('toggle-drawn-off')).toBeVisible();
    release();
    await expect.poll(async () => (await glyphOpacities(page)).includes('0')).toBe(false);
    await expect(notification.getByTestId('toggle-drawn-off')).toHaveCount(0);
  });
});

test.describe('Escape with a layer open', () => {
  for (const { entry, state } of LAYERS) {
    const outcome = state.backKey === 'closes' ? 'closes it' : 'leaves it open';
    test(`on ${entry.route}, ${state.name}: ${outcome} and keeps the screen`, async ({ page }) => {
      await openStack(page, entry.path);
      await state.open(page);
      await expect(state.marker(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expectIdle(page);
      if (state.backKey === 'closes') await expect(state.marker(page)).toBeHidden();
      else await expect(state.marker(page)).toBeVisible();
      expect(await page.evaluate(() => globalThis.__varnokE2e!.dialogShown())).toBe(false);
      expect(await currentRoute(page)).toBe(entry.route);
    });
  }
});
