import type { Page } from '@playwright/test';

import {
  controlProblems,
  expect,
  expectIdle,
  expectNoHorizontalOverflow,
  expectRoute,
  navigateTo,
  resetTo,
  test,
} from './fixtures';
import type { RootStackParamList } from '../app/services/navigation/routeTypes';

type Root = keyof RootStackParamList;

// Each built screen, reached as a user would have it: [the stack under it, its own route].
const SCREENS: [Root[], string][] = [
  [['Login'], 'Login'],
  [['Login', 'Register'], 'Register'],
  [['Login', 'Forgot'], 'Forgot'],
  [['Login', 'Forgot', 'VerifyCode'], 'VerifyCode'],
  [['CreateWallet'], 'CreateWallet'],
  [['CreateWallet', 'NameWallet'], 'NameWallet'],
  [['CreateWallet', 'Currency'], 'Currency'],
  [['CreateWallet', 'Balance'], 'Balance'],
  [['Main'], 'Wallet'],
];

async function open(page: Page, [stack, route]: [Root[], string]) {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  if (stack.length > 0) {
    await resetTo(page, stack[0]);
    for (const next of stack.slice(1)) await navigateTo(page, next);
  }
  await expectRoute(page, route);
}

for (const viewport of [
  { width: 812, height: 375 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 768, height: 1024 },
]) {
  test.describe(`in a ${viewport.width} x ${viewport.height} window`, () => {
    test.use({ viewport });

    test('the app is a centred portrait frame', async ({ page }) => {
      await page.goto('/');
      await expectRoute(page, 'Tutorial');
      const frame = (await page.getByTestId('app-frame').boundingBox())!;
      expect(frame.height).toBeGreaterThan(frame.width);
      expect(Math.abs(frame.x + frame.width / 2 - viewport.width / 2)).toBeLessThan(2);
      await expect(page.getByText('Easy Wallet Control')).toBeVisible();
      await expect(page.getByRole('button', { name: 'GET STARTED' }).first()).toBeVisible();
    });

    test('every control of the tutorial can be reached and pressed', async ({ page }) => {
      await page.goto('/');
      await expectRoute(page, 'Tutorial');
      expect(await controlProblems(page)).toEqual([]);
      await expectNoHorizontalOverflow(page);
    });

    for (const screen of SCREENS) {
      test(`every control of ${screen[1]} can be reached and pressed`, async ({ page }) => {
        await open(page, screen);
        expect(await controlProblems(page)).toEqual([]);
        await expectNoHorizontalOverflow(page);
      });
    }

    test('the sort sheet opens inside the frame and its close box closes it', async ({ page }) => {
      await open(page, [['Main'], 'Wallet']);
      await page.getByRole('button', { name: 'Sort options' }).click();
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await expect(close).toBeInViewport();
      const frame = (await page.getByTestId('app-frame').boundingBox())!;
      const box = (await close.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(Math.max(frame.y, 0) - 1);
      expect(box.x).toBeGreaterThanOrEqual(frame.x);
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
      await expectIdle(page);
      await close.click();
      await expect(page.getByText('Sort by Month', { exact: true })).not.toBeVisible();
    });
  });
}
