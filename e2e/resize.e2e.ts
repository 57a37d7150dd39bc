import type { Page } from '@playwright/test';

import { controlProblems, currentRoute, expect, expectIdle, openStack, test } from './fixtures';
import { routeEntry } from './routes';

const START = { width: 375, height: 812 };

test.use({ viewport: START });

const genderBox = (page: Page) => page.getByRole('combobox', { name: 'GENDER' });
const femaleOption = (page: Page) => page.getByRole('option', { name: 'Female' });

/** The open list still hangs from its button: beside it, and lined up with one of its edges. */
async function expectListOnItsButton(page: Page) {
  const button = (await genderBox(page).boundingBox())!;
  const list = (await page.getByRole('listbox').boundingBox())!;
  const gap = Math.max(list.y - (button.y + button.height), button.y - (list.y + list.height), 0);
  expect(gap).toBeLessThan(20);
  const lined =
    Math.abs(list.x - button.x) < 1 ||
    Math.abs(list.x + list.width - (button.x + button.width)) < 1;
  expect(lined, 'list lined up with its button').toBe(true);
}

test('a window that changes size keeps the frame, the screen, the typed text and the open list', async ({
  page,
}, testInfo) => {
  await openStack(page, routeEntry('Information').path);
  await page.getByRole('textbox', { name: 'FIRST NAME' }).fill('Ilsa');
  await genderBox(page).click();
  await expect(femaleOption(page)).toBeVisible();

  for (const window of [
    { width: 1280, height: 800 },
    { width: 812, height: 375 },
    { width: 320, height: 480 },
  ]) {
    await test.step(`${window.width} x ${window.height}`, async () => {
      await page.setViewportSize(window);
      const frame = page.getByTestId('app-frame');
      // The frame keeps its size from start; it is centred where the window is wider, and
      // scrolls where it is narrower or lower.
      await expect
        .poll(async () => {
          const box = (await frame.boundingBox())!;
          return window.width > START.width
            ? Math.abs(box.x + box.width / 2 - window.width / 2) < 1
            : box.x <= 0;
        })
        .toBe(true);
      const box = (await frame.boundingBox())!;
      expect([box.width, box.height]).toEqual([START.width, START.height]);

      expect(await currentRoute(page)).toBe('Information');
      await expect(femaleOption(page)).toBeVisible();
      await expectListOnItsButton(page);
      await page.screenshot({ path: testInfo.outputPath(`${window.width}x${window.height}.png`) });
      await expect(page.getByRole('textbox', { name: 'FIRST NAME' })).toHaveValue('Ilsa');

      // With the list closed, every control of the screen can be scrolled to and pressed.
      await page.keyboard.press('Escape');
      await expect(femaleOption(page)).toHaveCount(0);
      expect(await controlProblems(page)).toEqual([]);
      await expectIdle(page);
      await genderBox(page).click();
      await expect(femaleOption(page)).toBeVisible();
    });
  }

  // Back to where it began, the app fills the window again with nothing around it.
  await page.setViewportSize(START);
  await expect.poll(async () => (await page.getByTestId('app-frame').boundingBox())!.x).toBe(0);
  await expectIdle(page);
  await femaleOption(page).click();
  await expect(genderBox(page)).toContainText('Female');
  await expect(page.getByRole('textbox', { name: 'FIRST NAME' })).toHaveValue('Ilsa');
});

for (const route of ['Wallet', 'Date']) {
  test(`${route}: turned and widened, no control covers another`, async ({ page }) => {
    await openStack(page, routeEntry(route).path);
    for (const window of [
      { width: 812, height: 375 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(window);
      await expect
        .poll(async () => (await page.getByTestId('app-frame').boundingBox())!.width)
        .toBe(START.width);
      expect(await controlProblems(page), `${window.width} x ${window.height}`).toEqual([]);
    }
  });
}
