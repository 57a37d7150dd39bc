import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect, expectRoute, openStack, test, type StackPath } from './fixtures';

interface Layer {
  what: string;
  stack: StackPath;
  /** Where the layer is opened, when it is not the top of the stack as opened. */
  tab?: 'Chart';
  open: (page: Page) => Promise<unknown>;
  /** Something shown only while the layer is open. */
  marker: (page: Page) => Locator;
  /** The layer's own way out. */
  close: (page: Page) => Promise<unknown>;
}

const pressClose = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).last().click();
const pressEscape = (page: Page) => page.keyboard.press('Escape');

const drawer = (page: Page) => page.getByText('Ilsa Morvane', { exact: true });
const openMenu = (page: Page) =>
  page.getByRole('button', { name: 'Open menu', exact: true }).click();

const LAYERS: Layer[] = [
  {
    what: 'the drawer on the wallet tab',
    stack: ['Main'],
    open: openMenu,
    marker: drawer,
    close: pressClose,
  },
  {
    what: 'the drawer on the chart tab',
    stack: ['Main'],
    tab: 'Chart',
    open: openMenu,
    marker: drawer,
    close: pressClose,
  },
  {
    what: 'the sort sheet',
    stack: ['Main'],
    open: (page) => page.getByRole('button', { name: 'Sort options', exact: true }).click(),
    marker: (page) => page.getByText('Sort by Month', { exact: true }),
    close: pressClose,
  },
  {
    what: "the chart's period list",
    stack: ['Main'],
    tab: 'Chart',
    open: (page) => page.getByRole('combobox').click(),
    marker: (page) => page.getByRole('listbox'),
    close: pressEscape,
  },
  {
    what: "the information screen's gender list",
    stack: ['Main', 'Profile', 'Setting', 'Information'],
    open: (page) => page.getByRole('combobox').first().click(),
    marker: (page) => page.getByRole('listbox'),
    close: pressEscape,
  },
  {
    what: "the add-transaction form's delete confirmation",
    stack: ['Main', 'AddTransaction'],
    open: (page) => page.getByRole('button', { name: 'Delete image' }).first().click(),
    marker: (page) => page.getByText('Are you sure you want to delete this image?'),
    close: pressEscape,
  },
  {
    what: 'a message dialog',
    stack: ['Main', 'Profile'],
    open: (page) => page.evaluate(() => globalThis.__varnokE2e!.showMessage('Nothing was saved')),
    marker: (page) => page.getByText('Nothing was saved'),
    close: (page) => page.getByRole('button', { name: 'OK', exact: true }).click(),
  },
];

// The browser's own Back does what the back key of a phone does: it closes the open layer and
// keeps the screen under it; the next Back leaves the screen.
for (const layer of LAYERS) {
  test(`Back on ${layer.what} closes it and keeps the screen`, async ({ page }) => {
    await openStack(page, layer.stack, 600);
    if (layer.tab) {
      await page.getByRole('tab', { name: layer.tab }).click();
      await expectRoute(page, layer.tab);
      await page.waitForTimeout(300);
    }
    const route = await currentRoute(page);
    const url = page.url();
    await layer.open(page);
    await expect(layer.marker(page)).toBeVisible();

    await page.goBack();
    await expect(layer.marker(page)).toBeHidden();
    expect(await currentRoute(page)).toBe(route);
    expect(page.url()).toBe(url);
    // Nothing of the layer is left to take a press: the screen's own controls answer.
    await page.waitForTimeout(400);
    await expect(layer.marker(page)).toBeHidden();
    expect(page.url()).toBe(url);

    // Opened and closed by its own control, the layer leaves no entry behind for Back.
    const depth = () => page.evaluate(() => history.state?.__varnok?.depth as number);
    const before = await depth();
    await layer.open(page);
    await expect(layer.marker(page)).toBeVisible();
    await layer.close(page);
    await expect(layer.marker(page)).toBeHidden();
    await expect.poll(depth).toBe(before);
    expect(await currentRoute(page)).toBe(route);
    expect(page.url()).toBe(url);
  });
}
