import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect, expectRoute, openStack, test } from './fixtures';
import { ROUTES, SORT_SHEET, routeEntry } from './routes';

// Tags every control a keyboard should reach with its place in reading order (rows top to
// bottom, left to right within a row) and says how many there are. A row of tabs or radio
// buttons is one stop, its current item; the arrow keys walk the rest.
async function tagReadingOrder(page: Page): Promise<number> {
  return page.evaluate(() => {
    const SELECTOR =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="slider"]';
    const shown = (element: Element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const walkedByArrows = (element: Element) =>
      ['tab', 'radio'].includes(element.getAttribute('role') ?? '') &&
      element.getAttribute('tabindex') === '-1';
    const controls = Array.from(document.querySelectorAll<HTMLElement>(SELECTOR)).filter(
      (element) =>
        !element.parentElement?.closest(SELECTOR) && shown(element) && !walkedByArrows(element),
    );
    const sameRow = (a: DOMRect, b: DOMRect) =>
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.min(a.height, b.height) / 2;
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    // Two controls are ordered as the separate regions they sit in are (a list scrolled past the
    // tab bar still comes before it), or by their own places within one region.
    const regions = (a: Element, b: Element): [DOMRect, DOMRect] => {
      const aboveA: Element[] = [];
      for (let node: Element | null = a; node; node = node.parentElement) aboveA.push(node);
      let branchB = b;
      let node: Element | null = b;
      while (node && !aboveA.includes(node)) {
        branchB = node;
        node = node.parentElement;
      }
      const branchA = aboveA[aboveA.indexOf(node!) - 1] ?? a;
      return [branchA.getBoundingClientRect(), branchB.getBoundingClientRect()];
    };
    controls.sort((a, b) => {
      const [regionA, regionB] = regions(a, b);
      const [boxA, boxB] = apart(regionA, regionB)
        ? [regionA, regionB]
        : [a.getBoundingClientRect(), b.getBoundingClientRect()];
      if (sameRow(boxA, boxB)) return boxA.left - boxB.left;
      return boxA.top + boxA.height / 2 - (boxB.top + boxB.height / 2);
    });
    controls.forEach((control, index) => control.setAttribute('data-reading-order', String(index)));
    return controls.length;
  });
}

interface Stop {
  order: number | null;
  name: string;
  outline: boolean;
}

/** Where the focus is: the control's place in reading order, its name, and its focus ring. */
async function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const control = active?.closest('[data-reading-order]');
    // An outline round the control, or the ring box laid over its edge.
    const ringed = (element: Element) => {
      const style = getComputedStyle(element);
      const ring = getComputedStyle(element, '::after');
      return (
        (style.outlineStyle !== 'none' &&
          parseFloat(style.outlineWidth) > 0 &&
          style.outlineColor !== 'transparent') ||
        (ring.content !== 'none' &&
          ring.borderTopStyle !== 'none' &&
          parseFloat(ring.borderTopWidth) > 0 &&
          ring.borderTopColor !== 'transparent')
      );
    };
    // A text field carries its ring on its box, clear of the typed text.
    const boxes: Element[] = [];
    for (let node = active; node && boxes.length < 4; node = node.parentElement) boxes.push(node);
    return {
      order: control ? Number(control.getAttribute('data-reading-order')) : null,
      name: (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim().slice(0, 40),
      outline: active?.tagName === 'INPUT' ? boxes.some(ringed) : !!active && ringed(active),
    };
  });
}

test.describe('Tab walks every control top to bottom with a visible focus ring', () => {
  for (const route of ['Tutorial', 'Login', 'Forgot', 'CreateWallet', 'Balance', 'Wallet']) {
    test(route, async ({ page }) => {
      await openStack(page, routeEntry(route).path);
      const count = await tagReadingOrder(page);
      expect(count).toBeGreaterThan(0);
      const stops: Stop[] = [];
      for (let press = 0; press < count; press += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      expect(stops.map((stop) => stop.order)).toEqual([...Array(count).keys()]);
      const unringed = stops.filter((stop) => !stop.outline).map((stop) => stop.name);
      expect(unringed, 'controls without a visible focus ring').toEqual([]);
    });
  }
});

test.describe('Enter and Space press the focused control', () => {
  const cases: [string, string, (page: Page) => Locator, string, (page: Page) => Promise<void>][] =
    [
      [
        'Tutorial',
        'Enter',
        (page) => page.getByRole('button', { name: 'Skip' }),
        'opens the sign-in screen',
        (page) => expectRoute(page, 'Login'),
      ],
      [
        'Login',
        ' ',
        (page) => page.getByRole('button', { name: 'Forgot password?' }),
        'opens the recovery screen',
        (page) => expectRoute(page, 'Forgot'),
      ],
      [
        'Login',
        'Enter',
        (page) => page.getByRole('button', { name: 'Sign In', exact: true }),
        'opens the create-wallet card',
        (page) => expectRoute(page, 'CreateWallet'),
      ],
      [
        'CreateWallet',
        ' ',
        (page) => page.getByRole('button', { name: 'Currency' }),
        'opens the currency list',
        (page) => expectRoute(page, 'Currency'),
      ],
      [
        'Wallet',
        'Enter',
        (page) => page.getByRole('tab', { name: 'THIS MONTH' }),
        'selects the month tab',
        (page) =>
          expect(page.getByRole('tab', { name: 'THIS MONTH' })).toHaveAttribute(
            'aria-selected',
            'true',
          ),
      ],
      [
        'Wallet',
        ' ',
        (page) => page.getByRole('button', { name: 'Open menu' }),
        'opens the drawer',
        (page) => expect(page.getByText('Ilsa Morvane', { exact: true })).toBeInViewport(),
      ],
    ];
  for (const [route, key, control, effect, check] of cases) {
    const keyName = key === ' ' ? 'Space' : key;
    test(`${keyName} on ${route}'s control ${effect}`, async ({ page }) => {
      await openStack(page, routeEntry(route).path);
      await control(page).focus();
      await page.keyboard.press(keyName);
      await check(page);
    });
  }
});

/** Presses Tab (or Shift+Tab) a number of times, checking each stop is inside the layer. */
async function expectFocusKeptIn(page: Page, layer: Locator, presses: number, key = 'Tab') {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    const inside = await layer.evaluate((element) => element.contains(document.activeElement));
    expect(inside, `focus after ${press + 1} presses of ${key}`).toBe(true);
  }
}

test.describe('a layer keeps the focus while open and gives it back when closed', () => {
  const wallet = ROUTES.find((entry) => entry.route === 'Wallet')!;

  for (const [how, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'its Cancel button',
      (page: Page) => page.getByRole('button', { name: 'Cancel' }).press('Enter'),
    ],
  ] as const) {
    test(`a confirm dialog closed by ${how}`, async ({ page }) => {
      await openStack(page, wallet.path);
      const opener = page.getByRole('button', { name: 'Sort options' });
      await opener.focus();
      await page.evaluate(() => globalThis.__varnokE2e!.showConfirm({ message: 'Remove it?' }));
      const dialog = page.getByRole('dialog', { name: 'Notification' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
      await expectFocusKeptIn(page, dialog, 5);
      await expectFocusKeptIn(page, dialog, 3, 'Shift+Tab');

      await close(page);
      await expect(dialog).toHaveCount(0);
      expect(await page.evaluate(() => globalThis.__varnokE2e!.dialogShown())).toBe(false);
      await expect(opener).toBeFocused();
    });
  }

  test('the sort sheet, which only its close box closes', async ({ page }) => {
    await openStack(page, wallet.path);
    const opener = page.getByRole('button', { name: 'Sort options' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Sort options' });
    await expect(SORT_SHEET.marker(page)).toBeInViewport();
    await expect
      .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await expectFocusKeptIn(page, sheet, 10);
    await expectFocusKeptIn(page, sheet, 4, 'Shift+Tab');

    await page.keyboard.press('Escape');
    await expect(SORT_SHEET.marker(page)).toBeInViewport();
    await expectFocusKeptIn(page, sheet, 1);

    await sheet.getByRole('button', { name: 'Close', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(SORT_SHEET.marker(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await currentRoute(page)).toBe('Wallet');
  });
});

test('the tutorial pager turns with the arrow keys, and Tab then reaches the page turned to', async ({
  page,
}) => {
  await openStack(page, routeEntry('Tutorial').path);
  const pager = page.getByRole('slider', { name: 'Pages' });
  const started = page.getByRole('button', { name: 'GET STARTED' });
  // Only the page in view is drawn until the pager is used.
  await expect(started).toHaveCount(1);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(pager).toBeFocused();
  await expect(pager).toHaveAttribute('aria-valuetext', 'Page 1 of 3');

  await page.keyboard.press('ArrowRight');
  await expect(pager).toHaveAttribute('aria-valuetext', 'Page 2 of 3');
  await expect(page.getByText('Cash View Convenient')).toBeInViewport();
  await expect(page.getByText('Easy Wallet Control')).not.toBeInViewport();
  // The pages out of view stay out of reach: the next Tab lands on the page turned to.
  await expect(started).toHaveCount(3);
  const reachable = () =>
    started.evaluateAll((buttons) => buttons.filter((button) => !button.closest('[inert]')).length);
  expect(await reachable()).toBe(1);
  await page.keyboard.press('Tab');
  await expect(started.nth(1)).toBeFocused();
  const picture = page.locator('img').nth(1);
  await expect(picture).toBeInViewport();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});
