import type { CDPSession, Locator, Page } from '@playwright/test';

import {
  expect,
  expectIdle,
  expectNoHorizontalOverflow,
  expectRoute,
  openStack,
  test,
} from './fixtures';

const PAGES = 4;

/** Presses a control once the screen in front has settled, as a user who looks first. */
async function press(control: Locator) {
  await expectIdle(control.page());
  await control.click();
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' });
const monthTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The page whose dot is drawn wide, once the pager has come to rest there. */
async function currentPlan(page: Page): Promise<number> {
  const widths = await Promise.all(
    Array.from({ length: PAGES }, (_, dot) =>
      page
        .getByTestId(`plan-pager-dot-${dot}`)
        .boundingBox()
        .then((box) => box?.width ?? 0),
    ),
  );
  return widths.indexOf(Math.max(...widths));
}

/** Waits for the pager to rest on a page: its dot drawn wide and its card where the first's was. */
async function expectPlan(page: Page, plan: number, restingX: number) {
  await expect.poll(() => currentPlan(page)).toBe(plan);
  await expect.poll(() => cardXs(page)).toEqual([restingX]);
}

/** Where the plan cards inside the window start (one, once the pager has come to rest). */
async function cardXs(page: Page): Promise<number[]> {
  const boxes = await page
    .getByText('Premium', { exact: true })
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect()));
  const width = page.viewportSize()!.width;
  return boxes.filter((box) => box.right > 0 && box.left < width).map((box) => Math.round(box.x));
}

async function mouseDrag(page: Page, dx: number) {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  const y = height * 0.5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

async function touchSwipe(page: Page, cdp: CDPSession, dx: number) {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  const y = height * 0.5;
  const at = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x + (dx * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the profile dims its footer while expanded, and only the header stays usable', async ({
      page,
    }) => {
      await openStack(page, ['Main']);
      await press(page.getByRole('button', { name: 'Profile' }));
      await expectRoute(page, 'Profile');
      await expect(monthTab(page, 'LAST MONTH')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Teo Varnel')).toHaveCount(0);
      await expectNoHorizontalOverflow(page);

      // The collapsed card ends above the footer, whose tabs take presses.
      const card = await page.getByTestId('profile-header').boundingBox();
      const tabs = await monthTab(page, 'THIS MONTH').boundingBox();
      expect(card!.y + card!.height).toBeLessThanOrEqual(tabs!.y + 1);

      const collapse = page.getByRole('button', { name: 'Hide information' });
      await press(page.getByRole('button', { name: 'Show information' }));
      await expect(collapse).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByText('Teo Varnel')).toBeVisible();
      await expect(page.getByText(/^\d{10}$/)).toBeVisible();
      await expectNoHorizontalOverflow(page);
      // A press on the dimmed footer lands on the layer, not on the rows beneath.
      const expanded = await page.getByTestId('profile-header').boundingBox();
      for (const y of [expanded!.y + expanded!.height + 10, viewport.height - 10]) {
        const hit = await page.evaluate(
          ([px, py]) => document.elementFromPoint(px, py)?.getAttribute('data-testid') ?? null,
          [viewport.width / 2, y],
        );
        expect(hit).toBe('profile-dim');
        await page.mouse.click(viewport.width / 2, y);
      }
      await expectRoute(page, 'Profile');
      // Screen readers skip the covered footer as well.
      await expect(monthTab(page, 'THIS MONTH')).toHaveCount(0);

      await press(collapse);
      await expect(page.getByTestId('profile-dim')).toHaveCount(0);
      await expect(page.getByText('Teo Varnel')).toHaveCount(0);
      await expect(monthTab(page, 'LAST MONTH')).toHaveAttribute('aria-selected', 'true');
      await press(monthTab(page, 'THIS MONTH'));
      await expect(monthTab(page, 'THIS MONTH')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('$13,500').last()).toBeVisible();
    });

    test('a walk from the profile through the settings, the form and the plan, and back', async ({
      page,
    }) => {
      await openStack(page, ['Main']);
      await press(page.getByRole('button', { name: 'Profile' }));
      await expectRoute(page, 'Profile');
      await press(monthTab(page, 'NEXT MONTH'));
      await expect(monthTab(page, 'NEXT MONTH')).toHaveAttribute('aria-selected', 'true');

      await press(page.getByRole('button', { name: 'Settings' }));
      await expectRoute(page, 'Setting');
      const notification = page.getByRole('switch', { name: 'Notification' });
      const faceId = page.getByRole('switch', { name: 'Face ID' });
      await expect(notification).toHaveAttribute('aria-checked', 'false');
      await expect(faceId).toHaveAttribute('aria-checked', 'false');
      await press(notification);
      await expect(notification).toHaveAttribute('aria-checked', 'true');
      await expect(faceId).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByText('DEVICE 2/5')).toBeVisible();
      await page
        .getByRole('button', { name: /^Remove / })
        .first()
        .click();
      await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(4);
      await expectNoHorizontalOverflow(page);

      await press(page.getByRole('button', { name: 'Information' }));
      await expectRoute(page, 'Information');
      await page.getByLabel('FIRST NAME').fill('Teo');
      await page.getByLabel('PHONE NUMBER').fill('0123456789');
      const gender = page.getByRole('combobox', { name: 'GENDER' });
      await press(gender);
      await expect(page.getByRole('option', { name: 'Female' })).toBeVisible();
      await expectNoHorizontalOverflow(page);
      await press(page.getByRole('option', { name: 'Female' }));
      await expect(gender).toContainText('Female');
      await expectNoHorizontalOverflow(page);

      await press(page.getByRole('button', { name: 'Go Premium' }));
      await expectRoute(page, 'UpgradeAccount');
      await page.getByRole('button', { name: 'BUY NOW' }).click();
      await expectRoute(page, 'UpgradeAccount');
      await expectNoHorizontalOverflow(page);

      await press(back(page));
      await expectRoute(page, 'Information');
      await expect(page.getByLabel('FIRST NAME')).toHaveValue('Teo');
      await expect(page.getByLabel('PHONE NUMBER')).toHaveValue('0123456789');
      await expect(gender).toContainText('Female');
      await press(back(page));
      await expectRoute(page, 'Setting');
      await expect(notification).toHaveAttribute('aria-checked', 'true');
      await press(back(page));
      await expectRoute(page, 'Profile');
      await expect(monthTab(page, 'NEXT MONTH')).toHaveAttribute('aria-selected', 'true');
      await press(back(page));
      await expectRoute(page, 'Wallet');
    });

    test('the plan pages loop by mouse drag, the dots following', async ({ page }) => {
      await openStack(page, ['Main', 'UpgradeAccount']);
      await expect.poll(() => currentPlan(page)).toBe(0);
      const [restingX] = await cardXs(page);
      await expectNoHorizontalOverflow(page);
      for (const [dx, plan] of [
        [-150, 1],
        [-150, 2],
        [-150, 3],
        [-150, 0],
        [-150, 1],
        [150, 0],
        [150, 3],
        [150, 2],
      ]) {
        await mouseDrag(page, dx);
        await expectPlan(page, plan, restingX);
      }
      await expectNoHorizontalOverflow(page);
    });

    test.describe('on a touch screen', () => {
      test.use({ hasTouch: true });

      test('the plan pages loop by swiping', async ({ page }) => {
        await openStack(page, ['Main', 'UpgradeAccount']);
        await expect.poll(() => currentPlan(page)).toBe(0);
        const [restingX] = await cardXs(page);
        const cdp = await page.context().newCDPSession(page);
        for (const [dx, plan] of [
          [150, 3],
          [150, 2],
          [-150, 3],
          [-150, 0],
          [-150, 1],
        ]) {
          await touchSwipe(page, cdp, dx);
          await expectPlan(page, plan, restingX);
        }
        await back(page).click();
        await expectRoute(page, 'Wallet');
      });
    });
  });
}
