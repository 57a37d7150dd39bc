import type { Locator, Page } from '@playwright/test';

import { expect, openStack, test, type StackPath } from './fixtures';

type Burst = (page: Page, control: Locator) => Promise<void>;

async function taps(page: Page, control: Locator, count: number) {
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < count; tap += 1) {
    if (tap > 0) await page.waitForTimeout(120);
    await page.touchscreen.tap(x, y);
  }
}

const BURSTS: [string, Burst][] = [
  ['a double click', (_page, control) => control.dblclick()],
  ['two quick taps', (page, control) => taps(page, control, 2)],
  ['three quick taps', (page, control) => taps(page, control, 3)],
];

interface Case {
  control: string;
  /** The root stack to build first: a reset to the first, then a push of each further one. */
  stack: StackPath;
  find: (page: Page) => Locator;
  /** Run on the top screen before the burst (opening a layer). */
  prepare?: (page: Page) => Promise<void>;
  expected: string[];
}

const button =
  (name: string | RegExp, exact = true) =>
  (page: Page) =>
    page.getByRole('button', { name, exact });

const ADD_ROWS: [string, string][] = [
  ['Category', 'Category'],
  ['Date', 'Date'],
  ['Wallet', 'ChooseWallet'],
  ['Friends', 'ChooseFriend'],
  ['Location', 'ChooseLocation'],
  ['Add Image', 'Cameraroll'],
];

const CASES: Case[] = [
  {
    control: 'the wallet avatar',
    stack: ['Main'],
    find: button('Profile'),
    expected: ['Main', 'Profile'],
  },
  {
    control: 'the centre tab',
    stack: ['Main'],
    find: (page) => page.getByRole('tab', { name: 'Add transaction' }),
    expected: ['Main', 'AddTransaction'],
  },
  ...ADD_ROWS.map(([name, route]): Case => ({
    control: `the add-transaction row "${name}"`,
    stack: ['Main', 'AddTransaction'],
    find: button(name),
    expected: ['Main', 'AddTransaction', route],
  })),
  {
    control: 'the profile settings icon',
    stack: ['Main', 'Profile'],
    find: button('Settings'),
    expected: ['Main', 'Profile', 'Setting'],
  },
  {
    control: '"Go Premium"',
    stack: ['Main', 'Profile'],
    find: button('Go Premium'),
    expected: ['Main', 'Profile', 'UpgradeAccount'],
  },
  {
    control: 'the settings row "Information"',
    stack: ['Main', 'Profile', 'Setting'],
    find: button('Information'),
    expected: ['Main', 'Profile', 'Setting', 'Information'],
  },
  ...(
    [
      ['Name Wallet', 'NameWallet'],
      ['Currency', 'Currency'],
      ['Balance', 'Balance'],
      ['Link Card or Bank', 'AddCardOrBank'],
    ] as const
  ).map(([name, route]): Case => ({
    control: `the create-wallet row "${name}"`,
    stack: ['CreateWallet'],
    find: button(name),
    expected: ['CreateWallet', route],
  })),
  {
    control: '"Sign In" without an account',
    stack: ['Main', 'ProfileNoSignIn'],
    find: button('Sign In'),
    expected: ['Main', 'ProfileNoSignIn', 'Login'],
  },
  {
    control: '"Forgot password?"',
    stack: ['Login'],
    find: button('Forgot password?'),
    expected: ['Login', 'Forgot'],
  },
  {
    control: 'the drawer header',
    stack: ['Main'],
    prepare: async (page) => {
      await page.evaluate(() => globalThis.__varnokE2e!.navigation.openDrawer());
      await expect(page.getByText('Ilsa Morvane')).toBeInViewport();
      await page.waitForTimeout(500);
    },
    find: button(/Ilsa Morvane/, false),
    expected: ['Main', 'Profile'],
  },
  {
    control: 'a back arrow',
    stack: ['Main', 'Profile', 'Setting'],
    find: button('Back'),
    expected: ['Main', 'Profile'],
  },
  {
    control: 'a back arrow on the first step of the recovery',
    stack: ['Login', 'Forgot', 'VerifyCode'],
    find: button('Back'),
    expected: ['Login', 'Forgot'],
  },
];

function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => globalThis.__varnokE2e!.stackRoutes());
}

async function build(page: Page, stack: Case['stack']) {
  await openStack(page, stack, 0);
  await expect.poll(() => stackRoutes(page)).toEqual(stack);
  // Lets the last push finish, so the burst meets a resting screen.
  await page.waitForTimeout(700);
}

test.use({ hasTouch: true });

for (const [burstName, burst] of BURSTS) {
  test.describe(burstName, () => {
    for (const entry of CASES) {
      test(`on ${entry.control} leaves ${entry.expected.join(' > ')}`, async ({ page }) => {
        await build(page, entry.stack);
        await entry.prepare?.(page);
        await burst(page, entry.find(page).last());
        await expect.poll(() => stackRoutes(page)).toEqual(entry.expected);
        // A late second push would show up once the transitions have run out.
        await page.waitForTimeout(1000);
        expect(await stackRoutes(page)).toEqual(entry.expected);
      });
    }
  });
}
