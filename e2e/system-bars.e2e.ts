import type { Page } from '@playwright/test';

import { expect, openStack, test } from './fixtures';
import { ROUTES } from './routes';

interface Bars {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

// A notched iPhone (status bar over the Dynamic Island, home indicator) and an Android phone
// drawn edge to edge with a three-button navigation bar.
const PHONES: Bars[] = [
  { width: 393, height: 852, top: 59, bottom: 34 },
  { width: 412, height: 915, top: 24, bottom: 48 },
];

/**
 * Text, pictures and controls that lie under the top bar, or whose content lies in the bottom
 * bar. Each scrolling area is checked at its start and scrolled to its end, where its last row
 * must have come clear of the bottom bar; what a clipping parent hides is not seen, so it is not counted.
 */
async function barProblems(page: Page, bars: Bars): Promise<string[]> {
  return page.evaluate(async ({ top, bottom }) => {
    const CONTROLS =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="combobox"], [role="checkbox"], [role="option"]';
    const floor = innerHeight - bottom;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const hidden = (element: Element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return true;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
          return true;
      }
      return false;
    };
    const seen = (element: Element) => {
      const box = element.getBoundingClientRect();
      let [t, b, l, r] = [box.top, box.bottom, box.left, box.right];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        [t, b, l, r] = [
          Math.max(t, clip.top),
          Math.min(b, clip.bottom),
          Math.max(l, clip.left),
          Math.min(r, clip.right),
        ];
      }
      [t, b, l, r] = [
        Math.max(t, 0),
        Math.min(b, innerHeight),
        Math.max(l, 0),
        Math.min(r, innerWidth),
      ];
      return b - t > 1 && r - l > 1 ? { top: t, bottom: b } : null;
    };
    const ownText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
    const name = (element: Element) =>
      `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(
        element.getAttribute('aria-label') ??
        element.textContent ??
        ''
      )
        .trim()
        .slice(0, 30)}"`;
    const problems = new Set<string>();
    // At its start a list runs on under the bottom bar; only at its end must its last row be clear.
    const check = (bottomToo: boolean) => {
      const contents = Array.from(document.querySelectorAll('body *')).filter(
        (element) => ownText(element) || element.matches('img, input, textarea'),
      );
      const controls = Array.from(document.querySelectorAll(CONTROLS));
      for (const element of [...contents, ...controls]) {
        if (hidden(element)) continue;
        const box = seen(element);
        if (!box) continue;
        // A backdrop behind a layer covers the whole window, bars and all.
        const whole = box.bottom - box.top > innerHeight / 2 && !contents.includes(element);
        if (box.top < top - 0.5 && !whole) problems.add(`${name(element)} under the top bar`);
        // A control's box may run on under the bar; what it shows may not.
        if (bottomToo && contents.includes(element) && box.bottom > floor + 0.5)
          problems.add(`${name(element)} in the bottom bar`);
      }
    };
    check(false);
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
      (element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        !hidden(element),
    );
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
    // Virtualised lists draw their last rows a little after the scroll.
    for (let i = 0; i < 10; i++) await frame();
    await new Promise((resolve) => setTimeout(resolve, 300));
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
    await frame();
    check(true);
    for (const scroller of scrollers) scroller.scrollTop = 0;
    await frame();
    return [...problems];
  }, bars);
}

for (const bars of PHONES) {
  test.describe(`at ${bars.width} x ${bars.height}, bars ${bars.top} above and ${bars.bottom} below`, () => {
    test.use({ viewport: { width: bars.width, height: bars.height } });

    test.beforeEach(async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: bars.top, bottom: bars.bottom, left: 0, right: 0 },
      });
    });

    // The app is laid out within the bars from its first frame: the spacer never starts at another
    // height and jumps.
    test('the first frame already keeps clear of the top bar', async ({ page }) => {
      await page.addInitScript(() => {
        const heights: number[] = [];
        (window as unknown as { spacerHeights: number[] }).spacerHeights = heights;
        new MutationObserver(() => {
          const spacer = document.querySelector('[data-testid="status-bar-spacer"]');
          if (spacer && heights.length === 0) heights.push(spacer.getBoundingClientRect().height);
        }).observe(document, { childList: true, subtree: true });
      });
      await openStack(page, ['Tutorial']);
      const heights = await page.evaluate(
        () => (window as unknown as { spacerHeights: number[] }).spacerHeights,
      );
      expect(heights).toEqual([bars.top]);
    });

    // A notch moves the pager down; its dots must still sit above the blue panel, where the
    // current page's blue dot shows.
    test("the tutorial's page dots stay above its blue panel", async ({ page }) => {
      await openStack(page, ['Tutorial']);
      const { dotsBottom, panelTop } = await page.evaluate(() => {
        const dots = Array.from(document.querySelectorAll('[data-testid^="tutorial-pager-dot-"]'));
        const heading = document.querySelector('h1')!;
        let panel: Element | null = heading;
        while (panel && getComputedStyle(panel).backgroundColor === 'rgba(0, 0, 0, 0)')
          panel = panel.parentElement;
        return {
          dotsBottom: Math.max(...dots.map((dot) => dot.getBoundingClientRect().bottom)),
          panelTop: panel!.getBoundingClientRect().top,
        };
      });
      expect(dotsBottom).toBeLessThan(panelTop);
    });

    // The panel lies on the window's foot: a white band under it would float it above the bar.
    test("the tutorial's blue panel runs on under the bottom bar", async ({ page }) => {
      await openStack(page, ['Tutorial']);
      const { foot, panel } = await page.evaluate(() => {
        const background = (from: Element | null) => {
          let node = from;
          while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
            node = node.parentElement;
          return node ? getComputedStyle(node).backgroundColor : null;
        };
        return {
          foot: background(document.elementFromPoint(innerWidth / 2, innerHeight - 1)),
          panel: background(document.querySelector('h1')),
        };
      });
      expect(panel).toBe('rgb(62, 130, 254)');
      expect(foot).toBe(panel);
    });

    for (const entry of ROUTES) {
      test(`${entry.route}: nothing under the bars`, async ({ page }, testInfo) => {
        await openStack(page, entry.path);
        const shot = (what: string) =>
          page.screenshot({
            path: testInfo.outputPath(`${entry.route}${what}.png`.replace(/\W+(?=.*\.png)/g, '-')),
          });
        expect.soft(await barProblems(page, bars), entry.route).toEqual([]);
        await shot('');
        for (const state of entry.states) {
          await state.open(page);
          expect.soft(await barProblems(page, bars), `${entry.route}, ${state.name}`).toEqual([]);
          await shot(` ${state.name}`);
          await state.close?.(page);
        }
      });
    }
  });
}

// The smallest phone in use, drawn edge to edge: a status bar above and a navigation bar below.
const SMALL_PHONE: Bars = { width: 360, height: 640, top: 24, bottom: 48 };

test.describe(`at ${SMALL_PHONE.width} x ${SMALL_PHONE.height}, bars ${SMALL_PHONE.top} above and ${SMALL_PHONE.bottom} below`, () => {
  test.use({ viewport: { width: SMALL_PHONE.width, height: SMALL_PHONE.height } });

  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: SMALL_PHONE.top, bottom: SMALL_PHONE.bottom, left: 0, right: 0 },
    });
  });

  test('"GET STARTED" stays above the bottom bar on every tutorial page', async ({ page }) => {
    await openStack(page, ['Tutorial']);
    const pager = page.getByRole('slider', { name: 'Pages' });
    for (let turn = 0; turn < 3; turn += 1) {
      const button = page.getByRole('button', { name: 'GET STARTED' }).filter({ visible: true });
      const box = (await button.first().boundingBox())!;
      expect(box.y + box.height, `page ${turn + 1}`).toBeLessThanOrEqual(
        SMALL_PHONE.height - SMALL_PHONE.bottom,
      );
      await pager.press('ArrowRight');
    }
    expect(await barProblems(page, SMALL_PHONE)).toEqual([]);
  });

  test("the upgrade screen's page dots lie over no text, and the bar's text is above the bottom bar", async ({
    page,
  }) => {
    await openStack(page, ['Main', 'Profile', 'UpgradeAccount']);
    const covered = () =>
      page.evaluate(() => {
        const dots = Array.from(document.querySelectorAll('[data-testid^="plan-pager-dot-"]')).map(
          (dot) => dot.getBoundingClientRect(),
        );
        const top = Math.min(...dots.map((dot) => dot.top));
        const bottom = Math.max(...dots.map((dot) => dot.bottom));
        // Each line of text drawn where it can be seen, clipped by the areas that scroll it.
        const texts: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of Array.from(range.getClientRects())) {
            let [t, b] = [line.top, line.bottom];
            for (let box = node.parentElement; box; box = box.parentElement) {
              const style = getComputedStyle(box);
              if (style.overflowY === 'visible') continue;
              const clip = box.getBoundingClientRect();
              [t, b] = [Math.max(t, clip.top), Math.min(b, clip.bottom)];
            }
            if (b - t > 1 && t < bottom && b > top) texts.push(node.textContent.trim());
          }
        }
        return texts;
      });
    expect(await covered()).toEqual([]);
    // Scrolled to its end, the page's last row comes clear of the dots as well.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 2000);
    await expect.poll(covered).toEqual([]);
    expect(await barProblems(page, SMALL_PHONE)).toEqual([]);
  });
});

test.describe('a missing picture', () => {
  test.use({
    allowedConsole: [/^Failed to load resource: the server responded with a status of 404/],
  });

  test('a missing tutorial picture leaves its place empty, without a broken-image sign', async ({
    page,
  }) => {
    await page.route(/\/assets\/.*\.(png|webp|jpe?g)(\?.*)?$/, (route) =>
      route.fulfill({ status: 404 }),
    );
    await openStack(page, ['Tutorial']);
    const picture = page.locator('img').first();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    const shown = await picture.evaluate((image: HTMLImageElement) => {
      const style = getComputedStyle(image);
      return {
        failed: image.naturalWidth === 0,
        drawn: style.visibility !== 'hidden' && style.opacity !== '0' && style.display !== 'none',
      };
    });
    expect(shown).toEqual({ failed: true, drawn: false });
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 375, height: 812 } });

  test("the upgrade screen keeps a sideways swipe from the browser's swipe back", async ({
    page,
  }) => {
    await openStack(page, ['Main', 'Profile', 'UpgradeAccount']);
    // Where no pager takes a sideways swipe: on the header and on the bar at the foot.
    for (const [what, y] of [
      ['header', 30],
      ['bar', 800],
    ] as const) {
      const action = await page.evaluate(
        ([x, atY]) => {
          const actions: string[] = [];
          for (let node = document.elementFromPoint(x, atY); node; node = node.parentElement) {
            const style = getComputedStyle(node);
            actions.push(`${style.touchAction}|${style.overscrollBehaviorX}`);
          }
          return actions;
        },
        [20, y],
      );
      expect(action, what).toContain('pan-y|none');
    }
  });
});
