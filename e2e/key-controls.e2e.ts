import type { Locator, Page } from '@playwright/test';

import { expect, openStack, test } from './fixtures';
import { routeEntry } from './routes';

test.describe('Space presses switches and tabs, as Enter does', () => {
  const cases: [string, (page: Page) => Locator, string][] = [
    ['Setting', (page) => page.getByRole('switch', { name: 'Notification' }), 'aria-checked'],
    ['Wallet', (page) => page.getByRole('tab', { name: 'NEXT MONTH' }), 'aria-selected'],
    ['AddTransaction', (page) => page.getByRole('tab', { name: 'Expense' }), 'aria-selected'],
    ['ChooseFriend', (page) => page.getByRole('tab', { name: 'TWITTER' }), 'aria-selected'],
  ];
  for (const [route, control, state] of cases) {
    test(`${route}: ${state} follows Space`, async ({ page }) => {
      await openStack(page, routeEntry(route).path);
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
    await openStack(page, routeEntry('Wallet').path);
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
    await openStack(page, routeEntry('Information').path);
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
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expect(box).toBeFocused();
    await expect(box).toHaveText('Female');

    // Opened again at once, the pick is the selected option; Escape leaves it as it was.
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
    await openStack(page, routeEntry('Date').path);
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
    await openStack(page, routeEntry('Date').path);
    const now = new Date();
    await expect(
      page.getByRole('heading', { name: `${now.getFullYear()}年${now.getMonth() + 1}月` }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '次の月' })).toBeVisible();
    await expect(page.getByRole('button', { name: '前の月' })).toBeVisible();
    // Year, month, day, then the week day, as Japanese writes a date.
    await expect(
      page.getByRole('button', {
        name: new RegExp(`^${now.getFullYear()}年${now.getMonth() + 1}月12日 .曜日$`),
      }),
    ).toBeVisible();
  });
});

test.describe('the date picker is a grid of days', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2027, 0, 5, 10));
  });

  test('with one Tab stop, the arrow keys moving the focused day and the month with it', async ({
    page,
  }) => {
    await openStack(page, routeEntry('Date').path);
    const heading = page.getByRole('heading', { name: 'January 2027' });
    await expect(heading).toBeVisible();
    expect(await heading.evaluate((element) => element.tagName)).toBe('H2');
    await expect(page.getByRole('grid', { name: 'January 2027' })).toBeVisible();
    await expect(page.getByRole('grid').getByRole('row')).toHaveCount(6);

    // From "Next month", one Tab reaches today and the next leaves the grid for "Done".
    await page.getByRole('button', { name: 'Next month' }).focus();
    await page.keyboard.press('Tab');
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    await expect.poll(focusedName).toBe('5 January 2027, Tuesday, Today');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Done' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect.poll(focusedName).toBe('5 January 2027, Tuesday, Today');

    for (const [key, name, month] of [
      ['ArrowRight', '6 January 2027, Wednesday', 'January 2027'],
      ['ArrowDown', '13 January 2027, Wednesday', 'January 2027'],
      ['End', '16 January 2027, Saturday', 'January 2027'],
      ['Home', '10 January 2027, Sunday', 'January 2027'],
      ['ArrowUp', '3 January 2027, Sunday', 'January 2027'],
      ['ArrowLeft', '2 January 2027, Saturday', 'January 2027'],
      ['ArrowLeft', '1 January 2027, Friday', 'January 2027'],
      ['ArrowLeft', '31 December 2026, Thursday', 'December 2026'],
      ['PageDown', '31 January 2027, Sunday', 'January 2027'],
      ['PageDown', '28 February 2027, Sunday', 'February 2027'],
    ]) {
      await page.keyboard.press(key);
      await expect.poll(focusedName, `after ${key}`).toBe(name);
      await expect(page.getByRole('heading', { name: month })).toBeVisible();
    }
    // The month heading tells a screen reader of the change.
    await expect(page.getByRole('heading', { name: 'February 2027' })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    // Enter picks the focused day; the grid still has one Tab stop, on it.
    await page.keyboard.press('Enter');
    const picked = page.getByRole('button', { name: '28 February 2027, Sunday' });
    await expect(picked).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('grid').locator('[tabindex="0"]')).toHaveCount(1);
    await expect(picked).toHaveAttribute('tabindex', '0');
  });
});

test.describe('the pager turns with the keyboard', () => {
  test('the plans go round from the first to the last', async ({ page }) => {
    await openStack(page, routeEntry('UpgradeAccount').path);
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

test.describe('a row of tabs or tiles is one Tab stop, walked by the arrow keys', () => {
  // Route, the items' role and names in order, the item that starts chosen, then keys and the
  // item each one leaves focused and chosen.
  const ROWS: [string, 'tab' | 'radio', string[], number, [string, number][]][] = [
    [
      'Wallet',
      'tab',
      ['LAST MONTH', 'THIS MONTH', 'NEXT MONTH'],
      0,
      [
        ['ArrowRight', 1],
        ['ArrowRight', 2],
        ['ArrowRight', 0],
        ['ArrowLeft', 2],
        ['Home', 0],
        ['End', 2],
        ['ArrowDown', 2],
      ],
    ],
    [
      'Profile',
      'tab',
      ['LAST MONTH', 'THIS MONTH', 'NEXT MONTH'],
      0,
      [
        ['ArrowLeft', 2],
        ['Home', 0],
        ['ArrowRight', 1],
      ],
    ],
    [
      'AddTransaction',
      'tab',
      ['Income', 'Expense'],
      0,
      [
        ['ArrowRight', 1],
        ['ArrowRight', 0],
        ['End', 1],
        ['Home', 0],
      ],
    ],
    [
      'ChooseFriend',
      'tab',
      ['CONTACT', 'FACEBOOK', 'TWITTER'],
      0,
      [
        ['End', 2],
        ['ArrowRight', 0],
        ['ArrowLeft', 2],
        ['ArrowLeft', 1],
      ],
    ],
    [
      'Wallet',
      'tab',
      ['Wallet', 'Chart'],
      0,
      [
        ['ArrowRight', 1],
        ['ArrowRight', 0],
        ['End', 1],
      ],
    ],
    [
      'AddCardOrBank',
      'radio',
      ['Money Cash', 'Debit Card', 'Credit Card', 'Bank Account', 'Money Cash 2'],
      0,
      [
        ['ArrowRight', 1],
        ['ArrowDown', 2],
        ['ArrowUp', 1],
        ['ArrowLeft', 0],
        ['Home', 0],
      ],
    ],
  ];

  for (const [route, role, names, start, steps] of ROWS) {
    test(`${route}: ${names.join(', ')}`, async ({ page }) => {
      await openStack(page, routeEntry(route).path);
      const item = (index: number) => page.getByRole(role, { name: names[index], exact: true });
      const state = role === 'tab' ? 'aria-selected' : 'aria-checked';
      await expect(item(start)).toHaveAttribute(state, 'true');
      // Only the chosen item is a Tab stop.
      const stops = await Promise.all(names.map((_, i) => item(i).getAttribute('tabindex')));
      expect(stops).toEqual(names.map((_, i) => (i === start ? '0' : '-1')));
      await item(start).focus();
      for (const [key, to] of steps) {
        await page.keyboard.press(key);
        await expect(item(to), `after ${key}`).toBeFocused();
        await expect(item(to), `after ${key}`).toHaveAttribute(state, 'true');
        await expect(item(to)).toHaveAttribute('tabindex', '0');
      }
      // Tab leaves the row from wherever the focus is in it.
      await page.keyboard.press('Tab');
      const left = await page.evaluate(() => document.activeElement?.getAttribute('role'));
      expect(left).not.toBe(role);
    });
  }

  test('the add-transaction cell is a button after the tabs, never selected', async ({ page }) => {
    await openStack(page, routeEntry('Wallet').path);
    const add = page.getByRole('button', { name: 'Add transaction' });
    await expect(add).not.toHaveAttribute('aria-selected');
    await page.getByRole('tab', { name: 'Wallet' }).focus();
    await page.keyboard.press('Tab');
    await expect(add).toBeFocused();
    await expect(page.getByRole('tablist').filter({ has: add })).toHaveCount(0);
  });

  test('friends are marked as ticked boxes that stay ticked', async ({ page }) => {
    await openStack(page, routeEntry('ChooseFriend').path);
    const rows = page.getByTestId('friend-list').getByRole('checkbox');
    await expect(rows).toHaveCount(12);
    await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'false');
    await rows.nth(1).focus();
    for (const key of ['Space', 'Space', 'Enter']) {
      await page.keyboard.press(key);
      await expect(rows.nth(1), `after ${key}`).toHaveAttribute('aria-checked', 'true');
    }
  });
});

test.describe('the chart period box', () => {
  test('is named by its purpose, shows the period as its value, and opens on the arrows', async ({
    page,
  }) => {
    await openStack(page, routeEntry('Chart').path);
    const box = page.getByRole('combobox', { name: 'Period', exact: true });
    await expect(box).toHaveText('All Time');
    for (const key of ['ArrowDown', 'ArrowUp']) {
      await box.focus();
      await page.keyboard.press(key);
      await expect(page.getByRole('listbox', { name: 'Period' }), `after ${key}`).toBeVisible();
      await expect(page.getByRole('option', { name: 'All Time' })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await expect(box).toBeFocused();
      await expect(box).toHaveText('First');
      await box.focus();
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('option', { name: 'First' })).toBeFocused();
      await page.keyboard.press('Home');
      await page.keyboard.press('Enter');
      await expect(box).toHaveText('All Time');
      // The list is gone and the focus back on the box before the next key is tried on it.
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await expect(box).toBeFocused();
    }
  });
});
