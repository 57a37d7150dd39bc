import { expect, expectNoHorizontalOverflow, expectRoute, test } from './fixtures';

const REQUEST = 'Please sign in to use the full functionality of the application. Thank you!';

for (const viewport of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the sign-in request wraps, centred, above the two sign-in buttons', async ({ page }) => {
      await page.goto('/profile-no-sign-in');
      await expectRoute(page, 'ProfileNoSignIn');
      const request = page.getByText(REQUEST, { exact: true });
      await expect(request).toBeVisible();
      const lines = await request.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)),
          align: style.textAlign,
          cut: element.scrollWidth > element.clientWidth || style.textOverflow === 'ellipsis',
        };
      });
      expect(lines.lines).toBeGreaterThan(1);
      expect(lines).toMatchObject({ align: 'center', cut: false });

      const signIn = await page.getByRole('button', { name: 'Sign In', exact: true }).boundingBox();
      const facebook = await page
        .getByRole('button', { name: 'Sign In with Facebook' })
        .boundingBox();
      const row = await page
        .getByRole('button', { name: "Don't have an account? Sign Up" })
        .boundingBox();
      // "Sign In" as wide as its text and centred, Facebook across the block, the row below.
      expect(signIn!.width).toBeLessThan(facebook!.width);
      expect(signIn!.x + signIn!.width / 2).toBeCloseTo(viewport.width / 2, 0);
      expect(facebook!.y).toBeGreaterThan(signIn!.y + signIn!.height);
      expect(row!.y).toBeGreaterThan(facebook!.y + facebook!.height);
      expect(row!.y + row!.height).toBeLessThanOrEqual(viewport.height);
      await expectNoHorizontalOverflow(page);
    });

    test('"Sign In" leads to the sign-in screen and the Facebook button to wallet creation', async ({
      page,
    }) => {
      await page.goto('/profile-no-sign-in');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expectRoute(page, 'Login');
      await page.goBack();
      await expectRoute(page, 'ProfileNoSignIn');
      await page.getByRole('button', { name: 'Sign In with Facebook' }).click();
      await expectRoute(page, 'CreateWallet');
      await page.goBack();
      await expectRoute(page, 'ProfileNoSignIn');
    });
  });
}
