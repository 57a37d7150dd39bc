import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openEntry, routeEntry } from './routes';

test.describe('Space presses switches and tabs, as Enter does', () => {
  const cases: [string, (page: Page) => Locator, string][] = [
    ['Setting', (page) => page.getByRole('switch', { name: 'Notification' }), 'aria-checked'],
    ['Wallet', (page) => page.getByRole('tab', { name: 'NEXT MONTH' }), 'aria-selected'],
    ['AddTransaction', (page) => page.getByRole('tab', { name: 'Expense' }), 'aria-selected'],
    ['ChooseFriend', (page) => page.getByRole('tab', { name: 'TWITTER' }), 'aria-selected'],
  ];
  for (const [route, control, state] of cases) {
    test(`${route}: ${state} follows Space`, async ({ page }) => {
      await openEntry(page, routeEntry(route));
      const target = control(page);
      const before = await target.getAttribute(state);
      await target.focus();
      const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
      await page.keyboard.press('Space');
      await expect(target).not.toHaveAttribute(state, before ?? '');
      await expect(target).toBeFocused();
      // Held down, the key neither scrolls the page nor presses again.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
    });
  }

  test('the tab bar', async ({ page }) => {
    await openEntry(page, routeEntry('Wallet'));
    await page.getByRole('tab', { name: 'Chart' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('combobox')).toBeVisible();
  });
});

test.describe('the dropdown answers the keyboard as a list box does', () => {
  const option = (page: Page, name: string) => page.getByRole('option', { name, exact: true });

  test('Space opens it on the current pick; arrows, Home and End walk; Enter picks; Escape closes', async ({
    page,
  }) => {
    await openEntry(page, routeEntry('Information'));
    const box = page.getByRole('combobox', { name: 'GENDER' });
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await box.focus();
    await page.keyboard.press('Space');

    const list = page.getByRole('listbox', { name: 'GENDER' });
    await expect(list).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'GENDER' })).toBeAttached();
    await expect(box).toHaveAttribute('aria-controls', (await list.getAttribute('id'))!);
    await expect(option(page, 'Male')).toBeFocused();
    await expect(option(page, 'Male')).toHaveAttribute('aria-selected', 'true');

    for (const [key, focused] of [
      ['ArrowDown', 'Female'],
      ['ArrowDown', 'Female'],
      ['ArrowUp', 'Male'],
      ['End', 'Female'],
      ['Home', 'Male'],
    ]) {
      await page.keyboard.press(key);
      await expect(option(page, focused), `after ${key}`).toBeFocused();
    }

    await page.keyboard.press('End');
    await page.waitForTimeout(350);
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expect(box).toBeFocused();
    await expect(box).toHaveText('Female');

    // Opened again, the pick is the selected option; Escape leaves it as it was. (A press in
    // the same burst as the pick would be dropped.)
    await page.waitForTimeout(350);
    await page.keyboard.press('Enter');
    await expect(option(page, 'Female')).toBeFocused();
    await expect(option(page, 'Female')).toHaveAttribute('aria-selected', 'true');
    await expect(option(page, 'Male')).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(box).toBeFocused();
    await expect(box).toHaveText('Female');
  });
});

test.describe('the date picker tells a screen reader what it shows', () => {
  test('the month is a heading, the arrows are named buttons, and the picked day is pressed', async ({
    page,
  }) => {
    await openEntry(page, routeEntry('Date'));
    const now = new Date();
    const title = (offset: number) =>
      new Date(now.getFullYear(), now.getMonth() + offset, 1).toLocaleString('en-US', {
        month: 'long',
        year: 'numeric',
      });
    await expect(page.getByRole('heading', { name: title(0) })).toBeVisible();
    await page.getByRole('button', { name: 'Next month' }).press('Enter');
    await expect(page.getByRole('heading', { name: title(1) })).toBeVisible();
    await page.getByRole('button', { name: 'Previous month' }).press('Enter');
    await expect(page.getByRole('heading', { name: title(0) })).toBeVisible();

    const month = now.toLocaleString('en-US', { month: 'long' });
    const day = page.getByRole('button', {
      name: new RegExp(`^12 ${month} ${now.getFullYear()}, `),
    });
    await expect(day).toHaveAttribute('aria-pressed', 'false');
    await day.click();
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    // The marked day stays in reach and pressing it again changes nothing.
    await day.press('Enter');
    await expect(day).toBeFocused();
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(1);
  });
});

test.describe('the date picker on a Japanese device', () => {
  test.use({ locale: 'ja-JP' });

  test('names its month, arrows and days in Japanese', async ({ page }) => {
    await openEntry(page, routeEntry('Date'));
    const now = new Date();
    await expect(
      page.getByRole('heading', { name: `${now.getFullYear()}年${now.getMonth() + 1}月` }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '次の月' })).toBeVisible();
    await expect(page.getByRole('button', { name: '前の月' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: new RegExp(`^12日 ${now.getFullYear()}年`) }),
    ).toBeVisible();
  });
});

test.describe('the pager turns with the keyboard', () => {
  test('the plans go round from the first to the last', async ({ page }) => {
    await openEntry(page, routeEntry('UpgradeAccount'));
    const pager = page.getByRole('slider', { name: 'Pages' });
    await pager.focus();
    for (const [key, value] of [
      ['ArrowLeft', 'Page 4 of 4'],
      ['ArrowRight', 'Page 1 of 4'],
      ['End', 'Page 4 of 4'],
      ['Home', 'Page 1 of 4'],
    ]) {
      await page.keyboard.press(key);
      await expect(pager, `after ${key}`).toHaveAttribute('aria-valuetext', value);
    }
  });
});
