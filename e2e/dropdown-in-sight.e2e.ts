import { expect, expectRoute, test } from './fixtures';

// A window lower than the frame scrolls the page; the list opens in the part that is in sight.
test.use({ viewport: { width: 812, height: 375 } });

test('the gender list opens in sight on a scrolled page, and Female can be picked', async ({
  page,
}, testInfo) => {
  await page.goto('/information');
  await expectRoute(page, 'Information');
  await page.waitForTimeout(400);
  const gender = page.getByRole('combobox', { name: 'GENDER' });
  const top = async () => Math.round((await gender.boundingBox())!.y);
  const before = await top();
  await page.mouse.move(406, 200);
  await page.mouse.wheel(0, 40);
  await expect.poll(top).toBe(before - 40);
  await gender.click();
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  const box = (await list.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(375);
  await page.screenshot({ path: testInfo.outputPath('gender-open.png') });

  await page.waitForTimeout(350);
  await page.getByRole('option', { name: 'Female' }).click();
  await expect(list).toBeHidden();
  await expect(gender).toContainText('Female');
});
