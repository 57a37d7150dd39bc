import { expect, expectRoute, test } from './fixtures';

test('the app starts and lands on the tutorial route', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await expect(page.getByText('Splash', { exact: true })).toHaveCount(0);
});
