import type { Locator, Page } from '@playwright/test';

import { expect, expectIdle } from './fixtures';
import {
  LINKED_ROUTES,
  ROUTES as REGISTRY,
  TAB_ROUTES,
  lineage,
  type LinkedRoute,
  type RegisteredRoute,
} from '../app/services/navigation/routeTable';
import type { RootStackParamList, RouteName } from '../app/services/navigation/routeTypes';

type Root = keyof RootStackParamList;

/** What the system back key (Escape in a browser) does to an open layer. */
type BackKeyAnswer = 'closes' | 'stays';

/** A layer a user opens on a screen: a sheet, the drawer, a dropdown, a dialog. */
export interface ScreenState {
  name: string;
  /** Opens it once the screen has settled, and waits until the layer has too. */
  open: (page: Page) => Promise<void>;
  /** Closes it the way a user would; a state without it stays until the screen is left. */
  close?: (page: Page) => Promise<void>;
  /** Something drawn only while the layer is open. */
  marker: (page: Page) => Locator;
  /** Lies over the screen (the drawer, a sheet, a list, a dialog): the browser's Back closes it. */
  layer: boolean;
  backKey: BackKeyAnswer;
}

export interface WalkEntry {
  /** The route the app reports once the screen is up. */
  route: string;
  /** How a user gets there: the stack is reset to the first name, the rest are opened in turn. */
  path: [Root, ...RouteName[]];
  /** Where the app's back action leads; the same route when there is nothing to go back to. */
  backTo: string;
  /** Every layer the screen opens, each opened and closed in turn. */
  states: ScreenState[];
}

// The layers are opened in English and in Japanese, so a control is found by either name.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
function named(english: string, japanese: string, { prefix = false } = {}): RegExp {
  return new RegExp(`^(${escape(english)}|${escape(japanese)})${prefix ? '' : '$'}`);
}

// The drawer slides for 0.3 s and takes no press until it has settled.
export const DRAWER: ScreenState = {
  name: 'drawer open',
  open: async (page) => {
    await expectIdle(page);
    await page.getByRole('button', { name: named('Open menu', 'メニューを開く') }).click();
    await expect(DRAWER.marker(page)).toBeInViewport();
    await expectIdle(page);
  },
  close: async (page) => {
    await expectIdle(page);
    await page.getByRole('button', { name: named('Close', '閉じる') }).click();
    await expect(DRAWER.marker(page)).toBeHidden();
  },
  marker: (page) => page.getByText('Ilsa Morvane', { exact: true }),
  layer: true,
  backKey: 'closes',
};

export const SORT_SHEET: ScreenState = {
  name: 'sort sheet open',
  open: async (page) => {
    await expectIdle(page);
    await page.getByRole('button', { name: named('Sort options', '並べ替え') }).click();
    await expect(SORT_SHEET.marker(page)).toBeInViewport();
    await expectIdle(page);
  },
  close: async (page) => {
    await expectIdle(page);
    await page
      .getByRole('dialog')
      .getByRole('button', { name: named('Close', '閉じる') })
      .click();
    await expect(SORT_SHEET.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByText('Sort by Month', { exact: true }),
  // Only its close box hides the sheet.
  layer: true,
  backKey: 'stays',
};

const cancelDialog = async (page: Page) => {
  await page
    .getByRole('dialog')
    .getByRole('button', { name: named('Cancel', 'キャンセル') })
    .click();
};

const CONFIRM_DIALOG: ScreenState = {
  name: 'confirm dialog open',
  open: async (page) => {
    await expectIdle(page);
    await page.evaluate(() =>
      globalThis.__varnokE2e!.showConfirm({ message: 'Delete this photo?' }),
    );
    await expect(CONFIRM_DIALOG.marker(page)).toBeVisible();
  },
  close: async (page) => {
    await expectIdle(page);
    await cancelDialog(page);
    await expect(CONFIRM_DIALOG.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByText('Delete this photo?', { exact: true }),
  layer: true,
  backKey: 'closes',
};

const MESSAGE_DIALOG: ScreenState = {
  name: 'message dialog open',
  open: async (page) => {
    await expectIdle(page);
    await page.evaluate(() => globalThis.__varnokE2e!.showMessage('Nothing was saved'));
    await expect(MESSAGE_DIALOG.marker(page)).toBeVisible();
  },
  close: async (page) => {
    await expectIdle(page);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(MESSAGE_DIALOG.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByText('Nothing was saved', { exact: true }),
  layer: true,
  backKey: 'closes',
};

const MONTH_TAB: ScreenState = {
  name: 'this month selected',
  open: async (page) => {
    await expectIdle(page);
    await page.getByRole('tab', { name: 'THIS MONTH' }).click();
    await expect(MONTH_TAB.marker(page)).toBeVisible();
  },
  close: async (page) => {
    await expectIdle(page);
    await page.getByRole('tab', { name: 'LAST MONTH' }).click();
    await expect(page.getByRole('tab', { name: 'LAST MONTH', selected: true })).toBeVisible();
  },
  marker: (page) => page.getByRole('tab', { name: 'THIS MONTH', selected: true }),
  layer: false,
  backKey: 'stays',
};

const DROPDOWN: ScreenState = {
  name: 'dropdown open',
  open: async (page) => {
    await expectIdle(page);
    await page.getByRole('combobox').click();
    await expect(DROPDOWN.marker(page)).toBeVisible();
  },
  close: async (page) => {
    await expectIdle(page);
    await page.keyboard.press('Escape');
    await expect(DROPDOWN.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByRole('listbox'),
  layer: true,
  backKey: 'closes',
};

const DELETE_IMAGE_DIALOG: ScreenState = {
  name: 'delete image dialog open',
  open: async (page) => {
    await expectIdle(page);
    await page
      .getByRole('button', { name: named('Delete image', '画像を削除', { prefix: true }) })
      .first()
      .click();
    await expect(DELETE_IMAGE_DIALOG.marker(page)).toBeVisible();
  },
  close: async (page) => {
    await expectIdle(page);
    await cancelDialog(page);
    await expect(DELETE_IMAGE_DIALOG.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByRole('dialog'),
  layer: true,
  backKey: 'closes',
};

const PROFILE_EXPANDED: ScreenState = {
  name: 'information shown',
  open: async (page) => {
    await expectIdle(page);
    await page.getByRole('button', { name: named('Show information', '情報を表示') }).click();
    await expect(PROFILE_EXPANDED.marker(page)).toBeVisible();
  },
  close: async (page) => {
    await expectIdle(page);
    await page.getByRole('button', { name: named('Hide information', '情報を隠す') }).click();
    await expect(PROFILE_EXPANDED.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByTestId('profile-dim'),
  layer: false,
  backKey: 'stays',
};

/** The testID of a day of the month the calendar opens on. */
function dayOfThisMonth(day: number): string {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `calendar.day_${now.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
}

// A picked day stays marked until the screen is left.
const PICKED_DAY: ScreenState = {
  name: 'a day picked',
  open: async (page) => {
    await expectIdle(page);
    await page.getByTestId(dayOfThisMonth(5)).click();
    await expect(PICKED_DAY.marker(page)).toHaveCount(1);
  },
  marker: (page) =>
    page.locator(
      `[data-testid="${dayOfThisMonth(5)}"]:is([aria-pressed="true"], [aria-selected="true"])`,
    ),
  layer: false,
  backKey: 'stays',
};

// The layers the walk opens on a screen, besides the screen itself; a state without close last.
const STATES: Partial<Record<LinkedRoute, ScreenState[]>> = {
  Login: [CONFIRM_DIALOG, MESSAGE_DIALOG],
  Wallet: [DRAWER, SORT_SHEET, MONTH_TAB, CONFIRM_DIALOG],
  Chart: [DRAWER, DROPDOWN],
  AddTransaction: [DELETE_IMAGE_DIALOG],
  Date: [PICKED_DAY],
  Profile: [PROFILE_EXPANDED, MONTH_TAB],
  Information: [DROPDOWN],
};

// The main frame opens on its first tab, and the splash hands over to the tutorial.
const FRAME_TAB = TAB_ROUTES[0];
const LANDING: Partial<Record<RegisteredRoute, string>> = { Main: FRAME_TAB, Splash: 'Tutorial' };

/** The route the app reports once a route's screen is up. */
export const shownFor = (name: RegisteredRoute): string => LANDING[name] ?? name;

// A screen is reached over the screens its link opens it over; the first tab is the main frame.
function walkPath(name: LinkedRoute): WalkEntry['path'] {
  const [root, ...rest] = lineage(name).map((step) => (step === FRAME_TAB ? 'Main' : step));
  return [root as Root, ...rest];
}

// Every screen with a page of its own, in the registry's order: the order a user meets them.
// The splash and the bare main frame are walked as the screens they hand over to.
export const ROUTES: WalkEntry[] = LINKED_ROUTES.filter((name) => !(name in LANDING)).map(
  (name) => {
    const parent = (REGISTRY[name] as { parent?: RegisteredRoute }).parent;
    return {
      route: name,
      path: walkPath(name),
      backTo: parent ?? name,
      states: STATES[name] ?? [],
    };
  },
);

export function routeEntry(route: string): WalkEntry {
  const entry = ROUTES.find((candidate) => candidate.route === route);
  if (!entry) throw new Error(`no walk entry for ${route}`);
  return entry;
}

/** Every layer the walk opens, with the screen it lies over. */
export const LAYERS: { entry: WalkEntry; state: ScreenState }[] = ROUTES.flatMap((entry) =>
  entry.states.filter((state) => state.layer).map((state) => ({ entry, state })),
);
