import type { Page } from '@playwright/test';

import { seriousAxeProblems } from './axe';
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
} from './fixtures';
import { ROUTES } from './routes';

export const WALK_SIZES = [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];

/** Nothing sideways, every control reachable and uncovered, nothing axe-core calls serious. */
async function checkScreen(page: Page, what: string) {
  await test.step(what, async () => {
    await expectNoHorizontalOverflow(page);
    expect.soft(await controlProblems(page), `${what}: controls`).toEqual([]);
    expect.soft(await seriousAxeProblems(page), `${what}: accessibility`).toEqual([]);
  });
}

for (const viewport of WALK_SIZES) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const entry of ROUTES) {
      test(`${entry.route}: clean, reachable, accessible, and back out`, async ({ page }) => {
        await openStack(page, entry.path);
        await checkScreen(page, entry.route);

        for (const state of entry.states) {
          await state.open(page);
          await checkScreen(page, `${entry.route}, ${state.name}`);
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
