import type { Page } from '@playwright/test';

import {
  appGoBack,
  currentRoute,
  expect,
  expectIdle,
  expectNoHorizontalOverflow,
  expectRoute,
  openStack,
  test,
} from './fixtures';

const drawerHeader = (page: Page) => page.getByText('Ilsa Morvane', { exact: true });
const sortChoice = (page: Page) => page.getByText('Sort by Month', { exact: true });

test('the drawer opens from the menu icon and closes by its close button', async ({ page }) => {
  await openStack(page, ['Main']);
  await expect(drawerHeader(page)).not.toBeInViewport();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawerHeader(page)).toBeInViewport();
  await expect(page.getByText('Help & Support', { exact: true })).toBeInViewport();

  await page.getByText('Report', { exact: true }).click();
  await expect(drawerHeader(page)).toBeInViewport();

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(drawerHeader(page)).not.toBeInViewport();
  expect(await currentRoute(page)).toBe('Wallet');
});

test('the closed drawer keeps its controls out of the keyboard and screen readers', async ({
  page,
}) => {
  await openStack(page, ['Main']);
  await expect(drawerHeader(page)).toBeHidden();
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(focused).not.toContain('Ilsa Morvane');
  }
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawerHeader(page)).toBeVisible();
  await expectIdle(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(drawerHeader(page)).toBeHidden();
});

test('the drawer header closes the drawer and opens the profile', async ({ page }) => {
  await openStack(page, ['Main']);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expectIdle(page);
  await drawerHeader(page).click();
  await expectRoute(page, 'Profile');
  await appGoBack(page);
  await expectRoute(page, 'Wallet');
  await expect(drawerHeader(page)).not.toBeInViewport();
});

test('the sort sheet opens from the filter icon and closes only by its close box', async ({
  page,
}) => {
  await openStack(page, ['Main']);
  await expect(sortChoice(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Sort options' }).click();
  await expect(sortChoice(page)).toBeInViewport();

  // A sort choice, a press above the panel and Escape leave it open.
  await sortChoice(page).click();
  await page.mouse.click(180, 100);
  await page.keyboard.press('Escape');
  await expect(sortChoice(page)).toBeInViewport();

  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sortChoice(page)).toHaveCount(0);
});

test('the whole filter icon takes presses', async ({ page }) => {
  await openStack(page, ['Main']);
  const filter = page.getByRole('button', { name: 'Sort options' });
  const box = await filter.boundingBox();
  if (!box) throw new Error('filter icon not drawn');
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(sortChoice(page)).toBeInViewport();
});

test('the middle cell opens the add-transaction form and back returns to the same tab', async ({
  page,
}) => {
  await openStack(page, ['Main']);
  await page.getByRole('tab', { name: 'Chart' }).click();
  await expectRoute(page, 'Chart');
  await page.getByRole('button', { name: 'Add transaction' }).click();
  await expectRoute(page, 'AddTransaction');
  await appGoBack(page);
  await expectRoute(page, 'Chart');
  await expect(page.getByRole('tab', { name: 'Chart' })).toHaveAttribute('aria-selected', 'true');
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 375, height: 812 },
]) {
  test(`at ${viewport.width} x ${viewport.height} nothing overflows and the bar stays at the bottom`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openStack(page, ['Main']);
    await expectNoHorizontalOverflow(page);
    const bar = await page.getByTestId('tab-bar').boundingBox();
    expect(bar).not.toBeNull();
    expect(Math.round(bar!.y + bar!.height)).toBe(viewport.height);
    expect(Math.round(bar!.width)).toBe(viewport.width);

    await page.getByRole('tab', { name: 'Chart' }).click();
    await expectRoute(page, 'Chart');
    await expect(page.getByText('TOP CATEGORIES', { exact: true })).toBeInViewport();
    await expectNoHorizontalOverflow(page);
  });
}
