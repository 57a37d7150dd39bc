import type { Page } from '@playwright/test';

import { currentRoute, expect, expectNoHorizontalOverflow, test } from './fixtures';

type Hooks = { navigation: { navigate: (name: string) => void } };

async function openVerifyCode(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Tutorial');
  await page.evaluate(() =>
    (globalThis as unknown as { __varnokE2e: Hooks }).__varnokE2e.navigation.navigate('Forgot'),
  );
  await page.getByRole('button', { name: 'Send your E-Mail' }).click();
  await expect.poll(() => currentRoute(page)).toBe('VerifyCode');
}

function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

const codeInput = (page: Page) => page.getByLabel('Verify Code');
// The boxes: every one-digit text on the screen.
const boxes = (page: Page) => page.getByText(/^\d$/).allTextContents();

for (const viewport of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('only the boxes show the typed digits', async ({ page }, testInfo) => {
      await openVerifyCode(page);
      const input = codeInput(page);
      await input.pressSequentially('1234');
      await expect.poll(() => boxes(page)).toEqual(['1', '2', '3', '4']);
      await expect(input).toBeFocused();

      // Drawn with the hidden input and without it, the entry must look the same.
      const entry = input.locator('..');
      const shot = () => entry.screenshot({ caret: 'initial', animations: 'disabled' });
      const withInput = await shot();
      await input.evaluate((element) => (element.style.visibility = 'hidden'));
      const withoutInput = await shot();
      await input.evaluate((element) => (element.style.visibility = ''));
      expect(withInput.equals(withoutInput), 'the hidden input draws something').toBe(true);
      await expectNoHorizontalOverflow(page);
      await page.screenshot({ path: testInfo.outputPath('verify-code.png'), caret: 'initial' });
    });

    test('a pasted message fills the six boxes', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const alerts = collectAlerts(page);
      await openVerifyCode(page);
      const input = codeInput(page);
      await input.pressSequentially('98');
      await page.evaluate(() => navigator.clipboard.writeText('Your code is 123456'));
      await input.press('ControlOrMeta+V');
      await expect.poll(() => boxes(page)).toEqual(['1', '2', '3', '4', '5', '6']);
      await expect(input).toHaveValue('123456');
      await expect.poll(() => alerts).toEqual(['Success']);
    });

    test('typing goes into the active box wherever the entry is clicked', async ({ page }) => {
      await openVerifyCode(page);
      const input = codeInput(page);
      await input.pressSequentially('1234');
      // The hidden input lies over the boxes; a click on the first box lands on it there.
      const firstBox = (await page.getByText('1', { exact: true }).boundingBox())!;
      const entry = (await input.boundingBox())!;
      await input.click({
        position: {
          x: firstBox.x - entry.x + firstBox.width / 2,
          y: firstBox.y - entry.y + firstBox.height / 2,
        },
      });
      await page.keyboard.type('5');
      await expect.poll(() => boxes(page)).toEqual(['1', '2', '3', '4', '5']);
      await page.keyboard.press('Backspace');
      await expect.poll(() => boxes(page)).toEqual(['1', '2', '3', '4']);
    });
  });
}

// A Japanese keyboard in its usual mode types full-width digits.
for (const way of ['typed', 'pasted'] as const) {
  test(`a full-width code, ${way}, is accepted`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const alerts = collectAlerts(page);
    await openVerifyCode(page);
    const input = codeInput(page);
    if (way === 'typed') {
      await input.pressSequentially('１２３４５６');
    } else {
      await input.focus();
      await page.evaluate(() => navigator.clipboard.writeText('コード：１２３４５６'));
      await input.press('ControlOrMeta+V');
    }
    await expect.poll(() => boxes(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    await expect.poll(() => alerts).toEqual(['Success']);
  });
}
