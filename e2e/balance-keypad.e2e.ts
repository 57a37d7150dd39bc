import type { Page } from '@playwright/test';

import { expect, expectNoHorizontalOverflow, openStack, test } from './fixtures';

const KEY_NAMES: Record<string, string> = {
  '*': 'Multiply',
  '/': 'Divide',
  '+': 'Plus',
  '-': 'Minus',
  '=': 'Equals',
  '.': 'Decimal point',
  C: 'Clear',
};

async function type(page: Page, keys: string) {
  for (const key of keys) {
    await page.getByRole('button', { name: KEY_NAMES[key] ?? key, exact: true }).click();
  }
}

/** The amount line, which must show its whole text: not cut, not wider than the window. */
async function expectWholeAmount(page: Page, text: string) {
  const amount = page.getByText(text, { exact: true });
  await expect(amount).toBeVisible();
  const fits = await amount.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.scrollWidth <= element.clientWidth && box.right <= window.innerWidth;
  });
  expect(fits, `"${text}" is cut`).toBe(true);
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the balance keypad multiplies whole numbers and shows results plainly', async ({
      page,
    }, testInfo) => {
      await openStack(page, ['Tutorial', 'Balance']);
      const currencyTop = async () =>
        (await page.getByText('USD', { exact: true }).boundingBox())!.y;
      const startTop = await currencyTop();
      await type(page, '99999*99999');
      await expectWholeAmount(page, '99999×99999');
      // The line draws smaller, not lower: the label under it stays put.
      expect(await currencyTop()).toBeCloseTo(startTop, 0);
      await type(page, '=');
      await expectWholeAmount(page, '9999800001');

      await type(page, 'C1/9999999=');
      await expectWholeAmount(page, '0.00000010000001');

      // The longest lines the keypad builds, in wide glyphs.
      for (const keys of ['999999999*999999999', '888888888/444444444', '-4444444.4+444444.4']) {
        await type(page, 'C' + keys);
        await expectWholeAmount(page, keys.replace('*', '×').replace('/', '÷'));
      }
      await type(page, '=');
      await expectWholeAmount(page, '-4000000');
      await expectNoHorizontalOverflow(page);
      await page.screenshot({ path: testInfo.outputPath('balance.png') });
    });

    test('a key the balance has no room for shakes the amount', async ({ page }) => {
      await openStack(page, ['Tutorial', 'Balance']);
      await type(page, '123456789');
      const row = page.getByText('123456789', { exact: true }).locator('..');
      await row.evaluate((element) => {
        const moves: string[] = [];
        (window as unknown as { moves: string[] }).moves = moves;
        new MutationObserver(() => moves.push(element.style.transform)).observe(element, {
          attributes: true,
          attributeFilter: ['style'],
        });
      });
      const moves = () => page.evaluate(() => (window as unknown as { moves: string[] }).moves);
      await type(page, '0');
      await expect
        .poll(async () => (await moves()).some((move) => /translateX\(-?[1-9]/.test(move)))
        .toBe(true);
      await expect(page.getByText('123456789', { exact: true })).toBeVisible();
      await expect.poll(async () => (await moves()).at(-1)).toMatch(/translateX\(0px\)/);
    });
  });
}

test.describe('the keypad and a physical keyboard', () => {
  test('digit, operator and editing keys type into the keypad', async ({ page }) => {
    await openStack(page, ['Tutorial', 'Balance']);
    await expectWholeAmount(page, '10,000');
    const steps: [keys: string[], shown: string][] = [
      [['1', '2', '*', '3'], '12×3'],
      [['Backspace'], '12×'],
      [['4', '='], '48'],
      [['Delete', '7', '/', '2', '='], '3.5'],
      [['+', '1', ',', '2', '5', '='], '4.75'],
    ];
    for (const [keys, shown] of steps) {
      for (const key of keys) await page.keyboard.press(key);
      await expectWholeAmount(page, shown);
    }
  });

  test('a refused key is said again to a screen reader', async ({ page }) => {
    await openStack(page, ['Tutorial', 'Balance']);
    const announcer = page.getByRole('status');
    await type(page, '123456789');
    await expect(announcer).toHaveText('');
    await type(page, '0');
    const said = '123456789: no room for another key';
    await expect(announcer).toHaveText(said);
    await expect(page.getByText('123456789', { exact: true })).toBeVisible();
    // The same text again is still said: the region is emptied and written anew.
    await announcer.evaluate((region) => {
      const writes: string[] = [];
      (window as unknown as { writes: string[] }).writes = writes;
      new MutationObserver(() => writes.push(region.textContent ?? '')).observe(region, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await page.keyboard.press('5');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { writes: string[] }).writes))
      .toEqual(['', said]);
  });
});
