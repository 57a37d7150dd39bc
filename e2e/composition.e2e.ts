import type { Locator, Page } from '@playwright/test';

import { expect, expectRoute, test } from './fixtures';

type Hooks = { navigation: { navigate: (name: string) => void } };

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

async function openVerifyCode(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await page.evaluate(() =>
    (globalThis as unknown as { __varnokE2e: Hooks }).__varnokE2e.navigation.navigate('Forgot'),
  );
  await expectRoute(page, 'Forgot');
  await page.getByRole('button', { name: 'Send your E-Mail' }).click();
  await expectRoute(page, 'VerifyCode');
}

const FULL_WIDTH_OFFSET = 0xff10 - 0x30;
const fullWidth = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(digit.charCodeAt(0) + FULL_WIDTH_OFFSET));

/**
 * Types `digits` the way an input method does: the composition grows one digit at a time
 * (１ → １２ → １２３), each step a rewrite of the whole composed text, then it is committed.
 * The field must hold each step as composed.
 */
async function compose(page: Page, field: Locator, digits: string, width: 'full' | 'plain') {
  const form = (text: string) => (width === 'full' ? fullWidth(text) : text);
  const cdp = await page.context().newCDPSession(page);
  await field.focus();
  const before = await field.inputValue();
  for (let length = 1; length <= digits.length; length += 1) {
    const text = form(digits.slice(0, length));
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
    await expect(field, `composing ${text}`).toHaveValue(before + text);
  }
  await cdp.send('Input.insertText', { text: form(digits) });
  await cdp.detach();
}

const CARD_FIELDS = [
  { label: 'Card number', digits: '123456', shown: '1234-56' },
  { label: 'Expiry date', digits: '123', shown: '12/3' },
  { label: 'Expiry date', digits: '0427', shown: '04/27' },
  { label: 'Security code', digits: '123', shown: '123' },
];

for (const width of ['full', 'plain'] as const) {
  test.describe(`an input method composing ${width}-width digits`, () => {
    for (const { label, digits, shown } of CARD_FIELDS) {
      test(`in the ${label.toLowerCase()}, ${digits} is left alone, then shows "${shown}" once committed`, async ({
        page,
      }) => {
        await openAddCard(page);
        const field = page.getByLabel(label);
        await compose(page, field, digits, width);
        await expect(field).toHaveValue(shown);
        // The commit counted once: it stays as it is, and typing goes on after it.
        await expect(field).toHaveValue(shown);
        await expect
          .poll(() => field.evaluate((input: HTMLInputElement) => input.selectionStart))
          .toBe(shown.length);
      });
    }

    test('in the card number, after typed digits, the composed ones join their groups', async ({
      page,
    }) => {
      await openAddCard(page);
      const field = page.getByLabel('Card number');
      await field.pressSequentially('4111');
      await expect(field).toHaveValue('4111');
      await compose(page, field, '22', width);
      await expect(field).toHaveValue('4111-22');
      await field.pressSequentially('3');
      await expect(field).toHaveValue('4111-223');
    });

    test('in the code entry, 42 fills two boxes', async ({ page }) => {
      await openVerifyCode(page);
      const field = page.getByLabel('Verify Code');
      await compose(page, field, '42', width);
      await expect(field).toHaveValue('42');
      await expect.poll(() => page.getByText(/^\d$/).allTextContents()).toEqual(['4', '2']);
      await field.pressSequentially('1');
      await expect(field).toHaveValue('421');
    });
  });
}
