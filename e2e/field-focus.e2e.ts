import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openEntry, routeEntry } from './routes';

// Every screen with a text field, reached as a user would.
const FORMS = [
  'Login',
  'Register',
  'Information',
  'AddCardOrBank',
  'NameWallet',
  'Currency',
  'Category',
  'ChooseWallet',
  'ChooseLocation',
];

/** A point of the screen that is neither a control nor a field: the page around them. */
async function blankPoint(page: Page): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(() => {
    const TAKES_PRESS =
      'button, a, input, textarea, [role="button"], [role="link"], [role="tab"], [role="combobox"], [role="switch"], [role="checkbox"], [tabindex]:not([tabindex="-1"])';
    for (let y = innerHeight * 0.95; y > 0; y -= 12) {
      for (let x = 8; x < innerWidth; x += 24) {
        const hit = document.elementFromPoint(x, y);
        if (hit && !hit.closest(TAKES_PRESS)) return { x, y };
      }
    }
    return null;
  });
  expect(point, 'a blank point to tap').not.toBeNull();
  return point!;
}

for (const route of FORMS) {
  test(`${route}: a tap outside the focused field takes the focus, and the keyboard, away`, async ({
    page,
  }) => {
    await openEntry(page, routeEntry(route));
    const field = page.getByRole('textbox').first();
    await field.click();
    await expect(field).toBeFocused();
    const { x, y } = await blankPoint(page);
    await page.mouse.click(x, y);
    await expect(field).not.toBeFocused();
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  });
}
