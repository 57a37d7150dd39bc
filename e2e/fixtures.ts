import { test as base, expect, type Page } from '@playwright/test';

export interface ConsoleProblem {
  type: string;
  text: string;
}

// Every browser test fails when the page logs an error or a warning, or throws.
export const test = base.extend<{ consoleProblems: ConsoleProblem[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: ConsoleProblem[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push({ type: message.type(), text: message.text() });
        }
      });
      page.on('pageerror', (error) => problems.push({ type: 'pageerror', text: error.message }));
      await use(problems);
      expect(problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The route name the app reports as current, read from its tracked navigation. */
export async function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __varnokE2e?: { currentRoute?: () => string | null } })
      .__varnokE2e;
    return hooks?.currentRoute?.() ?? null;
  });
}

/** Asserts nothing is wider than the window and the page does not scroll sideways. */
export async function expectNoHorizontalOverflow(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => {
    const width = window.innerWidth;
    const offenders: string[] = [];
    // Content that a clipping ancestor inside the window cuts off (pager pages, closed
    // drawers, screens under the stack) is not an overflow a user sees.
    const clippedInside = (element: HTMLElement) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        if (style.overflowX !== 'visible' && box.left >= -1 && box.right <= width + 1) return true;
      }
      return false;
    };
    document.querySelectorAll<HTMLElement>('body *').forEach((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || (box.right <= width + 1 && box.left >= -1)) return;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return;
      if (!clippedInside(element)) {
        offenders.push(`${element.tagName} ${element.textContent?.slice(0, 30) ?? ''}`);
      }
    });
    return { scroll: document.documentElement.scrollWidth > width, offenders };
  });
  expect(overflow.scroll, 'page scrolls sideways').toBe(false);
  expect(overflow.offenders, 'elements outside the window').toEqual([]);
}
