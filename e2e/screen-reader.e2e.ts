import type { Locator, Page } from '@playwright/test';

import { expect, openStack, test, type StackPath } from './fixtures';
import { DRAWER } from './routes';

/** The screen on top, found by its title: the one main landmark a screen reader lands in. */
const screenNamed = (page: Page, title: RegExp | string) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { level: 1, name: title }) });

test('the profile is read in the order it is drawn, header card first', async ({ page }) => {
  await openStack(page, ['Main', 'Profile']);
  const screen = screenNamed(page, 'Profile');
  const items: [string, (screen: Locator) => Locator][] = [
    ['the title', (s) => s.getByRole('heading', { name: 'Profile' })],
    ['the name', (s) => s.getByText('Ilsa Morvane', { exact: true })],
    ['the plan button', (s) => s.getByRole('button', { name: 'Go Premium' })],
    ['the expand box', (s) => s.getByRole('button', { name: 'Show information' })],
    ['the month tabs', (s) => s.getByRole('tab', { name: 'LAST MONTH' })],
    ['the summary', (s) => s.getByText('$31,500', { exact: true })],
    ['the categories', (s) => s.getByText('TOP CATEGORIES', { exact: true })],
  ];
  // Where each item comes in the page's reading order, and how far down it is drawn.
  const read: number[] = [];
  const drawn: number[] = [];
  for (const [, find] of items) {
    const item = find(screen);
    read.push(
      await item.evaluate((element) => {
        const all = Array.from(element.closest('main')!.querySelectorAll('*'));
        return all.indexOf(element);
      }),
    );
    drawn.push((await item.boundingBox())!.y);
  }
  const names = items.map(([name]) => name);
  const inOrder = (values: number[]) =>
    [...names].sort((a, b) => values[names.indexOf(a)] - values[names.indexOf(b)]);
  expect(inOrder(drawn), 'top to bottom on the screen').toEqual(names);
  expect(inOrder(read), 'read by a screen reader').toEqual(names);
  // Only the one title is a top-level heading, and the screen is the page's one main landmark.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveCount(1);
});

// What a screen reader and voice control meet, by language: the page's language, the names of
// controls that show no text, and the names of those that do.
const NAMES: {
  locale: string;
  lang: string;
  stack: StackPath;
  open?: (page: Page) => Promise<void>;
  names: [role: 'button' | 'switch', name: string | RegExp][];
}[] = [
  {
    locale: 'en-US',
    lang: 'en',
    stack: ['Main', 'AddTransaction'],
    names: [
      ['button', 'Done'],
      ['button', 'Delete image 1 of 5'],
      ['button', 'Delete image 5 of 5'],
    ],
  },
  {
    locale: 'ja-JP',
    lang: 'ja',
    stack: ['Main', 'AddTransaction'],
    names: [
      ['button', '完了'],
      ['button', '画像を削除（5 枚中 1 枚目）'],
      ['button', '画像を削除（5 枚中 5 枚目）'],
    ],
  },
  {
    locale: 'ja-JP',
    lang: 'ja',
    stack: ['Login', 'CreateWallet', 'NameWallet'],
    names: [['button', '完了']],
  },
  {
    locale: 'en-US',
    lang: 'en',
    stack: ['Main'],
    open: DRAWER.open,
    names: [
      ['button', 'Close menu'],
      ['button', 'Close'],
    ],
  },
  {
    locale: 'ja-JP',
    lang: 'ja',
    stack: ['Main'],
    open: DRAWER.open,
    names: [
      ['button', 'メニューを閉じる'],
      ['button', '閉じる'],
    ],
  },
  {
    // The switches are named by the row texts, which stay English in Japanese.
    locale: 'ja-JP',
    lang: 'ja',
    stack: ['Main', 'Profile', 'Setting'],
    names: [
      ['switch', 'Notification'],
      ['switch', 'Face ID'],
      ['button', 'Iphone X を削除'],
    ],
  },
  {
    locale: 'en-US',
    lang: 'en',
    stack: ['Main', 'Profile', 'Setting'],
    names: [
      ['switch', 'Notification'],
      ['button', 'Remove Iphone X'],
    ],
  },
  {
    // A card is named by what it shows, its title first.
    locale: 'en-US',
    lang: 'en',
    stack: ['Login', 'Forgot'],
    names: [['button', /^Send your E-Mail \*+an@/]],
  },
];

for (const { locale, lang, stack, open, names } of NAMES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    const title = `${stack.at(-1)}${open ? ' with a layer open' : ''}`;
    test(`${title}: ${names.map(([, name]) => String(name)).join(', ')}`, async ({ page }) => {
      await openStack(page, stack);
      await open?.(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      for (const [role, name] of names) {
        const control = page.getByRole(role, { name, exact: typeof name === 'string' }).first();
        await expect(control, `${role} "${String(name)}"`).toBeVisible();
      }
    });
  });
}

test.describe('on a Japanese device', () => {
  test.use({ locale: 'ja-JP' });

  // The language each text is read in: that of the nearest element that names one.
  const languageOf = (text: Locator) =>
    text.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'));

  test('the English texts the Japanese table lacks are marked English', async ({ page }) => {
    await openStack(page, ['Main', 'AddTransaction']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    const form = screenNamed(page, 'Add Transaction');
    for (const text of ['Add Transaction', 'Income', 'Expense', 'Category', 'Add Image']) {
      const shown = form.getByText(text, { exact: true });
      await expect(shown).toHaveAttribute('lang', 'en');
      expect(await languageOf(shown), text).toBe('en');
    }
    await page.getByRole('button', { name: '画像を削除（5 枚中 1 枚目）' }).click();
    const dialog = page.getByRole('dialog');
    // The dialog's own words come from the Japanese table; the question falls back to English.
    for (const [text, lang] of [
      ['通知', 'ja'],
      ['キャンセル', 'ja'],
      ['Are you sure you want to delete this image?', 'en'],
    ]) {
      expect(await languageOf(dialog.getByText(text, { exact: true })), text).toBe(lang);
    }
  });

  test('a name from the English table is marked English too', async ({ page }) => {
    await openStack(page, ['Main', 'Profile', 'Information']);
    const box = page.getByRole('combobox', { name: 'GENDER' });
    await expect(box).toHaveAttribute('lang', 'en');
  });
});

test('an English page marks no text with a language of its own', async ({ page }) => {
  await openStack(page, ['Main', 'AddTransaction']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('body [lang]')).toHaveCount(0);
});
