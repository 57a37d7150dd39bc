import type { Page } from '@playwright/test';

import { currentRoute, expect, expectNoHorizontalOverflow, expectRoute, test } from './fixtures';

const BLUE = 'rgb(62, 130, 254)';
const WHITE = 'rgb(255, 255, 255)';

const tile = (page: Page, title: string) => page.getByRole('radio', { name: title, exact: true });
const tileColour = (page: Page, title: string) =>
  tile(page, title).evaluate((element) => getComputedStyle(element).backgroundColor);

// The way a user gets here: the create-wallet card's link box.
async function openAddCard(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectRoute(page, 'Login');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectRoute(page, 'CreateWallet');
  await page.getByRole('button', { name: 'Link Card or Bank' }).click();
  await expectRoute(page, 'AddCardOrBank');
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the tiles follow the selection, to the last one along the strip', async ({ page }) => {
      await openAddCard(page);
      await expect.poll(() => tileColour(page, 'Money Cash')).toBe(BLUE);
      expect(await tileColour(page, 'Debit Card')).toBe(WHITE);
      await expectNoHorizontalOverflow(page);

      await page.getByTestId('card-strip').evaluate((strip) => {
        strip.scrollLeft = strip.scrollWidth;
      });
      await tile(page, 'Bank Account 3').click();
      await expect(tile(page, 'Bank Account 3')).toBeInViewport();
      await expect.poll(() => tileColour(page, 'Bank Account 3')).toBe(BLUE);
      await expect(tile(page, 'Bank Account 3')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('card-strip').evaluate((strip) => {
        strip.scrollLeft = 0;
      });
      expect(await tileColour(page, 'Money Cash')).toBe(WHITE);
    });

    // The strip is as high as its tiles and their shadows' room, and the form follows right
    // under it, however much room the screen has below.
    test('the card form sits right below the tiles', async ({ page }) => {
      await openAddCard(page);
      const unit = viewport.width / 100;
      const strip = (await page.getByTestId('card-strip').boundingBox())!;
      const tileBox = (await tile(page, 'Money Cash').boundingBox())!;
      const number = (await page.getByLabel('Card number').boundingBox())!;
      expect(tileBox.height).toBeCloseTo(32 * unit, 0);
      expect(strip.height).toBeCloseTo(tileBox.height + 2 * 4 * unit, 0);
      // The form's top margin and the number's label lie between them.
      expect(number.y - (strip.y + strip.height)).toBeLessThan(10 * unit);
      await expect(page.getByRole('button', { name: 'Add Card' })).toBeInViewport();
    });

    test('the card form keeps to its rules as typed and pasted', async ({ page }) => {
      await openAddCard(page);
      const number = page.getByLabel('Card number');
      const expiry = page.getByLabel('Expiry date');
      const code = page.getByLabel('Security code');
      await expect(number).toHaveAttribute('placeholder', '4567-8901-2345-6789');
      await expect(expiry).toHaveAttribute('placeholder', 'MM/YY');
      await expect(code).toHaveAttribute('placeholder', 'CVC');
      await expect(number).toHaveAttribute('autocomplete', 'cc-number');
      await expect(expiry).toHaveAttribute('autocomplete', 'cc-exp');
      await expect(code).toHaveAttribute('autocomplete', 'cc-csc');

      await number.pressSequentially('4111 a-1111');
      await expect(number).toHaveValue('4111-1111');
      await number.press('Backspace');
      await expect(number).toHaveValue('4111-111');
      await number.fill('41111111111111112222999');
      await expect(number).toHaveValue('4111-1111-1111-1111-222');

      await expiry.pressSequentially('13');
      await expect(expiry).toHaveValue('1');
      await expiry.pressSequentially('2');
      await expect(expiry).toHaveValue('12/');
      await expiry.pressSequentially('29');
      await expect(expiry).toHaveValue('12/29');
      await expiry.fill('00/29');
      await expect(expiry).toHaveValue('12/29');

      await code.pressSequentially('12345');
      await expect(code).toHaveValue('1234');
      await expectNoHorizontalOverflow(page);

      // Neither button does anything, and the number goes nowhere near the address.
      await page.getByRole('button', { name: 'Scan card' }).click();
      await page.getByRole('button', { name: 'Add Card' }).click();
      expect(await currentRoute(page)).toBe('AddCardOrBank');
      await expect(number).toHaveValue('4111-1111-1111-1111-222');
      expect(page.url()).toMatch(/\/add-card-or-bank$/);
      expect(page.url()).not.toContain('4111');
      expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('4111');
    });
  });
}

test('the card form keeps the caret through regrouping and keeps what fits of a paste', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAddCard(page);
  const number = page.getByLabel('Card number');
  const caret = () => number.evaluate((input: HTMLInputElement) => input.selectionStart);
  await number.pressSequentially('4111111111111111');
  await expect(number).toHaveValue('4111-1111-1111-1111');
  await number.evaluate((input: HTMLInputElement) => input.setSelectionRange(14, 14));
  await number.press('Backspace');
  await number.press('9');
  await expect(number).toHaveValue('4111-1111-1119-1111');
  expect(await caret()).toBe(14);

  const paste = async (field: string, text: string) => {
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await page.getByLabel(field).fill('');
    await page.getByLabel(field).press('ControlOrMeta+V');
  };
  for (const [field, text, shown] of [
    ['Card number', '１２３４ ５６７８ ９０１２ ３４５６ ７８９０', '1234-5678-9012-3456-789'],
    ['Expiry date', '1/27', '01/27'],
    ['Expiry date', '12/2027', '12/20'],
    ['Security code', '12345', '1234'],
    ['Security code', '９８７', '987'],
  ]) {
    await paste(field, text);
    await expect(page.getByLabel(field), `${text} pasted`).toHaveValue(shown);
  }
});
