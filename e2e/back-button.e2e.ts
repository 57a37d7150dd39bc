import type { Page } from '@playwright/test';

import { expectRoute, navigateTo, resetTo, test } from './fixtures';

// The password recovery screen, over the sign-in screen, has a plain header with the back arrow.
async function openRecoveryOverSignIn(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await resetTo(page, 'Login');
  await expectRoute(page, 'Login');
  await navigateTo(page, 'Forgot');
  await expectRoute(page, 'Forgot');
}

for (const [side, dx, dy] of [
  ['right of', 18, 0],
  ['below', 0, 18],
] as const) {
  test(`a press 18 points ${side} the back arrow's edge still goes back`, async ({ page }) => {
    await openRecoveryOverSignIn(page);
    const box = await page.getByRole('button', { name: 'Back' }).boundingBox();
    if (!box) throw new Error('back arrow not drawn');
    const x = dx ? box.x + box.width + dx : box.x + box.width / 2;
    const y = dy ? box.y + box.height + dy : box.y + box.height / 2;
    await page.mouse.click(x, y);
    await expectRoute(page, 'Login');
  });
}
