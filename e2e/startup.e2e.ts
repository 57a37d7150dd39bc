import { currentRoute, expect, test } from './fixtures';

test('the app starts and lands on the tutorial route', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Tutorial');
  await expect(page.getByText('Splash', { exact: true })).toHaveCount(0);
});
