import type { Page } from '@playwright/test';

import { appGoBack, currentRoute, expect, expectIdle, expectRoute, test } from './fixtures';
import { shownFor } from './routes';
import { LINKED_ROUTES, ROUTES } from '../app/services/navigation/routeTable';

async function expectAt(page: Page, route: string, path: string) {
  await expectRoute(page, route);
  await expect(page).toHaveURL(new RegExp(`^[^?#]*${path}$`));
}

/** Presses a button once the screen in front has settled, as a user who looks first. */
async function press(page: Page, name: string) {
  await expectIdle(page);
  await page.getByRole('button', { name, exact: true }).click();
}

// Every route with a page, with the screen its path shows.
const PATHS = LINKED_ROUTES.map((name) => [`/${ROUTES[name].path}`, shownFor(name)] as const);
// Percent-encoded letters stand for themselves.
const ENCODED_PATHS = [
  ['/%77allet', 'Wallet'],
  ['/add%2Dtransaction', 'AddTransaction'],
] as const;

test('a path with percent-encoded letters opens its screen', async ({ page }) => {
  for (const [path, route] of ENCODED_PATHS) {
    await page.goto(path);
    await expect.poll(() => currentRoute(page), { message: path }).toBe(route);
  }
});

test('every path opens its screen, titled in words', async ({ page }) => {
  for (const [path, route] of PATHS) {
    await page.goto(path);
    await expect.poll(() => currentRoute(page), { message: path }).toBe(route);
    await expect(page).toHaveTitle(/^[A-Z][a-z]+( [A-Za-z]+)* – varnok$/);
  }
});

test.describe('the page title', () => {
  for (const [locale, path, title] of [
    ['en-US', '/add-transaction', 'Add Transaction – varnok'],
    ['en-US', '/profile-no-sign-in', 'Profile – varnok'],
    ['ja-JP', '/add-transaction', '取引を追加 – varnok'],
    ['ja-JP', '/chart', 'チャート – varnok'],
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`of ${path} reads ${title}, and follows the screen shown`, async ({ page }) => {
        await page.goto(path);
        await expect(page).toHaveTitle(title);
        await page.goBack();
        await expect(page).not.toHaveTitle(title);
        await expect(page).toHaveTitle(/ – varnok$/);
      });
    });
  }
});

test('an unknown path opens the start, as the plain address does', async ({ page }) => {
  await page.goto('/no-such-screen');
  await expectAt(page, 'Tutorial', '/tutorial');
  await press(page, 'Skip');
  await expectAt(page, 'Login', '/login');
});

test('/profile-no-sign-in opens over the wallet home, and both backs lead there', async ({
  page,
}) => {
  await page.goto('/profile-no-sign-in');
  await expectAt(page, 'ProfileNoSignIn', '/profile-no-sign-in');
  await expect(page.getByText(/Please sign in to use the full functionality/)).toBeVisible();

  await page.goBack();
  await expectAt(page, 'Wallet', '/wallet');
  await page.goForward();
  await expectAt(page, 'ProfileNoSignIn', '/profile-no-sign-in');
  await press(page, 'Back');
  await expectAt(page, 'Wallet', '/wallet');
  await page.goForward();
  await expectAt(page, 'ProfileNoSignIn', '/profile-no-sign-in');

  await press(page, "Don't have an account? Sign Up");
  await expectAt(page, 'Register', '/register');
  await page.goBack();
  await expectAt(page, 'ProfileNoSignIn', '/profile-no-sign-in');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
});

test('/add-card-or-bank opens over the create-wallet card and sign-in', async ({ page }) => {
  await page.goto('/add-card-or-bank');
  await expectAt(page, 'AddCardOrBank', '/add-card-or-bank');
  await expect(page.getByText('Add Card or Bank', { exact: true })).toBeVisible();

  await press(page, 'Back');
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await page.goBack();
  await expectAt(page, 'Login', '/login');
  await page.goForward();
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await page.goForward();
  await expectAt(page, 'AddCardOrBank', '/add-card-or-bank');
  await page.goBack();
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await appGoBack(page);
  await expectAt(page, 'Login', '/login');
  await page.goForward();
  await expectAt(page, 'CreateWallet', '/create-wallet');
});

test("the browser's back and forward walk the stack the back arrows walk", async ({ page }) => {
  await page.goto('/');
  await expectAt(page, 'Tutorial', '/tutorial');
  await press(page, 'Skip');
  await expectAt(page, 'Login', '/login');
  await press(page, 'Sign In');
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await press(page, 'Link Card or Bank');
  await expectAt(page, 'AddCardOrBank', '/add-card-or-bank');

  await page.goBack();
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await page.goBack();
  await expectAt(page, 'Login', '/login');
  await page.goForward();
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await page.goForward();
  await expectAt(page, 'AddCardOrBank', '/add-card-or-bank');
  await press(page, 'Back');
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await page.goForward();
  await expectAt(page, 'AddCardOrBank', '/add-card-or-bank');
  await page.goBack();

  await press(page, 'Currency');
  await expectAt(page, 'Currency', '/currency');
  await press(page, 'Back');
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await press(page, 'Continue');
  await expectAt(page, 'Wallet', '/wallet');

  await page.getByRole('tab', { name: 'Chart' }).click();
  await expectAt(page, 'Chart', '/chart');
  await page.goBack();
  await expectAt(page, 'Wallet', '/wallet');
  await page.goForward();
  await expectAt(page, 'Chart', '/chart');
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expectAt(page, 'Wallet', '/wallet');
});

test.describe('the first start cannot be gone back to', () => {
  test('after "Skip" the tutorial is gone', async ({ page }) => {
    await page.goto('/');
    await expectAt(page, 'Tutorial', '/tutorial');
    await press(page, 'Skip');
    await expectAt(page, 'Login', '/login');
    await page.goBack();
    expect(await currentRoute(page).catch(() => null)).not.toBe('Tutorial');
    await page.goForward();
    await expectAt(page, 'Login', '/login');
  });

  test('after "Continue" neither the create-wallet card nor sign-in comes back', async ({
    page,
  }) => {
    await page.goto('/');
    await expectRoute(page, 'Tutorial');
    await press(page, 'Skip');
    await press(page, "Don't have an account? Sign Up");
    await expectAt(page, 'Register', '/register');
    await press(page, 'Back');
    await press(page, 'Sign In');
    await press(page, 'Name Wallet');
    await expectAt(page, 'NameWallet', '/name-wallet');
    await page.goBack();
    await expectAt(page, 'CreateWallet', '/create-wallet');
    await press(page, 'Continue');
    await expectAt(page, 'Wallet', '/wallet');

    // The name editor was a page ahead: the browser's forward no longer reaches it.
    await page.goForward();
    await expectAt(page, 'Wallet', '/wallet');
    await page.getByRole('tab', { name: 'Chart' }).click();
    await expectAt(page, 'Chart', '/chart');
    await page.goBack();
    await expectAt(page, 'Wallet', '/wallet');
    await page.goBack();
    const left = await currentRoute(page).catch(() => null);
    expect(['Login', 'CreateWallet', 'Register', 'NameWallet', 'Tutorial']).not.toContain(left);
  });
});

test('a reload shows the screen of the address, and its backs still lead down its stack', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await press(page, 'Skip');
  await press(page, 'Sign In');
  await press(page, 'Link Card or Bank');
  await expectAt(page, 'AddCardOrBank', '/add-card-or-bank');
  await page.getByLabel('Card number').fill('4111111111111111');

  await page.reload();
  await expectAt(page, 'AddCardOrBank', '/add-card-or-bank');
  await expect(page.getByLabel('Card number')).toHaveValue('');
  await press(page, 'Back');
  await expectAt(page, 'CreateWallet', '/create-wallet');
  await page.goBack();
  await expectAt(page, 'Login', '/login');
  await page.goForward();
  await page.goForward();
  await expectAt(page, 'AddCardOrBank', '/add-card-or-bank');

  await page.goto('/category');
  await page.reload();
  await expectAt(page, 'Category', '/category');
  await page.goBack();
  await expectAt(page, 'AddTransaction', '/add-transaction');
  await page.goBack();
  await expectAt(page, 'Wallet', '/wallet');
});
