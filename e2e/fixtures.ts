import { test as base, expect, type Page } from '@playwright/test';

import type { RouteName, RootStackParamList } from '../app/services/navigation/routeTypes';
import '../app/services/e2eHooks';

export interface ConsoleProblem {
  type: string;
  text: string;
}

// Every browser test fails when the page logs an error or a warning, or throws. A test that
// provokes a fault on purpose names the exact messages the browser logs for it. The notice that
// the export's service worker was kept out is the test setup's own (see playwright.config.ts).
const WORKER_BLOCKED = /^Service Worker registration blocked by Playwright$/;

export const test = base.extend<{ consoleProblems: ConsoleProblem[]; allowedConsole: RegExp[] }>({
  allowedConsole: [[], { option: true }],
  consoleProblems: [
    async ({ page, allowedConsole }, use) => {
      const problems: ConsoleProblem[] = [];
      page.on('console', (message) => {
        if (WORKER_BLOCKED.test(message.text())) return;
        if (allowedConsole.some((pattern) => pattern.test(message.text()))) return;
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

/**
 * Serves the pages without the HTML copy of the first screen that the export draws into them, so
 * the app starts as it would without it: no copy covers it, and none keeps a press for it.
 */
export async function withoutFirstPageCopy(page: Page): Promise<void> {
  await page.route(
    (url) => !/\.\w+$/.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const page = (await response.text()).replace(
        /<template id="first-page-[\s\S]*?<\/template>/g,
        '',
      );
      await route.fulfill({ response, body: page });
    },
  );
}

/** The route name the app reports as current, read from its tracked navigation. */
export async function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => globalThis.__varnokE2e?.currentRoute() ?? null);
}

/** Leaves the root stack holding the one route, as the first start's resets do. */
export async function resetTo(page: Page, route: keyof RootStackParamList): Promise<void> {
  await expectIdle(page);
  await page.evaluate((name) => globalThis.__varnokE2e!.navigation.resetPage(name), route);
}

/** Opens a route once the screen in front has settled, as a user who looks before pressing. */
export async function navigateTo(page: Page, route: RouteName): Promise<void> {
  await expectIdle(page);
  await page.evaluate((name) => globalThis.__varnokE2e!.navigation.navigate(name), route);
}

/** The app's own back action, as the back key of a phone would run it. */
export async function appGoBack(page: Page): Promise<void> {
  await expectIdle(page);
  await page.evaluate(() => globalThis.__varnokE2e!.navigation.goBack());
}

/**
 * Waits until nothing is coming in: transitions have ended, and the screen or layer in front has
 * been drawn and has settled, so it takes presses.
 */
export async function expectIdle(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => globalThis.__varnokE2e!.navigationIdle())).toBe(true);
}

/** Waits for the route to be the current one and its screen to take presses. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe(route);
  await expectIdle(page);
}

/** A root stack to open: its first route by a reset, then the others pushed over it in order. */
export type StackPath = [keyof RootStackParamList, ...RouteName[]];

// Where a root route lands: the main frame opens on its first tab.
const LANDING: Partial<Record<RouteName, string>> = { Main: 'Wallet' };

/** Starts the app and opens `path` bottom first, each screen once the last has settled. */
export async function openStack(page: Page, [root, ...pushed]: StackPath): Promise<void> {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  if (root !== 'Tutorial') {
    await resetTo(page, root);
    await expectRoute(page, LANDING[root] ?? root);
  }
  for (const route of pushed) {
    await navigateTo(page, route);
    await expectRoute(page, route);
  }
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

export interface ControlProblem {
  control: string;
  problem: string;
}

/**
 * Every control the user can see on the current screen can be brought into the window (by
 * scrolling where needed) and pressed: its centre is not covered by anything else. Controls of
 * screens under the stack, closed layers and pages turned away are skipped, as a user never
 * meets them.
 */
export async function controlProblems(page: Page): Promise<ControlProblem[]> {
  return page.evaluate(async () => {
    const SELECTOR =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="combobox"], [role="checkbox"], [role="option"]';
    const problems: { control: string; problem: string }[] = [];
    const nameOf = (element: Element) =>
      `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(
        element.getAttribute('aria-label') ??
        element.textContent ??
        ''
      )
        .trim()
        .slice(0, 40)}"`;
    const hidden = (element: Element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return true;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
          return true;
      }
      const box = element.getBoundingClientRect();
      return box.width === 0 || box.height === 0;
    };
    // Sideways paging (carousels, strips) is reached by swiping, not by scrolling the page.
    const clippedSideways = (element: Element) => {
      const box = element.getBoundingClientRect();
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        if (box.right <= clip.left + 1 || box.left >= clip.right - 1) return true;
      }
      return false;
    };
    const controls = Array.from(document.querySelectorAll(SELECTOR)).filter(
      (element) => !element.parentElement?.closest(SELECTOR) && !hidden(element),
    );
    for (const control of controls) {
      if (clippedSideways(control)) continue;
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        problems.push({ control: nameOf(control), problem: 'out of reach' });
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      const hits = (point: Element | null) =>
        !!point && (control === point || control.contains(point));
      // A backdrop (behind a dialog, beside the open drawer) is pressed wherever the layer over
      // it leaves it bare, so its centre may well be covered.
      const backdrop = box.width * box.height > (innerWidth * innerHeight) / 2;
      const bare = () =>
        [0.05, 0.5, 0.95].some((fx) =>
          [0.05, 0.5, 0.95].some((fy) =>
            hits(document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy)),
          ),
        );
      if (!hits(hit) && !(backdrop && bare())) {
        problems.push({
          control: nameOf(control),
          problem: `covered by ${hit ? `${hit.tagName} "${(hit.textContent ?? '').trim().slice(0, 30)}"` : 'nothing'}`,
        });
      }
    }
    return problems;
  });
}

export async function expectControlsUsable(page: Page): Promise<void> {
  expect(await controlProblems(page), 'controls out of reach or covered').toEqual([]);
}

/** The smallest square a finger can be counted on to hit, in CSS pixels. */
export const TOUCH_TARGET = 44;

/** The least a control keeps where it shares the room with a neighbour (WCAG 2.5.8). */
export const SHARED_TOUCH_TARGET = 24;

/**
 * Every control the user can see answers a finger anywhere on a 44 x 44 square centred on it: the
 * square's corners (kept inside the window, since a finger cannot press beyond it) land on the
 * control or on something inside it. Where a neighbouring control is closer, the two share the
 * room: a corner may land on that neighbour, and the control still answers over a 24 x 24 square.
 */
export async function touchTargetProblems(page: Page): Promise<ControlProblem[]> {
  return page.evaluate(
    async ([side, shares]) => {
      const SELECTOR =
        'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="combobox"], [role="checkbox"], [role="option"], [role="radio"], [role="slider"]';
      const nameOf = (element: Element) =>
        `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(
          element.getAttribute('aria-label') ??
          element.textContent ??
          ''
        )
          .trim()
          .slice(0, 40)}"`;
      // A control that takes no pointer (the pager's dots, turned by a swipe) is not pressed.
      const hidden = (element: Element) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return true;
        if (getComputedStyle(element).pointerEvents === 'none') return true;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
            return true;
        }
        const box = element.getBoundingClientRect();
        return box.width === 0 || box.height === 0;
      };
      const clippedSideways = (element: Element) => {
        const box = element.getBoundingClientRect();
        for (let node = element.parentElement; node; node = node.parentElement) {
          if (getComputedStyle(node).overflowX === 'visible') continue;
          const clip = node.getBoundingClientRect();
          if (box.right <= clip.left + 1 || box.left >= clip.right - 1) return true;
        }
        return false;
      };
      const problems: { control: string; problem: string }[] = [];
      const controls = Array.from(document.querySelectorAll(SELECTOR)).filter(
        (element) => !element.parentElement?.closest(SELECTOR) && !hidden(element),
      );
      // Browsers hit-test whole pixels, so the corners sit one pixel inside the square.
      const half = side / 2 - 1;
      for (const control of controls) {
        if (clippedSideways(control)) continue;
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const box = control.getBoundingClientRect();
        // A backdrop is pressed wherever the layer over it leaves it bare.
        if (box.width * box.height > (innerWidth * innerHeight) / 2) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const clampX = (value: number) => Math.min(Math.max(value, 0), innerWidth - 1);
        const clampY = (value: number) => Math.min(Math.max(value, 0), innerHeight - 1);
        const corners = [
          [-half, -half],
          [half, -half],
          [-half, half],
          [half, half],
        ];
        // On the control, or on the touch area of a box that holds it (a field's box, whose
        // press focuses it).
        const lands = (dx: number, dy: number) => {
          const hit = document.elementFromPoint(clampX(x + dx), clampY(y + dy));
          if (hit === null) return false;
          if (hit === control || control.contains(hit)) return true;
          return hit.matches('[data-touch-area]') && hit.parentElement!.contains(control);
        };
        // On what takes the room there instead: a neighbouring control, a layer's backdrop, a
        // card laid over the control, the frame of the list whose options lie edge to edge. Not on
        // what the control lies in, which is room it leaves unused.
        const onNeighbour = (dx: number, dy: number) => {
          const hit = document.elementFromPoint(clampX(x + dx), clampY(y + dy));
          if (!hit) return false;
          if (hit.getAttribute('role') === 'listbox') return hit.contains(control);
          return !hit.contains(control);
        };
        // How far the area reaches from the centre each way along the two lines through it.
        const reach = (dx: number, dy: number) => {
          let step = 0;
          while (step < side && lands(dx * (step + 1), dy * (step + 1))) step += 1;
          return step;
        };
        const keepsShare = () =>
          reach(-1, 0) + reach(1, 0) + 1 >= shares && reach(0, -1) + reach(0, 1) + 1 >= shares;
        const missed = corners.filter(
          ([dx, dy]) => !lands(dx, dy) && !(onNeighbour(dx, dy) && keepsShare()),
        );
        if (missed.length > 0) {
          problems.push({
            control: nameOf(control),
            problem: `${Math.round(box.width)} x ${Math.round(box.height)}, corners ${missed
              .map(([dx, dy]) => {
                const hit = document.elementFromPoint(clampX(x + dx), clampY(y + dy));
                return `(${Math.sign(dx)},${Math.sign(dy)}) on ${hit ? nameOf(hit) : 'nothing'}`;
              })
              .join(', ')}`,
          });
        }
      }
      return problems;
    },
    [TOUCH_TARGET, SHARED_TOUCH_TARGET],
  );
}
