import type { Page } from '@playwright/test';

import {
  SHARED_TOUCH_TARGET,
  TOUCH_TARGET,
  expect,
  expectRoute,
  navigateTo,
  openStack,
  resetTo,
  test,
} from './fixtures';

// Geometry of the header as the browser lays it out at 375 x 812, where one height unit is
// 8.12 points and the slots are shares of the width.
test('the header keeps its slots and draws the extra slot above the right one', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await resetTo(page, 'Main');
  await expectRoute(page, 'Wallet');

  const box = async (testId: string) => (await page.getByTestId(testId).first().boundingBox())!;
  const left = await box('toolbar-left');
  const center = await box('toolbar-center');
  const right = await box('toolbar-right');
  const extra = await box('toolbar-left-right');

  expect(left.width).toBeCloseTo(375 * 0.12, 0);
  expect(right.width).toBeCloseTo(375 * 0.15, 0);
  expect(center.x).toBeCloseTo(left.x + left.width, 0);
  expect(center.x + center.width).toBeCloseTo(right.x, 0);
  expect(left.height).toBeCloseTo(812 * 0.069, 0);
  // The extra slot ends 40 points from the right edge, just left of the right slot's content, and
  // takes its own presses.
  expect(extra.x + extra.width).toBeCloseTo(375 - 40, 0);
  const filter = page.getByRole('button', { name: 'Sort options' });
  const filterBox = (await filter.boundingBox())!;
  const hit = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
    [filterBox.x + filterBox.width / 2, filterBox.y + filterBox.height / 2],
  );
  expect(hit).toBe('Sort options');
});

test('the left slot is drawn above the title, so the back arrow takes its presses', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await resetTo(page, 'CreateWallet');
  await expectRoute(page, 'CreateWallet');
  await page.getByRole('button', { name: /Currency/ }).click();
  await expectRoute(page, 'Currency');
  const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  // A press just right of the arrow, over the title slot, still reaches the enlarged arrow.
  const hit = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
    [back.x + back.width + 15, back.y + back.height / 2],
  );
  expect(hit).toBe('Back');
});

test('the raised centre picture stands 14 units square, clear above the bar', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await resetTo(page, 'Main');
  await expectRoute(page, 'Wallet');
  const cell = (await page.getByRole('button', { name: 'Add transaction' }).boundingBox())!;
  const picture = (await page
    .getByRole('button', { name: 'Add transaction' })
    .locator('img')
    .first()
    .boundingBox())!;
  expect(picture.width).toBeCloseTo(375 * 0.14, 0);
  expect(picture.height).toBeCloseTo(375 * 0.14, 0);
  // Raised by its bottom margin of 6 units: its centre sits above the cell's.
  expect(picture.y + picture.height / 2).toBeLessThan(cell.y + cell.height / 2 - 375 * 0.02);
});

/**
 * How far the control named `name` takes presses from its centre along one line: the hit area
 * found point by point, as a finger would find it.
 */
async function hitSpan(page: Page, role: 'button' | 'tab' | 'option', name: string) {
  return page.evaluate(
    ([role, name]) => {
      // The one on the screen in front: a screen below keeps its own, covered.
      const control = Array.from(document.querySelectorAll(`[role="${role}"]`)).find((element) => {
        if ((element.getAttribute('aria-label') ?? element.textContent ?? '').trim() !== name) {
          return false;
        }
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (hit === element || element.contains(hit));
      })!;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const lands = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && (hit === control || control.contains(hit));
      };
      const reach = (dx: number, dy: number) => {
        let step = 0;
        while (step < 200 && lands(x + dx * (step + 1), y + dy * (step + 1))) step += 1;
        return step;
      };
      return {
        box: { x: box.left, y: box.top, width: box.width, height: box.height },
        left: x - reach(-1, 0),
        right: x + reach(1, 0),
        top: y - reach(0, -1),
        bottom: y + reach(0, 1),
      };
    },
    [role, name] as const,
  );
}

// What the layout fixes stays where it says; touch areas grow around the drawn controls where
// there is room, and neighbours closer than that share the room between them.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test.describe(`touch areas at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    const unit = viewport.width / 100;

    test("the header's filter and avatar share the room between them", async ({ page }) => {
      await openStack(page, ['Main']);
      const extra = (await page.getByTestId('toolbar-left-right').first().boundingBox())!;
      expect(extra.x + extra.width).toBeCloseTo(viewport.width - 40, 0);
      const filter = await hitSpan(page, 'button', 'Sort options');
      const avatar = await hitSpan(page, 'button', 'Profile');
      // The two meet between their drawn boxes, neither reaching over the other's.
      expect(filter.box.x + filter.box.width).toBeLessThanOrEqual(avatar.box.x);
      expect(filter.right).toBeGreaterThanOrEqual(filter.box.x + filter.box.width - 1);
      expect(Math.abs(avatar.left - filter.right)).toBeLessThanOrEqual(2);
      for (const span of [filter, avatar]) {
        expect(span.right - span.left).toBeGreaterThanOrEqual(SHARED_TOUCH_TARGET);
        // Up and down, where nothing is near, the area is a full finger.
        expect(span.bottom - span.top).toBeGreaterThanOrEqual(TOUCH_TARGET - 2);
      }
    });

    test("a dropdown's rows stay 9 units high, each taking presses on itself", async ({ page }) => {
      await openStack(page, ['Main']);
      await page.getByRole('tab', { name: 'Chart' }).click();
      await expectRoute(page, 'Chart');
      await page.getByRole('combobox', { name: 'Period' }).click();
      const rows = page.getByRole('option');
      await expect(rows).toHaveCount(3);
      const list = (await page.getByRole('listbox').boundingBox())!;
      expect(list.height).toBeCloseTo(27 * unit, 0);
      for (const name of ['All Time', 'First', 'End']) {
        const row = await hitSpan(page, 'option', name);
        expect(row.box.height).toBeCloseTo(9 * unit, 1);
        expect(row.bottom - row.top).toBeGreaterThanOrEqual(SHARED_TOUCH_TARGET);
        // Edge to edge: a row's area is its own box, not its neighbour's.
        expect(row.top).toBeGreaterThanOrEqual(row.box.y - 1);
        expect(row.bottom).toBeLessThanOrEqual(row.box.y + row.box.height + 1);
      }
    });

    test("the profile's month tabs keep their room, clear of the card's expand box", async ({
      page,
    }) => {
      await openStack(page, ['Main']);
      await navigateTo(page, 'Profile');
      await expectRoute(page, 'Profile');
      const footer = (await page.getByTestId('profile-footer').boundingBox())!;
      const toolbar = (await page.getByTestId('toolbar-left').last().boundingBox())!;
      expect(footer.y - (toolbar.y + toolbar.height)).toBeCloseTo(0.35 * viewport.height, 0);
      // The card's rounded foot ends on the footer's top, not over the tabs.
      const card = (await page.getByTestId('profile-header').boundingBox())!;
      expect(card.y + card.height).toBeLessThanOrEqual(footer.y + 1);
      const expand = await hitSpan(page, 'button', 'Show information');
      expect(expand.bottom).toBeLessThanOrEqual(card.y + card.height + 1);
      for (const name of ['LAST MONTH', 'THIS MONTH', 'NEXT MONTH']) {
        const tab = await hitSpan(page, 'tab', name);
        expect(tab.top).toBeLessThanOrEqual(footer.y + 1);
        expect(tab.bottom - tab.top).toBeGreaterThanOrEqual(TOUCH_TARGET - 2);
        expect(tab.right - tab.left).toBeGreaterThanOrEqual(TOUCH_TARGET);
      }
    });
  });
}
