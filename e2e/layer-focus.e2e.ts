import type { Locator, Page } from '@playwright/test';

import { expect, expectIdle, openStack, test } from './fixtures';
import { routeEntry } from './routes';

/** True when the element is out of the page's focus and accessibility tree. */
function unreachable(element: Locator): Promise<boolean> {
  return element.evaluate((node) => node.closest('[inert], [aria-hidden="true"]') !== null);
}

const focusInside = (layer: Locator) =>
  layer.evaluate((node) => node.contains(document.activeElement));

interface LayerCase {
  name: string;
  route: string;
  opener: (page: Page) => Locator;
  layer: (page: Page) => Locator;
  /** The control that takes the focus as the layer opens. */
  first: (page: Page) => Locator;
  /** Something of the screen below, found whether or not it is hidden. */
  below: (page: Page) => Locator;
  closes: [string, (page: Page) => Promise<void>][];
}

const LAYERS: LayerCase[] = [
  {
    name: 'the drawer',
    route: 'Wallet',
    opener: (page) => page.getByRole('button', { name: 'Open menu' }),
    layer: (page) =>
      page.getByText('Ilsa Morvane', { exact: true }).locator('xpath=ancestor::*[5]'),
    first: (page) => page.getByRole('button', { name: /^Ilsa Morvane/ }),
    below: (page) => page.locator('[role="tab"]', { hasText: 'THIS MONTH' }),
    closes: [
      ['Escape', (page) => page.keyboard.press('Escape')],
      [
        'its close button',
        (page) => page.getByRole('button', { name: 'Close', exact: true }).press('Enter'),
      ],
    ],
  },
  {
    name: 'the period list',
    route: 'Chart',
    opener: (page) => page.getByRole('combobox'),
    layer: (page) => page.getByRole('listbox', { name: 'Period' }),
    first: (page) => page.getByRole('option', { name: 'All Time', selected: true }),
    below: (page) => page.locator('[role="tab"][aria-label="Chart"]'),
    closes: [
      ['Escape', (page) => page.keyboard.press('Escape')],
      ['a pick', (page) => page.getByRole('option', { name: 'End' }).press('Enter')],
    ],
  },
  {
    name: 'the sort sheet',
    route: 'Wallet',
    opener: (page) => page.getByRole('button', { name: 'Sort options' }),
    layer: (page) => page.getByRole('dialog', { name: 'Sort options' }),
    first: (page) =>
      page
        .getByRole('dialog', { name: 'Sort options' })
        .getByRole('button', { name: 'Close', exact: true }),
    below: (page) => page.locator('[role="tab"]', { hasText: 'THIS MONTH' }),
    closes: [
      [
        'its close box',
        (page) =>
          page
            .getByRole('dialog', { name: 'Sort options' })
            .getByRole('button', { name: 'Close', exact: true })
            .press('Enter'),
      ],
    ],
  },
];

test.describe('a layer takes the focus in, hides what lies below, and gives the focus back', () => {
  for (const layerCase of LAYERS) {
    for (const [how, close] of layerCase.closes) {
      test(`${layerCase.name}, closed by ${how}`, async ({ page }) => {
        await openStack(page, routeEntry(layerCase.route).path);
        const opener = layerCase.opener(page);
        const below = layerCase.below(page);
        await opener.focus();
        await page.keyboard.press('Enter');

        const layer = layerCase.layer(page);
        await expect(layerCase.first(page)).toBeFocused();
        await expect.poll(() => focusInside(layer)).toBe(true);
        expect(await unreachable(below), 'the screen below is out of reach').toBe(true);
        expect(await unreachable(layerCase.first(page))).toBe(false);

        // A pointer press waits until the layer has settled; a key does not need to.
        await expectIdle(page);
        await close(page);
        await expect(opener).toBeFocused();
        expect(await unreachable(below)).toBe(false);
      });
    }
  }

  test('a confirm dialog hides the screen below it while open', async ({ page }) => {
    await openStack(page, routeEntry('Wallet').path);
    const below = page.locator('[role="tab"]', { hasText: 'THIS MONTH' });
    await page.evaluate(() => globalThis.__varnokE2e!.showConfirm({ message: 'Remove it?' }));
    const dialog = page.getByRole('dialog', { name: 'Notification' });
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    expect(await unreachable(below)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(await unreachable(below)).toBe(false);
  });
});
