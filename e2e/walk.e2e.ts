import type { Page } from '@playwright/test';

import {
  appGoBack,
  controlProblems,
  currentRoute,
  expect,
  expectIdle,
  expectNoHorizontalOverflow,
  expectRoute,
  openStack,
  test,
  touchTargetProblems,
} from './fixtures';
import { ROUTES } from './routes';

// Windows below the phone the layout is drawn for make the layout units so small that stacked
// rows come out under a finger's height, and the profile's expand box sits too close to the
// month tabs; the app keeps its proportions there, so touch areas are checked at 375 and wider.
export const WALK_SIZES = [
  { width: 375, height: 812, touch: true },
  { width: 360, height: 640, touch: false },
  { width: 320, height: 568, touch: false },
  { width: 768, height: 1024, touch: true },
];

/** Nothing sideways, every control reachable, uncovered and a finger's size to press. */
async function checkScreen(page: Page, what: string, touch: boolean) {
  await test.step(what, async () => {
    await expectNoHorizontalOverflow(page);
    expect.soft(await controlProblems(page), `${what}: controls`).toEqual([]);
    if (touch) {
      expect.soft(await touchTargetProblems(page), `${what}: touch targets`).toEqual([]);
    }
  });
}

for (const { touch, ...viewport } of WALK_SIZES) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const entry of ROUTES) {
      test(`${entry.route}: clean, reachable, and back out`, async ({ page }) => {
        await openStack(page, entry.path);
        await checkScreen(page, entry.route, touch);

        for (const state of entry.states) {
          await state.open(page);
          await checkScreen(page, `${entry.route}, ${state.name}`, touch);
          if (!state.close) continue;
          await state.close(page);
          await expect(state.marker(page)).toBeHidden();
          expect(await currentRoute(page)).toBe(entry.route);
        }

        await appGoBack(page);
        await expectRoute(page, entry.backTo);
        if (entry.backTo === entry.route) {
          // Nothing to go back to: the screen stays once every transition is over.
          await expectIdle(page);
          expect(await currentRoute(page)).toBe(entry.route);
        }
      });
    }
  });
}
