import type { Page } from '@playwright/test';

import { currentRoute, expect, expectRoute, test, withoutFirstPageCopy } from './fixtures';
import { precached } from './worker';

// The export's index.html opens with an HTML copy of the tutorial's first page, drawn by the
// app's own components at export time, which the app's first drawing of the tutorial replaces.

const COPY = '.first-page';

interface Bars {
  top: number;
  bottom: number;
}

const WINDOWS: { width: number; height: number; bars?: Bars }[] = [
  { width: 360, height: 640, bars: { top: 24, bottom: 48 } },
  { width: 375, height: 812, bars: { top: 59, bottom: 34 } },
  { width: 393, height: 852, bars: { top: 59, bottom: 34 } },
  { width: 412, height: 915, bars: { top: 24, bottom: 48 } },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 812, height: 375 },
];

// What tells the languages apart on the first page: the pager's name for a screen reader.
const LANGUAGES = [
  { locale: 'en-US', lang: 'en', pager: 'Pages' },
  { locale: 'ja-JP', lang: 'ja', pager: 'ページ' },
];

/** Holds every script of the page back until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js(\?.*)?$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// With the scripts held back the page never loads: opening it waits only for its response.
async function openHeld(page: Page, path: string): Promise<void> {
  await page.goto(path, { waitUntil: 'commit' });
}

async function emulateBars(page: Page, bars: Bars | undefined): Promise<void> {
  if (!bars) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: bars.top, bottom: bars.bottom, left: 0, right: 0 },
  });
}

// Records, from before the page's first script: the layout shifts, and whether a copy was ever
// put on the page.
async function watchStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { shifts: [] as number[], copy: false };
    (window as unknown as { firstStart: typeof seen }).firstStart = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        seen.shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new MutationObserver(() => {
      if (document.querySelector('.first-page')) seen.copy = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

async function started(page: Page): Promise<{ shifts: number[]; copy: boolean }> {
  return page.evaluate(
    () => (window as unknown as { firstStart: { shifts: number[]; copy: boolean } }).firstStart,
  );
}

async function pictureShown(page: Page, scope: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(`${scope} img`)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

/** How many pixels two screenshots of the same size differ in, counted in the page. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const read = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([read(first), read(second)]);
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        const channels = [0, 1, 2].map((c) => Math.abs(x[i + c] - y[i + c]));
        if (Math.max(...channels) > 32) count += 1;
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

async function previousRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => globalThis.__varnokE2e?.previousRoute() ?? null);
}

// Each page reset goes through the browser history's reset, which counts them.
async function resets(page: Page): Promise<string | null> {
  return page.evaluate(() => sessionStorage.getItem('varnok.history.epoch'));
}

test.describe('the first page from HTML', () => {
  for (const window of WINDOWS) {
    for (const language of LANGUAGES) {
      const bars = window.bars ? `, bars ${window.bars.top}/${window.bars.bottom}` : '';
      test.describe(`at ${window.width} x ${window.height}${bars} in ${language.locale}`, () => {
        test.use({
          viewport: { width: window.width, height: window.height },
          locale: language.locale,
        });

        test('shows the copy before any script, and the app takes over unseen', async ({
          page,
        }) => {
          await emulateBars(page, window.bars);
          await watchStart(page);
          const release = await holdScripts(page);
          await openHeld(page, '/');
          const copy = page.locator(COPY);
          await expect(copy).toBeVisible();
          await expect(copy.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
          await expect(copy.getByRole('slider', { name: language.pager })).toBeAttached();
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
          await pictureShown(page, COPY);
          const before = await page.screenshot();

          release();
          await expectRoute(page, 'Tutorial');
          expect(await previousRoute(page)).toBe('Splash');
          await expect(copy).toHaveCount(0);
          await pictureShown(page, '#root');
          const after = await page.screenshot();
          expect(await differingPixels(page, before, after)).toBeLessThanOrEqual(30);
          const { shifts } = await started(page);
          expect(shifts.reduce((total, shift) => total + shift, 0)).toBeLessThanOrEqual(0.01);

          // The app started without a copy looks the same.
          await page.unrouteAll();
          await withoutFirstPageCopy(page);
          await page.goto('/');
          await expectRoute(page, 'Tutorial');
          expect(await started(page)).toMatchObject({ copy: false });
          await pictureShown(page, '#root');
          expect(await differingPixels(page, after, await page.screenshot())).toBeLessThanOrEqual(
            30,
          );
        });
      });
    }
  }

  // Paths that start on the tutorial get the copy; a link to any other screen never shows it.
  for (const [path, shown] of [
    ['/', true],
    ['/splash', true],
    ['/tutorial', true],
    ['/Tutorial/', true],
    ['/no-such-page', true],
    ['/login', false],
    ['/wallet', false],
    ['/%77allet', false],
    ['/profile?tab=1', false],
  ] as const) {
    test(`at ${path} ${shown ? 'shows the copy' : 'shows no copy'}`, async ({ page }) => {
      await watchStart(page);
      const release = await holdScripts(page);
      await openHeld(page, path);
      await expect(page.locator('#root')).toBeAttached();
      await expect(page.locator(COPY)).toHaveCount(shown ? 1 : 0);
      release();
      await expect.poll(() => currentRoute(page)).not.toBeNull();
      if (shown) await expectRoute(page, 'Tutorial');
      else expect(await currentRoute(page)).not.toBe('Tutorial');
      await expect(page.locator(COPY)).toHaveCount(0);
      expect((await started(page)).copy).toBe(shown);
    });
  }

  for (const control of ['GET STARTED', 'Skip']) {
    test(`a press on "${control}" before the app has run acts once it has`, async ({ page }) => {
      const release = await holdScripts(page);
      await openHeld(page, '/');
      const button = page.locator(COPY).getByRole('button', { name: control, exact: true });
      await button.click();
      await button.click();
      release();
      await expectRoute(page, 'Login');
      expect(await resets(page)).toBe('1');
    });
  }

  // The app's tutorial is drawn but still coming in, so a tap on it then would be dropped: the
  // copy stays over it until the app takes presses, and keeps the tap.
  test('a tap while the app draws the tutorial beneath the copy acts once', async ({ page }) => {
    await page.addInitScript(() => {
      const startButton = (scope: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(`${scope} [role="button"]`)).find(
          (control) => control.textContent === 'GET STARTED',
        );
      let spot: { x: number; y: number } | undefined;
      new MutationObserver((_, observer) => {
        const copy = startButton('.first-page');
        if (copy && !spot) {
          const box = copy.getBoundingClientRect();
          spot = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }
        if (!spot || !startButton('#root')) return;
        observer.disconnect();
        const { x, y } = spot;
        document.elementFromPoint(x, y)?.dispatchEvent(
          new MouseEvent('click', {
            bubbles: true,
            cancelable: true,
            detail: 1,
            clientX: x,
            clientY: y,
          }),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expectRoute(page, 'Login');
    expect(await resets(page)).toBe('1');
  });

  test('a swipe on the copy before the app has run leaves the first page', async ({ page }) => {
    const release = await holdScripts(page);
    await openHeld(page, '/');
    const pager = page.locator(COPY).getByTestId('tutorial-pager');
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height * 0.3;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
    }
    await page.mouse.up();
    release();
    await expectRoute(page, 'Tutorial');
    await expect(page.getByText('Easy Wallet Control')).toBeInViewport();
    expect(await resets(page)).toBeNull();
  });

  test.describe('offline', () => {
    test.use({ serviceWorkers: 'allow' });

    test('after one visit, a reload offline shows the copy, then the app', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expectRoute(page, 'Tutorial');
      await precached(page);
      await watchStart(page);
      await context.setOffline(true);
      await page.reload();
      await expectRoute(page, 'Tutorial');
      expect(await started(page)).toMatchObject({ copy: true });
      await expect(page.locator(COPY)).toHaveCount(0);
      await page.getByRole('button', { name: 'GET STARTED' }).click();
      await expectRoute(page, 'Login');
    });
  });
});
