import { expect, expectRoute, resetTo, test } from './fixtures';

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
  // The extra slot ends 68 points from the right edge, far enough from the right slot that their
  // touch areas do not overlap, and takes its own presses.
  expect(extra.x + extra.width).toBeCloseTo(375 - 68, 0);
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
  const cell = (await page.getByRole('tab', { name: 'Add transaction' }).boundingBox())!;
  const picture = (await page
    .getByRole('tab', { name: 'Add transaction' })
    .locator('img')
    .first()
    .boundingBox())!;
  expect(picture.width).toBeCloseTo(375 * 0.14, 0);
  expect(picture.height).toBeCloseTo(375 * 0.14, 0);
  // Raised by its bottom margin of 6 units: its centre sits above the cell's.
  expect(picture.y + picture.height / 2).toBeLessThan(cell.y + cell.height / 2 - 375 * 0.02);
});
