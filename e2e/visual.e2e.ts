import type { Locator, Page } from '@playwright/test';

import { expect, expectIdle, expectRoute, navigateTo, resetTo, test } from './fixtures';
import type { RootStackParamList } from '../app/navigation/navigationTypes';

// Pictures of the shared components as the screens show them, and of three key screens, compared
// with the committed ones: a change to a kit component shows here wherever it moves pixels.

/** Lets the fonts load and the screen in front settle. */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await expectIdle(page);
}

async function openAt(page: Page, routes: (keyof RootStackParamList | 'Chart')[], shown: string) {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  const [first, ...rest] = routes;
  if (first !== 'Tutorial') await resetTo(page, first as keyof RootStackParamList);
  for (const route of rest) {
    await settle(page);
    await navigateTo(page, route);
  }
  await expectRoute(page, shown);
  await settle(page);
}

const COMPONENTS: {
  name: string;
  routes: (keyof RootStackParamList | 'Chart')[];
  shown: string;
  find: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: 'app-button-get-started',
    routes: ['Tutorial'],
    shown: 'Tutorial',
    find: async (page) => page.getByRole('button', { name: 'GET STARTED' }).first(),
  },
  {
    name: 'app-button-continue',
    routes: ['CreateWallet'],
    shown: 'CreateWallet',
    find: async (page) => page.getByRole('button', { name: 'Continue' }),
  },
  {
    name: 'input-field-sign-in',
    routes: ['Login'],
    shown: 'Login',
    find: async (page) => page.getByLabel('Username or email').locator('..'),
  },
  {
    name: 'toolbar-wallet',
    routes: ['Main'],
    shown: 'Wallet',
    find: async (page) => page.getByTestId('toolbar-left').first().locator('..'),
  },
  {
    name: 'confirm-dialog',
    routes: ['Main'],
    shown: 'Wallet',
    find: async (page) => {
      await page.evaluate(() => globalThis.__varnokE2e!.showConfirm({ message: 'Delete?' }));
      await settle(page);
      return page.getByRole('dialog');
    },
  },
  {
    name: 'search-field-category',
    routes: ['Main', 'AddTransaction', 'Category'],
    shown: 'Category',
    find: async (page) => page.getByLabel('Search Category').locator('..'),
  },
  {
    name: 'dropdown-select-chart',
    routes: ['Main', 'Chart'],
    shown: 'Chart',
    find: async (page) => page.getByRole('combobox', { name: 'Period' }),
  },
];

test.describe('kit components on their screens', () => {
  for (const { name, routes, shown, find } of COMPONENTS) {
    test(name, async ({ page }) => {
      await openAt(page, routes, shown);
      const element = await find(page);
      await expect(element).toBeVisible();
      await expect(element).toHaveScreenshot(`${name}.png`);
    });
  }
});

test.describe('key screens at 375 x 812', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  for (const [name, routes, shown] of [
    ['tutorial', ['Tutorial'], 'Tutorial'],
    ['login', ['Tutorial', 'Login'], 'Login'],
    ['wallet', ['Main'], 'Wallet'],
  ] as const) {
    test(name, async ({ page }) => {
      await openAt(page, [...routes], shown);
      await expect(page).toHaveScreenshot(`${name}.png`);
    });
  }
});
