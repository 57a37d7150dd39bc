import type { Locator, Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectIdle,
  expectNoHorizontalOverflow,
  expectRoute,
  test,
} from './fixtures';

type Hooks = { navigation: { resetPage: (name: string) => void } };

const VIEWPORTS = [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
];

// The form as the tab bar's centre button opens it, over the main frame; its label follows the
// locale.
async function openForm(page: Page, button = 'Add transaction') {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await page.evaluate(() =>
    (globalThis as unknown as { __varnokE2e: Hooks }).__varnokE2e.navigation.resetPage('Main'),
  );
  await expectRoute(page, 'Wallet');
  await page.getByRole('button', { name: button }).click();
  await expectRoute(page, 'AddTransaction');
  await expect(page.getByText('Add Transaction', { exact: true })).toBeVisible();
}

async function openPicker(page: Page, row: string, route: string, title: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  await expectRoute(page, route);
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

async function returnToForm(page: Page, control: 'Back' | 'Done') {
  await page.getByRole('button', { name: control, exact: true }).last().click();
  await expectRoute(page, 'AddTransaction');
}

const thumbnailCloses = (page: Page) => page.getByRole('button', { name: 'Delete image' });

/** Number of cells in each line of a grid, read from where the browser drew them. */
async function gridRows(cells: Locator): Promise<number[]> {
  const tops = await cells.evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().top)),
  );
  const rows = new Map<number, number>();
  for (const top of tops) rows.set(top, (rows.get(top) ?? 0) + 1);
  return [...rows.values()];
}

const PICKERS = [
  { row: 'Category', route: 'Category', title: 'Category' },
  { row: 'Date', route: 'Date', title: 'Date' },
  { row: 'Wallet', route: 'ChooseWallet', title: 'Choose Wallet' },
  { row: 'Friends', route: 'ChooseFriend', title: 'Choose Friend' },
  { row: 'Location', route: 'ChooseLocation', title: 'Choose Location' },
  { row: 'Add Image', route: 'Cameraroll', title: 'Cameraroll' },
];

for (const viewport of VIEWPORTS) {
  test(`at ${viewport.width} x ${viewport.height} the form and every picker fit the window`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openForm(page);
    await expectNoHorizontalOverflow(page);
    await page.getByRole('tab', { name: 'Expense' }).click();

    for (const [index, { row, route, title }] of PICKERS.entries()) {
      await openPicker(page, row, route, title);
      await expectNoHorizontalOverflow(page);
      await returnToForm(page, index % 2 === 0 ? 'Done' : 'Back');
    }

    // The form kept its kind and its strip through every visit.
    await expect(page.getByRole('tab', { name: 'Expense' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(thumbnailCloses(page)).toHaveCount(5);
  });

  test(`at ${viewport.width} x ${viewport.height} what sits under a list stays in the window`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openForm(page);
    await openPicker(page, 'Wallet', 'ChooseWallet', 'Choose Wallet');
    const addWallet = await page.getByRole('button', { name: 'Add Wallet' }).boundingBox();
    // Ten width units above the bottom of the screen.
    expect(addWallet!.y + addWallet!.height).toBeCloseTo(viewport.height - viewport.width / 10, 0);
    await returnToForm(page, 'Back');

    await openPicker(page, 'Date', 'Date', 'Date');
    const done = await page.getByRole('button', { name: 'Done', exact: true }).boundingBox();
    expect(done!.width).toBeCloseTo(viewport.width * 0.7, 0);
    expect(done!.x + done!.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(done!.y + done!.height).toBeCloseTo(viewport.height - viewport.width / 10, 0);
  });
}

test.describe('the form', () => {
  test('swaps the income and expense labels', async ({ page }) => {
    await openForm(page);
    const income = page.getByRole('tab', { name: 'Income' });
    const expense = page.getByRole('tab', { name: 'Expense' });
    const opacity = (tab: Locator) =>
      tab.locator('div[dir]').evaluate((text) => getComputedStyle(text).opacity);
    expect([await opacity(income), await opacity(expense)]).toEqual(['1', '0.3']);
    await expense.click();
    expect([await opacity(income), await opacity(expense)]).toEqual(['0.3', '1']);
    await expect(page.getByText('$13,500.00')).toBeVisible();
  });

  test('the Memo row leaves the form on screen', async ({ page }) => {
    await openForm(page);
    await page.getByRole('button', { name: 'Memo', exact: true }).click();
    await expect(page.getByText('Add Transaction', { exact: true })).toBeVisible();
    // Nothing was pushed: one step back leaves the form for the tab it came from.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectRoute(page, 'Wallet');
  });

  test('a confirmed delete takes the pressed tile off the strip; Cancel and outside keep it', async ({
    page,
  }) => {
    await openForm(page);
    const question = page.getByText('Are you sure you want to delete this image?');

    // Each layer is pressed once it has settled, as a user who reads it first.
    await thumbnailCloses(page).nth(2).click();
    await expect(question).toBeVisible();
    await expect(page.getByRole('dialog').getByText('Notification')).toBeVisible();
    await expectIdle(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(thumbnailCloses(page)).toHaveCount(5);

    await expectIdle(page);
    await thumbnailCloses(page).nth(2).click();
    await expectIdle(page);
    await page.mouse.click(20, 60);
    await expect(question).toHaveCount(0);
    await expect(thumbnailCloses(page)).toHaveCount(5);

    await expectIdle(page);
    await thumbnailCloses(page).nth(2).click();
    await expectIdle(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(question).toHaveCount(0);
    await expect(thumbnailCloses(page)).toHaveCount(4);
  });
});

test.describe('the pickers', () => {
  test('lay the category and camera-roll cells out three to a row', async ({ page }) => {
    await openForm(page);
    await openPicker(page, 'Category', 'Category', 'Category');
    const categories = page.getByTestId('category-grid').getByRole('button');
    await expect(categories).toHaveCount(24);
    expect(await gridRows(categories)).toEqual([3, 3, 3, 3, 3, 3, 3, 3]);
    await returnToForm(page, 'Done');

    await openPicker(page, 'Add Image', 'Cameraroll', 'Cameraroll');
    const tiles = page.getByTestId('cameraroll-grid').getByRole('button');
    await expect(tiles).toHaveCount(20);
    expect(await gridRows(tiles)).toEqual([3, 3, 3, 3, 3, 3, 2]);
    await expect(page.getByRole('button', { name: 'Camera', exact: true })).toBeVisible();
  });

  test('a cell fades while pressed and chooses nothing', async ({ page }) => {
    await openForm(page);
    await openPicker(page, 'Category', 'Category', 'Category');
    const cell = page.getByTestId('category-grid').getByRole('button').first();
    const box = (await cell.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect
      .poll(() => cell.evaluate((element) => getComputedStyle(element).opacity))
      .toBe('0.5');
    await page.mouse.up();
    await expect
      .poll(() => cell.evaluate((element) => getComputedStyle(element).opacity))
      .toBe('1');
    expect(await currentRoute(page)).toBe('Category');
  });

  test('search fields take a press anywhere on their box, take text and filter nothing', async ({
    page,
  }) => {
    const searches = [
      {
        row: 'Category',
        route: 'Category',
        title: 'Category',
        field: 'Search Category',
        list: 'category-grid',
        count: 24,
      },
      {
        row: 'Wallet',
        route: 'ChooseWallet',
        title: 'Choose Wallet',
        field: 'Search Wallet',
        list: 'wallet-list',
        count: 12,
      },
      {
        row: 'Location',
        route: 'ChooseLocation',
        title: 'Choose Location',
        field: 'Search Location',
        list: 'location-list',
        count: 8,
      },
    ];
    await openForm(page);
    for (const { row, route, title, field, list, count } of searches) {
      await openPicker(page, row, route, title);
      const search = page.getByLabel(field);
      // A press anywhere on the box, on its glyph too, puts the caret in the field.
      const box = (await search.locator('..').boundingBox())!;
      await page.mouse.click(box.x + 8, box.y + box.height / 2);
      await expect(search).toBeFocused();
      await search.fill('zzz');
      await expect(search).toHaveValue('zzz');
      await expect(page.getByTestId(list).getByRole('button')).toHaveCount(count);
      await returnToForm(page, 'Back');
    }
  });

  test('the date picker moves its one mark and ignores the marked day', async ({ page }) => {
    await openForm(page);
    await openPicker(page, 'Date', 'Date', 'Date');
    const names = await page.getByTestId(/^calendar\.header\.dayName_/).allTextContents();
    expect(names).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);

    const month = await page.getByTestId('calendar.header.title').textContent();
    const now = new Date();
    expect(month).toBe(now.toLocaleString('en-US', { month: 'long', year: 'numeric' }));
    const prefix = `calendar.day_${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const fifth = page.getByTestId(`${prefix}-05`);
    const twentieth = page.getByTestId(`${prefix}-20`);

    // The marked day is drawn pressed, and stays in reach: a press on it changes nothing.
    await expect(fifth).toHaveAttribute('aria-pressed', 'false');
    await fifth.click();
    await expect(fifth).toHaveAttribute('aria-pressed', 'true');
    await twentieth.click();
    await expect(twentieth).toHaveAttribute('aria-pressed', 'true');
    await expect(fifth).toHaveAttribute('aria-pressed', 'false');
    await twentieth.click();
    await expect(twentieth).toHaveAttribute('aria-pressed', 'true');
    await expect(twentieth).not.toHaveAttribute('aria-disabled', 'true');

    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await expect(page.getByTestId('calendar.header.title')).toHaveText(month!);
    await expect(twentieth).toHaveAttribute('aria-pressed', 'true');
  });

  test('friend marks stay on the sample records when the picker is opened again', async ({
    page,
  }) => {
    await openForm(page);
    await openPicker(page, 'Friends', 'ChooseFriend', 'Choose Friend');
    const checks = page.getByTestId('friend-check');
    await expect(checks).toHaveCount(2);
    await page.getByTestId('friend-list').getByRole('checkbox').nth(3).click();
    await expect(checks).toHaveCount(3);
    await page.getByRole('tab', { name: 'FACEBOOK' }).click();
    await expect(page.getByRole('tab', { name: 'FACEBOOK' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(checks).toHaveCount(3);
    await returnToForm(page, 'Done');

    await openPicker(page, 'Friends', 'ChooseFriend', 'Choose Friend');
    await expect(page.getByRole('tab', { name: 'CONTACT' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(checks).toHaveCount(3);
  });
});

test.describe('on a browser set to Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the delete question comes with the Japanese dialog words', async ({ page }) => {
    await openForm(page, '取引を追加');
    const closes = page.getByRole('button', { name: '画像を削除' });
    await closes.first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('通知')).toBeVisible();
    // The question itself has no Japanese text.
    await expect(dialog.getByText('Are you sure you want to delete this image?')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
    await expectIdle(page);
    await dialog.getByRole('button', { name: 'キャンセル' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(closes).toHaveCount(5);
  });
});
