import type { Locator, Page } from '@playwright/test';

import { expect, expectIdle, expectRoute, navigateTo, resetTo, test } from './fixtures';
import type { RootStackParamList } from '../app/services/navigation/routeTypes';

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

/** The colours, top to bottom, of one column of the window's pixels from `top` to `bottom`. */
async function pixelColumn(page: Page, x: number, top: number, bottom: number): Promise<string[]> {
  const shot = await page.screenshot({ clip: { x, y: top, width: 1, height: bottom - top } });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, 1, image.height);
    return Array.from({ length: image.height }, (_, y) =>
      Array.from(pixels.slice(y * 4, y * 4 + 3)).join(','),
    );
  }, shot.toString('base64'));
}

// Where a screen's content is drawn over the header bar, the bar's shadow is cast for it below the
// bar's edge; none of it may fall back onto the bar as a line across it.
test.describe('a header bar with content drawn over its edge', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  for (const [routes, shown] of [
    [['Main', 'AddTransaction', 'Date'], 'Date'],
    [['Main', 'AddTransaction', 'ChooseFriend'], 'ChooseFriend'],
  ] as const) {
    test(`${shown}: the bar is plain white down to its edge`, async ({ page }) => {
      await openAt(page, [...routes], shown);
      const bar = (await page
        .getByTestId('toolbar-left')
        .filter({ visible: true })
        .last()
        .locator('..')
        .boundingBox())!;
      // At the window's left edge, clear of the back arrow, down to just above the bar's edge.
      const column = await pixelColumn(page, 1, bar.y, Math.floor(bar.y + bar.height) - 1);
      expect(column.filter((colour) => colour !== '255,255,255')).toEqual([]);
    });
  }
});
