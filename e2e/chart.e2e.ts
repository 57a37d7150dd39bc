import type { Locator, Page } from '@playwright/test';

import { expect, expectIdle, expectNoHorizontalOverflow, expectRoute, test } from './fixtures';

type Hooks = { navigation: { resetPage: (name: string) => void } };

const PHONE = { width: 360, height: 640 };

async function openChart(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await page.evaluate(() =>
    (globalThis as unknown as { __varnokE2e: Hooks }).__varnokE2e.navigation.resetPage('Main'),
  );
  await expectRoute(page, 'Wallet');
  await page.getByRole('tab', { name: 'Chart' }).click();
  await expectRoute(page, 'Chart');
}

const selector = (page: Page) => page.getByRole('combobox');
const list = (page: Page) => page.getByRole('listbox');

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

// Slides the period selector to a spot of the window, just above the tab bar when asked for
// the bottom, so the dropdown opens where the window leaves it little room.
async function moveSelector(page: Page, place: { bottom?: boolean; right?: boolean }) {
  const button = await boxOf(selector(page));
  const bar = await boxOf(page.getByTestId('tab-bar'));
  const dy = place.bottom ? bar.y - 4 - button.height - button.y : 0;
  const dx = place.right ? PHONE.width - 8 - button.width - button.x : 0;
  await selector(page).evaluate(
    (element, shift) => {
      element.style.transform = `translate(${shift.dx}px, ${shift.dy}px)`;
      // Every view stacks on its own, so the row is lifted above the list it now overlaps.
      if (element.parentElement) element.parentElement.style.zIndex = '10';
    },
    { dx, dy },
  );
  return boxOf(selector(page));
}

/** Once the layer has settled, so it takes presses, checks it lies inside the window. */
async function expectInsideWindow(locator: Locator) {
  await expectIdle(locator.page());
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height + 0.5);
  return box;
}

test.describe('at 360 x 640', () => {
  test.use({ viewport: PHONE });

  test('a selector near the bottom opens upwards inside the window and closes by an outside click and by Escape', async ({
    page,
  }) => {
    await openChart(page);
    const button = await moveSelector(page, { bottom: true });

    await selector(page).click();
    await expect(selector(page)).toHaveAttribute('aria-expanded', 'true');
    const opened = await expectInsideWindow(list(page));
    expect(opened.y + opened.height).toBeLessThanOrEqual(button.y);
    expect(Math.round(opened.x)).toBe(Math.round(button.x));
    await expect(list(page).getByRole('option')).toHaveCount(3);

    // Well off the list, which sits at the bottom left, once the list takes presses.
    await expectIdle(page);
    await page.mouse.click(PHONE.width - 20, 80);
    await expect(list(page)).toHaveCount(0);
    await expect(selector(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(selector(page)).toHaveText('All Time');

    await expectIdle(page);
    await selector(page).click();
    await expect(list(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list(page)).toHaveCount(0);
    await expect(selector(page)).toHaveText('All Time');
  });

  test('a selector at the bottom right lines the list up with its right edge', async ({ page }) => {
    await openChart(page);
    const button = await moveSelector(page, { bottom: true, right: true });
    await selector(page).click();
    const opened = await expectInsideWindow(list(page));
    expect(opened.y + opened.height).toBeLessThanOrEqual(button.y);
    expect(Math.round(opened.x + opened.width)).toBe(Math.round(button.x + button.width));
  });

  test('in its place the list opens under the selector; a row turns blue while pressed and picks', async ({
    page,
  }) => {
    await openChart(page);
    const button = await boxOf(selector(page));
    await selector(page).click();
    const opened = await expectInsideWindow(list(page));
    expect(opened.y).toBeGreaterThan(button.y);

    const first = list(page).getByRole('option', { name: 'First' });
    const row = await boxOf(first);
    await expectIdle(page);
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.down();
    await expect(first).toHaveCSS('background-color', 'rgb(100, 149, 237)');
    await page.mouse.up();

    await expect(list(page)).toHaveCount(0);
    await expect(selector(page)).toHaveText('First');
    await expect(page.getByText('- $250.00', { exact: true })).toBeVisible();
    await expect(page.getByText('+ $180.00', { exact: true })).toBeVisible();
  });
});

for (const viewport of [PHONE, { width: 375, height: 812 }]) {
  test(`at ${viewport.width} x ${viewport.height} the chart and its open list fit the window`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openChart(page);
    await expect(page.getByText('TOP CATEGORIES', { exact: true })).toBeInViewport();
    await expectNoHorizontalOverflow(page);
    await selector(page).click();
    await expect(list(page)).toBeInViewport({ ratio: 1 });
    await expectNoHorizontalOverflow(page);
  });
}
