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
