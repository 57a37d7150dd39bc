import type { Page } from '@playwright/test';

import { expect, expectIdle, expectRoute, test } from './fixtures';
import IconFontMap from '../app/kit/icons/IconFontMap';

// Page-side record of the calls the dialog's handlers make.
type PageGlobals = { __dialogCalls: string[] };

// Opens a confirm dialog whose handlers record which of them ran.
async function openConfirm(page: Page, message: string) {
  await page.evaluate((text) => {
    const globals = globalThis as unknown as PageGlobals;
    globals.__dialogCalls = [];
    globalThis.__varnokE2e!.showConfirm({
      message: text,
      onConfirmClick: () => globals.__dialogCalls.push('confirm'),
      onRejectClick: () => globals.__dialogCalls.push('reject'),
    });
  }, message);
  await expect(page.getByText(message)).toBeVisible();
  await expectIdle(page);
}

const state = (page: Page) =>
  page.evaluate(() => {
    const globals = globalThis as unknown as PageGlobals;
    return { shown: globalThis.__varnokE2e!.dialogShown(), calls: globals.__dialogCalls };
  });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
});

test('a confirm dialog shows its defaults centred, 70 % of the window wide', async ({ page }) => {
  await openConfirm(page, 'Delete this photo?');
  await expect(page.getByText('Notification')).toBeVisible();
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  const box = await page.getByRole('dialog').boundingBox();
  expect(box?.width).toBeCloseTo(375 * 0.7, 0);
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(375 / 2, 0);
});

test.describe('every way of closing clears the guard', () => {
  const ways: [string, (page: Page) => Promise<void>, string[]][] = [
    ['the confirm button', (page) => page.getByRole('button', { name: 'OK' }).click(), ['confirm']],
    [
      'the reject button',
      (page) => page.getByRole('button', { name: 'Cancel' }).click(),
      ['reject'],
    ],
    ['a touch outside', (page) => page.mouse.click(20, 60), []],
    ['the Escape key', (page) => page.keyboard.press('Escape'), []],
  ];
  for (const [way, close, calls] of ways) {
    test(`closing by ${way}`, async ({ page }) => {
      await openConfirm(page, 'First question');
      await close(page);
      await expect(page.getByText('First question')).toHaveCount(0);
      expect(await state(page)).toEqual({ shown: false, calls });
      await openConfirm(page, 'Second question');
    });
  }
});

test('a second dialog is dropped while one is open', async ({ page }) => {
  await openConfirm(page, 'Only me');
  await page.evaluate(() => globalThis.__varnokE2e!.showConfirm({ message: 'Not me' }));
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByText('Not me')).toHaveCount(0);
});

test('the icon font is in before the first screen draws, each glyph as wide as its advance', async ({
  page,
}) => {
  const glyphs = IconFontMap.glyphs.map((glyph) => ({ code: glyph.code, width: glyph.svg.width }));
  const widths = await page.evaluate((list) => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === 'varnok-icons' && face.status === 'loaded')
        loaded = true;
    });
    // A glyph the font lacks falls back to a box of some other width.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = '1000px varnok-icons, monospace';
    return {
      loaded,
      drawn: list.map(({ code }) =>
        Math.round(context.measureText(String.fromCodePoint(code)).width),
      ),
    };
  }, glyphs);
  expect(widths).toEqual({ loaded: true, drawn: glyphs.map((glyph) => glyph.width) });
});

test.describe('on a browser set to Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the dialog speaks Japanese while the screens stay English', async ({ page }) => {
    await openConfirm(page, 'Delete this photo?');
    await expect(page.getByText('通知')).toBeVisible();
    await expect(page.getByRole('button', { name: 'キャンセル' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
    await expect(page.getByText('GET STARTED').first()).toBeAttached();
    // The CJK glyphs come from a real font, not zero-width boxes.
    const title = await page.getByText('通知').boundingBox();
    expect(title?.width ?? 0).toBeGreaterThan(20);
  });
});
