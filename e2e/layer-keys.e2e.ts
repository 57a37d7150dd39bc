import type { Locator, Page } from '@playwright/test';

import { expect, expectIdle, openStack, test } from './fixtures';
import { routeEntry } from './routes';

/** The name of the focused element, as Tab walks: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focus = document.activeElement as HTMLElement | null;
    if (!focus || focus === document.body) return 'body';
    return (focus.getAttribute('aria-label') ?? focus.textContent ?? '').trim().slice(0, 30);
  });

const focusIn = (layer: Locator) => layer.evaluate((node) => node.contains(document.activeElement));

/** Tab `count` times from where the focus is; the names it stopped on, in turn. */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(key);
    stops.push(await focusedName(page));
  }
  return stops;
}

test.describe('the drawer', () => {
  // Found while the drawer makes it inert too; the Wallet tab, drawn first, has the first one.
  const openMenu = (page: Page) => page.locator('[role="button"][aria-label="Open menu"]').first();
  const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

  const closes: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    [
      'its close button',
      (page) => drawer(page).getByRole('button', { name: 'Close', exact: true }).press('Enter'),
    ],
    ['a press on the backdrop', (page) => page.mouse.click(360, 400)],
    [
      "the browser's Back",
      async (page) => {
        await page.goBack();
      },
    ],
  ];

  for (const [how, close] of closes) {
    test(`a named modal dialog; Tab stays in it, never on the backdrop; closed by ${how}, the focus is back on "Open menu"`, async ({
      page,
    }) => {
      await openStack(page, routeEntry('Wallet').path);
      await expect(openMenu(page)).toHaveAttribute('aria-expanded', 'false');
      await openMenu(page).focus();
      await page.keyboard.press('Enter');
      await expect(drawer(page)).toHaveAttribute('aria-modal', 'true');
      await expect(openMenu(page)).toHaveAttribute('aria-expanded', 'true');
      await expect(drawer(page).getByRole('button', { name: /^Ilsa Morvane/ })).toBeFocused();

      // Round the menu's own controls, both ways: the header, eight rows, the close button.
      const forward = await tabStops(page, 10);
      expect(forward.at(-2)).toBe('Close');
      expect(forward.at(-1)).toMatch(/^Ilsa Morvane/);
      expect(forward).not.toContain('Close menu');
      await expect.poll(() => focusIn(drawer(page))).toBe(true);
      expect(await tabStops(page, 1, 'Shift+Tab')).toEqual(['Close']);
      // The backdrop is a pointer's way out alone.
      await expect(page.getByRole('button', { name: 'Close menu' })).toHaveAttribute(
        'tabindex',
        '-1',
      );

      await expectIdle(page);
      await close(page);
      await expect(drawer(page)).toBeHidden();
      await expect(openMenu(page)).toBeFocused();
      await expect(openMenu(page)).toHaveAttribute('aria-expanded', 'false');
    });
  }
});

test.describe('the delete dialog', () => {
  const deleteButton = (page: Page) => page.getByRole('button', { name: /^Delete image/ }).first();

  test('names its question, takes the focus to Cancel first, and keeps its backdrop out of the tree', async ({
    page,
  }) => {
    await openStack(page, routeEntry('AddTransaction').path);
    await deleteButton(page).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAccessibleDescription('Are you sure you want to delete this image?');
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await expect(page.getByTestId('popup-backdrop')).toHaveAttribute('aria-hidden', 'true');
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(0);

    expect(await tabStops(page, 3)).toEqual(['OK', 'Cancel', 'OK']);
    expect(await tabStops(page, 1, 'Shift+Tab')).toEqual(['Cancel']);

    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(deleteButton(page)).toBeFocused();
  });

  test('Escape closes it and gives the focus back to the button that asked', async ({ page }) => {
    await openStack(page, routeEntry('AddTransaction').path);
    await deleteButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(deleteButton(page)).toBeFocused();
  });
});

test.describe('the profile footer under the open card', () => {
  const footerTab = (page: Page) => page.getByTestId('profile-footer').locator('[role="tab"]');

  test('takes no Tab stop, press or Space while dimmed, and all again once the card closes', async ({
    page,
  }) => {
    await openStack(page, routeEntry('Profile').path);
    const show = page.getByRole('button', { name: 'Show information' });
    await show.focus();
    await page.keyboard.press('Enter');
    const hide = page.getByRole('button', { name: 'Hide information' });
    await expect(hide).toBeVisible();
    await expect(page.getByTestId('profile-footer')).toHaveAttribute('inert', '');

    // Round every stop the page has: none of them is in the footer.
    const inFooter = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="profile-footer"]'));
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      expect(await inFooter()).toBe(false);
    }
    const selected = await footerTab(page).evaluateAll((tabs) =>
      tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
    );
    await footerTab(page).first().dispatchEvent('click');
    expect(
      await footerTab(page).evaluateAll((tabs) =>
        tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      ),
    ).toBe(selected);

    await hide.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('profile-footer')).not.toHaveAttribute('inert', '');
    await footerTab(page).first().focus();
    expect(await inFooter()).toBe(true);
  });
});
