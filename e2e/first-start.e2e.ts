import type { Page } from '@playwright/test';

import {
  appGoBack,
  currentRoute,
  expect,
  expectNoHorizontalOverflow,
  expectRoute,
  test,
} from './fixtures';

/** Drags the tutorial's pages sideways with the mouse (negative: towards the next page). */
async function dragPages(page: Page, dx: number) {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  const y = height * 0.3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** Height of the first tutorial page's picture area over that of its blue text panel. */
async function tutorialSplit(page: Page): Promise<number> {
  const panel = page.getByRole('button', { name: 'GET STARTED' }).first().locator('..');
  return panel.evaluate((element) => {
    const picture = element.previousElementSibling!.getBoundingClientRect();
    return picture.height / element.getBoundingClientRect().height;
  });
}

function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('a newcomer walks from the splash to the wallet home', async ({ page }) => {
      await page.goto('/');
      await expectRoute(page, 'Tutorial');

      // The first page has nothing before it; a drag the other way turns to the second.
      const firstTitle = page.getByText('Easy Wallet Control');
      await expect(firstTitle).toBeInViewport();
      expect(await tutorialSplit(page)).toBeCloseTo(2.5, 1);
      await dragPages(page, 150);
      await expect(firstTitle).toBeInViewport();
      await dragPages(page, -150);
      await expect(page.getByText('Cash View Convenient')).toBeInViewport();
      await expect(firstTitle).not.toBeInViewport();
      await expectRoute(page, 'Tutorial');
      await expectNoHorizontalOverflow(page);

      await page.getByRole('button', { name: 'GET STARTED' }).nth(1).click();
      await expectRoute(page, 'Login');
      await appGoBack(page);
      await expectRoute(page, 'Login');
      await expectNoHorizontalOverflow(page);

      const username = page.getByLabel('Username or email');
      const password = page.getByLabel('Password', { exact: true });
      await username.fill('mai@example.org');
      await username.press('Enter');
      await expect(password).toBeFocused();
      await password.pressSequentially('hunter2');
      await expect(password).toHaveAttribute('type', 'password');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expectRoute(page, 'CreateWallet');
      await expectNoHorizontalOverflow(page);

      await page.getByRole('button', { name: 'Name Wallet' }).click();
      await expectRoute(page, 'NameWallet');
      await page.getByLabel('Name Wallet').fill('Holiday');
      await expectNoHorizontalOverflow(page);
      await page.getByRole('button', { name: 'Done' }).click();
      await expectRoute(page, 'CreateWallet');
      await expect(page.getByRole('button', { name: 'Name Wallet' })).toBeVisible();

      await page.getByRole('button', { name: 'Currency' }).click();
      await expectRoute(page, 'Currency');
      await expect(page.getByText('Argentina')).toHaveCount(6);
      await expectNoHorizontalOverflow(page);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectRoute(page, 'CreateWallet');

      await page.getByRole('button', { name: 'Balance' }).click();
      await expectRoute(page, 'Balance');
      await expect(page.getByText('10,000')).toBeVisible();
      await page.getByRole('button', { name: '7', exact: true }).click();
      await page.getByRole('button', { name: 'Plus' }).click();
      await expect(page.getByText('7+', { exact: true })).toBeVisible();
      await expectNoHorizontalOverflow(page);
      await page.getByRole('button', { name: 'Done' }).click();
      await expectRoute(page, 'CreateWallet');

      await page.getByRole('button', { name: 'Continue' }).click();
      await expectRoute(page, 'Wallet');

      // Nothing of the first start is left to go back to, in the app or in the browser: the
      // browser's back leaves the app, and its forward finds none of it either.
      await appGoBack(page);
      await expectRoute(page, 'Wallet');
      await expect(page).toHaveURL(/\/wallet$/);
      await page.goBack();
      expect(['Splash', 'Tutorial', 'Login', 'CreateWallet']).not.toContain(
        await currentRoute(page).catch(() => null),
      );
      await page.goForward();
      await expectRoute(page, 'Wallet');
      await page.goForward();
      await expectRoute(page, 'Wallet');
      await expect(page).toHaveURL(/\/wallet$/);
    });

    test('the account screens answer with alerts the browser shows', async ({ page }) => {
      const alerts = collectAlerts(page);
      await page.goto('/');
      await expectRoute(page, 'Tutorial');
      await page.getByRole('button', { name: 'Skip' }).click();
      await expectRoute(page, 'Login');

      await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
      await expectRoute(page, 'Register');
      await expectNoHorizontalOverflow(page);
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill('one');
      await page.getByRole('textbox', { name: 'Re Password' }).fill('two');
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      await expect.poll(() => alerts).toEqual(['Sign Up']);
      await expect(page.getByRole('textbox', { name: 'Re Password' })).toHaveValue('two');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectRoute(page, 'Login');

      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await expectRoute(page, 'Forgot');
      await expectNoHorizontalOverflow(page);
      await page.getByRole('button', { name: 'Send your Phone number' }).click();
      await expectRoute(page, 'VerifyCode');
      await expectNoHorizontalOverflow(page);

      // The boxes take digits only; a wrong code is answered and cleared, the right one kept.
      const code = page.getByLabel('Verify Code');
      await code.pressSequentially('1a1-11');
      await expect(code).toHaveValue('1111');
      await code.pressSequentially('11');
      await expect.poll(() => alerts).toEqual(['Sign Up', 'No Success']);
      await expect(code).toHaveValue('');
      await code.pressSequentially('123456');
      await expect.poll(() => alerts).toEqual(['Sign Up', 'No Success', 'Success']);
      await expect(code).toHaveValue('123456');
      await page.getByRole('button', { name: 'Resend' }).click();
      await expect.poll(() => alerts).toEqual(['Sign Up', 'No Success', 'Success', 'Resend']);
      await expectRoute(page, 'VerifyCode');
    });
  });
}
