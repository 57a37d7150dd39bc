import type { Page } from '@playwright/test';

import { expect, expectRoute, test } from './fixtures';

// A browser's password manager fills and saves only fields inside a form: each account screen
// holds its fields in one, with their autofill hints, and Enter in the last field does what the
// screen's main button does.
const SCREENS: {
  path: string;
  route: string;
  hints: string[];
  submitted: (page: Page, alerts: string[]) => Promise<void>;
}[] = [
  {
    path: '/login',
    route: 'Login',
    hints: ['username', 'current-password'],
    submitted: (page) => expectRoute(page, 'CreateWallet'),
  },
  {
    path: '/register',
    route: 'Register',
    hints: ['username', 'new-password', 'new-password'],
    submitted: async (_page, alerts) => {
      await expect.poll(() => alerts).toEqual(['Sign Up']);
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.path} holds its fields in a form that Enter submits`, async ({ page }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(screen.path);
    await expectRoute(page, screen.route);
    // The screen in sight; a screen under it in the stack keeps its own fields.
    const fields = page.locator('input:visible');
    await expect(fields).toHaveCount(screen.hints.length);
    expect(await page.locator('form input:visible').count()).toBe(screen.hints.length);
    expect(
      await fields.evaluateAll((inputs) =>
        inputs.map((input) => (input as HTMLInputElement).autocomplete),
      ),
    ).toEqual(screen.hints);

    await fields.first().fill('ilsa');
    await fields.first().press('Enter');
    // Enter in a field that is not the last moves on to the next one.
    await expect(fields.nth(1)).toBeFocused();
    expect(await page.evaluate(() => globalThis.__varnokE2e!.currentRoute())).toBe(screen.route);
    await fields.last().fill('secret');
    await fields.last().press('Enter');
    await screen.submitted(page, alerts);
  });
}
