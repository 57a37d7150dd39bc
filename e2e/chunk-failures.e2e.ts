import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectIdle,
  expectRoute,
  openStack,
  test,
  type StackPath,
} from './fixtures';
import { hostReleases, type ReleaseHost } from './releaseHost';
import { cacheNames, precached } from './worker';

// A request the test drops, or one the browser cannot make offline, is reported by the browser.
test.use({
  allowedConsole: [
    /^Failed to load resource: (net::ERR_(FAILED|INTERNET_DISCONNECTED)|the server responded with a status of 404 \(Not Found\))$/,
  ],
});

const FAILED = 'This screen could not be loaded.';

/** What the user sees is never a white page: the screen, the loading indicator or the message. */
async function expectFailureShown(page: Page): Promise<void> {
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go Back' })).toBeVisible();
}

interface GroupRow {
  group: string;
  from: StackPath;
  press: (page: Page) => Promise<void>;
  opens: string;
  shows: (page: Page) => ReturnType<Page['getByText']>;
  /** Where the way back leads: the screen under it, or after a reset the one it came from. */
  back: string;
}

const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first().click();

// Each group's chunk, dropped on the press that first needs it.
const GROUPS: GroupRow[] = [
  {
    group: 'signIn',
    from: ['Tutorial'],
    press: button('GET STARTED'),
    opens: 'Login',
    shows: (page) => page.getByText('Welcome Back!'),
    back: 'Tutorial',
  },
  {
    group: 'setup',
    from: ['Login'],
    press: button('Sign In'),
    opens: 'CreateWallet',
    shows: (page) => page.getByRole('button', { name: 'Name Wallet' }),
    back: 'Login',
  },
  {
    group: 'mainFrame',
    from: ['CreateWallet'],
    press: button('Continue'),
    opens: 'Wallet',
    shows: (page) => page.getByRole('button', { name: 'Sort options' }),
    back: 'CreateWallet',
  },
  {
    group: 'transactions',
    from: ['Main'],
    press: (page) => page.getByRole('button', { name: 'Add transaction' }).click(),
    opens: 'AddTransaction',
    shows: (page) => page.getByText('Add Transaction').first(),
    back: 'Wallet',
  },
  {
    group: 'profile',
    from: ['Main'],
    press: button('Profile'),
    opens: 'Profile',
    shows: (page) => page.getByRole('button', { name: 'Settings', exact: true }),
    back: 'Wallet',
  },
];

const chunkOf = (group: string) => new RegExp(`/${group}-[0-9a-f]+\\.js$`);

test.describe('a dropped request for a group', () => {
  for (const row of GROUPS) {
    test(`${row.group}: a message, then the screen once a retry reaches the network`, async ({
      page,
    }) => {
      const chunk = chunkOf(row.group);
      await page.route(chunk, (route) => route.abort());
      await openStack(page, row.from);
      await row.press(page);
      await expectFailureShown(page);
      await page.unroute(chunk);
      // As a user who reads the message before pressing.
      await expectIdle(page);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expectRoute(page, row.opens);
      await expect(row.shows(page)).toBeVisible();
    });

    test(`${row.group}: the browser's back from the message stays in the app`, async ({ page }) => {
      await page.route(chunkOf(row.group), (route) => route.abort());
      await openStack(page, row.from);
      await row.press(page);
      await expectFailureShown(page);
      await page.goBack();
      await expectRoute(page, row.back);
      await expect(page.getByText(FAILED)).toHaveCount(0);
    });
  }
});

// The rows below swap exports under an origin of their own, with the worker let in.
let host: ReleaseHost;

/**
 * The next release as a web host serves it: every script under a new name, so the old names are
 * gone, as after any change of the code.
 */
function renameScripts(copy: string): void {
  const scripts = join(copy, '_expo', 'static', 'js', 'web');
  const renamed = new Map<string, string>();
  for (const file of readdirSync(scripts).filter((entry) => entry.endsWith('.js'))) {
    const next = file.replace(/-([0-9a-f]+)\.js$/, (_, hash: string) => `-${hash.slice(1)}0.js`);
    renameSync(join(scripts, file), join(scripts, next));
    renamed.set(file, next);
  }
  const rewrite = (path: string) => {
    let text = readFileSync(path, 'utf8');
    for (const [before, after] of renamed) text = text.split(before).join(after);
    writeFileSync(path, text);
  };
  rewrite(join(copy, 'index.html'));
  for (const file of renamed.values()) rewrite(join(scripts, file));
}

/** Whether the page is controlled by its registration's active worker, with none on its way. */
function takenOver(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return Boolean(
      registration &&
      !registration.installing &&
      !registration.waiting &&
      registration.active?.state === 'activated' &&
      registration.active === navigator.serviceWorker.controller,
    );
  });
}

test.describe('a new release, and offline', () => {
  test.describe.configure({ mode: 'serial' });

  test.beforeAll(async () => {
    host = await hostReleases('varnok-release-', { second: renameScripts });
  });

  test.afterAll(() => host.close());

  test.beforeEach(() => host.serve('first'));

  test('without a worker, a tab of the old release offers to reload and opens the screen', async ({
    browser,
  }) => {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const signInFetched = page.waitForResponse(chunkOf('signIn'));
    await page.goto(`${host.origin}/`);
    await expectRoute(page, 'Tutorial');
    await signInFetched;
    // The sign-in group is in hand; the next one is fetched once sign-in is drawn, from the new
    // release, which no longer has it.
    host.serve('second');
    await page.getByRole('button', { name: 'GET STARTED' }).first().click();
    await expectRoute(page, 'Login');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByText(/A new version of varnok is out/)).toBeVisible();
    await expectIdle(page);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expectRoute(page, 'CreateWallet');
    await expect(page.getByRole('button', { name: 'Name Wallet' })).toBeVisible();
    await context.close();
  });

  test('going offline during the first visit, Sign In still opens the next screen', async ({
    browser,
  }) => {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(`${host.origin}/`);
    await expectRoute(page, 'Tutorial');
    await precached(page);
    // The worker that the page registered controls it without a second visit.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'GET STARTED' }).first().click();
    await expectRoute(page, 'Login');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expectRoute(page, 'CreateWallet');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, 'Wallet');
    await context.close();
  });

  test("a second tab on the new release keeps the first tab's files until it closes", async ({
    browser,
  }) => {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    const first = await context.newPage();
    await first.goto(`${host.origin}/`);
    await expectRoute(first, 'Tutorial');
    await precached(first);
    const [oldCache] = await cacheNames(first);

    host.serve('second');
    const second = await context.newPage();
    await second.goto(`${host.origin}/`);
    await expectRoute(second, 'Tutorial');
    await precached(second);
    // The new release's worker has taken over both tabs; the old release's files stay. Its
    // cache is made while it installs, before it takes over: the tabs are used only after that.
    await expect.poll(() => cacheNames(second)).toHaveLength(2);
    for (const tab of [first, second]) await expect.poll(() => takenOver(tab)).toBe(true);
    expect(await cacheNames(second)).toContain(oldCache);

    // The first tab's chunks are gone from the server: only the kept cache has them.
    await first.getByRole('button', { name: 'GET STARTED' }).first().click();
    await expectRoute(first, 'Login');
    await first.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expectRoute(first, 'CreateWallet');
    await first.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(first, 'Wallet');
    expect(await currentRoute(first)).toBe('Wallet');

    // Once no page runs the old release, its files go.
    await first.close();
    await second.reload();
    await expectRoute(second, 'Tutorial');
    await precached(second);
    await expect.poll(() => cacheNames(second)).toHaveLength(1);
    expect(await cacheNames(second)).not.toContain(oldCache);
    await context.close();
  });
});
