import type { Page } from '@playwright/test';

import { expect, expectIdle, expectRoute, test } from './fixtures';

// 400 kbit/s both ways, 400 ms of latency: a phone on a poor mobile link.
async function slowLink(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 400_000 / 8,
    uploadThroughput: 400_000 / 8,
  });
}

/** Holds the requests for a group's chunk until the returned function is called. */
async function holdChunk(page: Page, group: string): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/${group}-[0-9a-f]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a press whose screen is still on its way shows progress in the first frame that changes', async ({
  page,
}) => {
  const release = await holdChunk(page, 'signIn');
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  await slowLink(page);
  // Watched frame by frame in the page: the first frame without the tutorial must already show
  // the indicator, never a blank page. How long that took is printed, not judged: it depends on
  // how busy the machine is, and the wait itself is set by the frame, not by a clock.
  await page.evaluate(() => {
    const seen = globalThis as { pressedAt?: number; shownAt?: number; blankFrames?: number };
    seen.blankFrames = 0;
    addEventListener('pointerup', (event) => (seen.pressedAt = event.timeStamp), true);
    const watch = (frameAt: number) => {
      const arriving = document.querySelector('[data-testid="group-arriving"]');
      const tutorial = Array.from(document.querySelectorAll('[role="button"]')).some(
        (element) => element.textContent === 'GET STARTED',
      );
      if (arriving) {
        seen.shownAt = frameAt;
        return;
      }
      if (!tutorial) seen.blankFrames! += 1;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await expectIdle(page);
  await page.getByRole('button', { name: 'GET STARTED' }).first().click();
  await expect(page.getByTestId('group-arriving')).toBeVisible();
  const { pressedAt, shownAt, blankFrames } = await page.evaluate(() => {
    const seen = globalThis as { pressedAt?: number; shownAt?: number; blankFrames?: number };
    return {
      pressedAt: seen.pressedAt ?? NaN,
      shownAt: seen.shownAt ?? NaN,
      blankFrames: seen.blankFrames ?? NaN,
    };
  });
  // A frame that began before the press was handled still draws what the handler did.
  console.log(`press to loading indicator: ${Math.max(0, shownAt - pressedAt).toFixed(1)} ms`);
  expect(Number.isFinite(shownAt), 'the indicator was drawn').toBe(true);
  expect(blankFrames, 'frames with neither the tutorial nor the indicator').toBe(0);
  release();
  await expectRoute(page, 'Login');
  await expect(page.getByText('Welcome Back!')).toBeVisible();
});

// At the tutorial's paths the page's HTML copy of the first screen shows instead
// (e2e/first-page.e2e.ts).
for (const [path, shown] of [
  ['/', '.first-page'],
  ['/profile', '#app-loading'],
] as const) {
  test(`a cold start at ${path} paints ${shown} before the JS runs`, async ({ page }) => {
    await slowLink(page);
    await page.goto(path, { waitUntil: 'commit' });
    await expect(page.locator(shown)).toBeVisible();
    // The page has painted (a spinner is no "contentful" paint), and the app has drawn nothing.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('paint').some((entry) => entry.name === 'first-paint'),
        ),
      )
      .toBe(true);
    expect(await page.evaluate(() => '__varnokE2e' in globalThis)).toBe(false);
    expect(await page.evaluate(() => document.getElementById('root')!.childElementCount)).toBe(0);
  });
}

test('a link shows progress while its groups arrive, and the page indicator gives way', async ({
  page,
}) => {
  const releases = [await holdChunk(page, 'mainFrame'), await holdChunk(page, 'profile')];
  await page.goto('/profile');
  await expect(page.getByTestId('link-arriving').getByLabel('Loading')).toBeVisible();
  await expect(page.locator('#app-loading')).toBeHidden();
  releases.forEach((release) => release());
  await expectRoute(page, 'Profile');
});

// Layout shift the first start makes until its first screen has settled.
async function firstStartShift(page: Page): Promise<number> {
  await page.addInitScript(() => {
    const seen = globalThis as { shift?: number };
    seen.shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        seen.shift! += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  return page.evaluate(() => (globalThis as { shift?: number }).shift ?? 0);
}

test('the page indicator moves nothing when the app replaces it', async ({ browser }) => {
  const withIt = await browser.newPage();
  const without = await browser.newPage();
  await without.route('**/', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.text()).replace(/<div id="app-loading"[^]*?<\/div><\/div>/, '');
    await route.fulfill({ response: reply, body });
  });
  const shifts = { with: await firstStartShift(withIt), without: await firstStartShift(without) };
  console.log(
    `first-start layout shift: ${shifts.with} with the indicator, ${shifts.without} without`,
  );
  expect(shifts.with).toBeLessThanOrEqual(shifts.without);
  await withIt.close();
  await without.close();
});
