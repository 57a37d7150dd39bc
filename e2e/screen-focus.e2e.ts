/*
 * Moves through the app with focus and Enter instead of clicks, and checks where the focus lands,
 * in an English and a Japanese run. One helper makes the press, another checks the heading of the
 * screen that came in, and pushAndBack joins them into a round trip that ends on the opener.
 * Within a test the steps share one page and one stack, so each starts from the screen the step
 * before left on top; dropping or reordering a forward step breaks those after it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectIdle, expectRoute, openStack, test } from './fixtures';

// A keyboard or screen-reader user goes through the main flow: each screen that comes in takes
// the focus on its heading, and going back gives it to the control that opened the screen left.

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at both ends, so 'Wallet' does not match "Name Wallet"; the two names of BACK give
 * ^(Back|戻る)$. Escaping keeps the question mark in 'Forgot password?' literal.
 */
const named = (...names: string[]) => new RegExp(`^(${names.map(escape).join('|')})$`);

/** A control by its name in either language: a button, or a tab of the tab bar. */
function control(page: Page, name: RegExp): Locator {
  // Playwright refuses to act on a locator with several matches, so first() settles on the
  // earliest in document order. The lookup happens anew at each use.
  return page.getByRole('button', { name }).or(page.getByRole('tab', { name })).first();
}

const BACK = named('Back', '戻る');
const ADD_TAB = named('Add transaction', '取引を追加');
const PROFILE = named('Profile', 'プロフィール');
const SETTINGS = named('Settings', '設定');

async function pressWithKeyboard(page: Page, target: Locator) {
  await expectIdle(page);
  // Enter goes to whatever holds the focus, so the idle check comes first: a screen still moving
  // the focus could take it from the target before the key is pressed.
  await target.focus();
  await page.keyboard.press('Enter');
}

/** The focus is on the screen's own top-level heading: the first a reader meets. */
async function expectHeadingFocused(page: Page, route: string) {
  await expectRoute(page, route);
  // Polled because the focus may arrive after the route is already reported.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const isTopHeading = (element: Element | null) =>
            !!element &&
            (element.tagName === 'H1' ||
              (element.getAttribute('role') === 'heading' &&
                element.getAttribute('aria-level') === '1'));
          // Headings in inert or aria-hidden parts are dropped, so one belonging to a covered
          // screen marked that way cannot count as the first. The option makes checkVisibility
          // reject visibility: hidden as well as display: none.
          const shown = Array.from(document.querySelectorAll('h1, [role="heading"]')).filter(
            (heading) =>
              isTopHeading(heading) &&
              !heading.closest('[inert], [aria-hidden="true"]') &&
              (heading as HTMLElement).checkVisibility({ visibilityProperty: true }),
          );
          const active = document.activeElement;
          // With no heading shown, shown[0] is undefined and never equals the active element, so
          // the result is null and polling goes on.
          return isTopHeading(active) && shown[0] === active ? active!.textContent : null;
        }),
      { message: `the heading of ${route} has the focus` },
    )
    .not.toBeNull();
}

/** Opens a screen from `opener`, then goes back with its back arrow: the opener has the focus. */
async function pushAndBack(page: Page, opener: RegExp, route: string, backTo: string) {
  // The screen named by backTo must already be on top, with the opener on it.
  await pressWithKeyboard(page, control(page, opener));
  await expectHeadingFocused(page, route);
  await pressWithKeyboard(page, control(page, BACK));
  await expectRoute(page, backTo);
  await expect(control(page, opener)).toBeFocused();
}

// Openers given by one English name must read the same in the Japanese run too.
for (const locale of ['en-US', 'ja-JP']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('sign-in and the wallet setup: heading on arrival, opener on return', async ({ page }) => {
      await page.goto('/');
      await expectRoute(page, 'Tutorial');
      await pressWithKeyboard(page, control(page, named('Skip')));
      await expectHeadingFocused(page, 'Login');
      await pushAndBack(page, named("Don't have an account? Sign Up"), 'Register', 'Login');
      await pushAndBack(page, named('Forgot password?'), 'Forgot', 'Login');

      await pressWithKeyboard(page, control(page, named('Sign In')));
      await expectHeadingFocused(page, 'CreateWallet');
      for (const [opener, route] of [
        ['Name Wallet', 'NameWallet'],
        ['Currency', 'Currency'],
        ['Balance', 'Balance'],
        ['Link Card or Bank', 'AddCardOrBank'],
      ]) {
        await pushAndBack(page, named(opener), route, 'CreateWallet');
      }

      await pressWithKeyboard(page, control(page, named('Continue')));
      await expectHeadingFocused(page, 'Wallet');
    });

    test('the tabs and the add-transaction form: a tab keeps the focus', async ({ page }) => {
      await openStack(page, ['Main']);

      // A tab keeps the focus on itself.
      const chartTab = page.getByRole('tab', { name: named('Chart', 'チャート') });
      await pressWithKeyboard(page, chartTab);
      await expectRoute(page, 'Chart');
      await expect(chartTab).toBeFocused();
      // The form was opened over Chart, so Back must lead there and not to the first tab.
      await pushAndBack(page, ADD_TAB, 'AddTransaction', 'Chart');
      const walletTab = page.getByRole('tab', { name: named('Wallet', 'ウォレット') });
      await pressWithKeyboard(page, walletTab);
      await expectRoute(page, 'Wallet');
      await expect(walletTab).toBeFocused();

      // The round trip is split here: the form stays open for the pickers below, and its return to
      // the add tab is checked after them.
      await pressWithKeyboard(page, control(page, ADD_TAB));
      await expectHeadingFocused(page, 'AddTransaction');
      for (const [opener, route] of [
        ['Category', 'Category'],
        ['Date', 'Date'],
        ['Wallet', 'ChooseWallet'],
        ['Friends', 'ChooseFriend'],
        ['Location', 'ChooseLocation'],
        ['Add Image', 'Cameraroll'],
      ]) {
        await pushAndBack(page, named(opener), route, 'AddTransaction');
      }
      await pressWithKeyboard(page, control(page, BACK));
      await expectRoute(page, 'Wallet');
      await expect(control(page, ADD_TAB)).toBeFocused();
    });

    test('the profile branch: heading on arrival, opener on return', async ({ page }) => {
      await openStack(page, ['Main']);
      await pressWithKeyboard(page, control(page, PROFILE));
      await expectHeadingFocused(page, 'Profile');
      await pushAndBack(page, named('Go Premium'), 'UpgradeAccount', 'Profile');
      await pressWithKeyboard(page, control(page, SETTINGS));
      await expectHeadingFocused(page, 'Setting');
      await pushAndBack(page, named('Information'), 'Information', 'Setting');
      // Unwinds two levels. Profile must give the focus to Settings, its latest opener, and not to
      // 'Go Premium', used before it.
      await pressWithKeyboard(page, control(page, BACK));
      await expectRoute(page, 'Profile');
      await expect(control(page, SETTINGS)).toBeFocused();
      await pressWithKeyboard(page, control(page, BACK));
      await expectRoute(page, 'Wallet');
      await expect(control(page, PROFILE)).toBeFocused();
    });
  });
}
