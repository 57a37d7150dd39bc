import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect, expectRoute, navigateTo, resetTo, test } from './fixtures';

type Burst = (page: Page, control: Locator) => Promise<void>;

// The two bursts a nervous user makes: a double click, and two taps of a finger 120 ms apart.
const BURSTS: [string, Burst][] = [
  ['a double click', (_page, control) => control.dblclick()],
  [
    'two quick taps',
    async (page, control) => {
      const box = (await control.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(120);
      await page.touchscreen.tap(x, y);
    },
  ],
];

function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

async function start(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
}

/** Waits out every transition, then checks the route stayed put. */
async function expectToStayOn(page: Page, route: string) {
  await expectRoute(page, route);
  await page.waitForTimeout(900);
  expect(await currentRoute(page)).toBe(route);
}

test.use({ hasTouch: true });

for (const [burstName, burst] of BURSTS) {
  test.describe(burstName, () => {
    test('on the tutorial\'s "Skip" opens the sign-in screen and no further', async ({ page }) => {
      await start(page);
      await burst(page, page.getByRole('button', { name: 'Skip' }));
      await expectToStayOn(page, 'Login');
    });

    test('on the sign-up row opens sign-up and raises no alert', async ({ page }) => {
      const alerts = collectAlerts(page);
      await start(page);
      await resetTo(page, 'Login');
      await expectRoute(page, 'Login');
      await page.waitForTimeout(400);
      await burst(page, page.getByRole('button', { name: /Sign Up$/ }));
      await expectToStayOn(page, 'Register');
      expect(alerts).toEqual([]);
    });

    test('on "Continue" opens the wallet home without the form over it', async ({ page }) => {
      await start(page);
      await resetTo(page, 'CreateWallet');
      await expectRoute(page, 'CreateWallet');
      await page.waitForTimeout(400);
      await burst(page, page.getByRole('button', { name: 'Continue' }));
      await expectToStayOn(page, 'Wallet');
    });

    test('on a header back arrow goes back one screen', async ({ page }) => {
      await start(page);
      await resetTo(page, 'Login');
      await navigateTo(page, 'Forgot');
      await navigateTo(page, 'VerifyCode');
      await expectRoute(page, 'VerifyCode');
      await page.waitForTimeout(600);
      await burst(page, page.getByRole('button', { name: 'Back' }));
      await expectToStayOn(page, 'Forgot');
    });

    test('on the filter icon opens the sort sheet and leaves it open', async ({ page }) => {
      await start(page);
      await resetTo(page, 'Main');
      await expectRoute(page, 'Wallet');
      await page.waitForTimeout(400);
      await burst(page, page.getByRole('button', { name: 'Sort options' }));
      await page.waitForTimeout(900);
      await expect(page.getByText('Sort by Month', { exact: true })).toBeInViewport();
    });
  });
}
