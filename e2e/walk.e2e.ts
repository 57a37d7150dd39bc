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

export const WALK_SIZES = [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];

/** Nothing sideways, every control reachable, uncovered and a finger's size to press. */
async function checkScreen(page: Page, what: string) {
  await test.step(what, async () => {
    await expectNoHorizontalOverflow(page);
    expect.soft(await controlProblems(page), `${what}: controls`).toEqual([]);
    expect.soft(await touchTargetProblems(page), `${what}: touch targets`).toEqual([]);
  });
}

for (const viewport of WALK_SIZES) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const entry of ROUTES) {
      test(`${entry.route}: clean, reachable, and back out`, async ({ page }) => {
        await openStack(page, entry.path);
        await checkScreen(page, entry.route);

        for (const state of entry.states) {
          await state.open(page);
          await checkScreen(page, `${entry.route}, ${state.name}`);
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
