import type { Locator, Page } from '@playwright/test';

import { controlProblems, expect, expectIdle, openStack, test } from './fixtures';
import { routeEntry } from './routes';

// A phone turned to landscape (or started so): every layer lies in the part of the window in
// sight, or the page scrolls with it, so that each of its controls can be seen and pressed.
const PHONES = [
  { name: 'iPhone', portrait: { width: 393, height: 852 } },
  { name: 'Pixel', portrait: { width: 412, height: 915 } },
];

interface LandscapeLayer {
  name: string;
  route: string;
  /** The control that opens it, and has the focus back once it closes. */
  opener: (page: Page) => Locator;
  open: (page: Page) => Promise<void>;
  marker: (page: Page) => Locator;
  /** Closes it by a tap on one of its own controls. */
  tapClose: (page: Page) => Promise<void>;
  /** Escape closes it, or leaves it open as the back key does. */
  escapeCloses: boolean;
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Sort options' });

const LAYERS: LandscapeLayer[] = [
  {
    name: 'the sort sheet',
    route: 'Wallet',
    opener: (page) => page.getByRole('button', { name: 'Sort options' }),
    open: (page) => page.getByRole('button', { name: 'Sort options' }).click(),
    marker: (page) => page.getByText('Sort by Month', { exact: true }),
    tapClose: (page) => sheet(page).getByRole('button', { name: 'Close', exact: true }).click(),
    escapeCloses: false,
  },
  {
    name: 'the period list',
    route: 'Chart',
    opener: (page) => page.getByRole('combobox'),
    open: (page) => page.getByRole('combobox').click(),
    marker: (page) => page.getByRole('listbox'),
    tapClose: (page) => page.getByRole('option', { name: 'End' }).click(),
    escapeCloses: true,
  },
  {
    name: 'the gender list',
    route: 'Information',
    opener: (page) => page.getByRole('combobox', { name: 'GENDER' }),
    open: (page) => page.getByRole('combobox', { name: 'GENDER' }).click(),
    marker: (page) => page.getByRole('listbox'),
    tapClose: (page) => page.getByRole('option', { name: 'Female' }).click(),
    escapeCloses: true,
  },
  {
    name: 'the delete dialog',
    route: 'AddTransaction',
    opener: (page) => page.getByRole('button', { name: /^Delete image/ }).first(),
    open: (page) =>
      page
        .getByRole('button', { name: /^Delete image/ })
        .first()
        .click(),
    marker: (page) => page.getByRole('dialog'),
    tapClose: (page) => page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click(),
    escapeCloses: true,
  },
  {
    name: 'the drawer',
    route: 'Wallet',
    opener: (page) => page.getByRole('button', { name: 'Open menu' }),
    open: (page) => page.getByRole('button', { name: 'Open menu' }).click(),
    marker: (page) => page.getByRole('dialog', { name: 'Menu' }),
    tapClose: (page) => page.getByRole('button', { name: 'Close', exact: true }).click(),
    escapeCloses: true,
  },
];

/** The layer's controls that lie in the window as it is, with nothing over their centres. */
async function controlsInSight(page: Page): Promise<{ total: number; problems: unknown[] }> {
  const problems = await controlProblems(page);
  const total = await page.evaluate(
    () =>
      Array.from(
        document.querySelectorAll('button, [role="button"], [role="option"], [role="combobox"]'),
      ).filter((element) => !element.closest('[inert], [aria-hidden="true"]')).length,
  );
  return { total, problems };
}

test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

for (const phone of PHONES) {
  const landscape = { width: phone.portrait.height, height: phone.portrait.width };
  for (const start of ['turned after start', 'started in landscape'] as const) {
    test.describe(`${phone.name} ${landscape.width} x ${landscape.height}, ${start}`, () => {
      test.use({ viewport: start === 'turned after start' ? phone.portrait : landscape });

      for (const layer of LAYERS) {
        test(`${layer.name}: every control in sight and pressed; Escape ${
          layer.escapeCloses ? 'closes it' : 'leaves it'
        }`, async ({ page }, testInfo) => {
          await openStack(page, routeEntry(layer.route).path);
          if (start === 'turned after start') await page.setViewportSize(landscape);
          await expectIdle(page);

          await layer.open(page);
          await expect(layer.marker(page)).toBeVisible();
          await expectIdle(page);
          await page.screenshot({ path: testInfo.outputPath('open.png') });
          const { total, problems } = await controlsInSight(page);
          expect(total).toBeGreaterThan(0);
          expect(problems, 'controls of the layer out of reach or covered').toEqual([]);

          await page.keyboard.press('Escape');
          await expectIdle(page);
          if (layer.escapeCloses) {
            await expect(layer.marker(page)).toBeHidden();
            // The focus is back on the control that opened it, which Enter opens again.
            await expect(layer.opener(page)).toBeFocused();
            // The closing is a change of scene too, told to the guard once the layer's effects have
            // been cleaned up, which may come after the wait above: a frame on, wait again.
            await page.evaluate(
              () =>
                new Promise((resolve) =>
                  requestAnimationFrame(() => requestAnimationFrame(resolve)),
                ),
            );
            await expectIdle(page);
            await page.keyboard.press('Enter');
            await expect(layer.marker(page)).toBeVisible();
            await expectIdle(page);
          } else {
            await expect(layer.marker(page)).toBeVisible();
          }
          await layer.tapClose(page);
          await expect(layer.marker(page)).toBeHidden();
        });
      }
    });
  }
}
