import type { Locator, Page } from '@playwright/test';

import type { RootStackParamList, RouteName } from '../app/navigation/navigationTypes';
import {
  LINKED_ROUTES,
  ROUTES as REGISTRY,
  TAB_ROUTES,
  lineage,
  type LinkedRoute,
  type RegisteredRoute,
} from '../app/navigation/routes';
import { expect, expectRoute, navigateTo, resetTo } from './fixtures';

type Root = keyof RootStackParamList;

/** What the system back key (Escape in a browser) does to an open layer. */
type BackKeyAnswer = 'closes' | 'stays';

/** A layer a user opens on a screen: a sheet, the drawer, a dropdown, a dialog. */
export interface ScreenState {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Closes it the way a user would. */
  close: (page: Page) => Promise<void>;
  /** Something drawn only while the layer is open. */
  marker: (page: Page) => Locator;
  backKey: BackKeyAnswer;
}

export interface WalkEntry {
  /** The route the app reports once the screen is up. */
  route: string;
  /** How a user gets there: the stack is reset to the first name, the rest are opened in turn. */
  path: [Root, ...RouteName[]];
  /** Where the app's back action leads; the same route when there is nothing to go back to. */
  backTo: string;
  states: ScreenState[];
}

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

// The drawer slides for 0.3 s; a press during the slide would be taken by the layer under it.
const DRAWER: ScreenState = {
  name: 'drawer open',
  open: async (page) => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(DRAWER.marker(page)).toBeInViewport();
    await pause(page, 400);
  },
  close: async (page) => {
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(DRAWER.marker(page)).toBeHidden();
  },
  marker: (page) => page.getByText('Ilsa Morvane', { exact: true }),
  backKey: 'closes',
};

export const SORT_SHEET: ScreenState = {
  name: 'sort sheet open',
  open: async (page) => {
    await page.getByRole('button', { name: 'Sort options' }).click();
    await expect(SORT_SHEET.marker(page)).toBeInViewport();
    await pause(page, 400);
  },
  close: async (page) => {
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(SORT_SHEET.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByText('Sort by Month', { exact: true }),
  // Only its close box hides the sheet.
  backKey: 'stays',
};

const CONFIRM_DIALOG: ScreenState = {
  name: 'confirm dialog open',
  open: async (page) => {
    await page.evaluate(() =>
      globalThis.__varnokE2e!.showConfirm({ message: 'Delete this photo?' }),
    );
    await expect(CONFIRM_DIALOG.marker(page)).toBeVisible();
  },
  close: async (page) => {
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(CONFIRM_DIALOG.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByText('Delete this photo?', { exact: true }),
  backKey: 'closes',
};

const MONTH_TAB: ScreenState = {
  name: 'this month selected',
  open: async (page) => {
    await page.getByRole('tab', { name: 'THIS MONTH' }).click();
    await expect(page.getByRole('tab', { name: 'THIS MONTH' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
  close: async (page) => {
    await page.getByRole('tab', { name: 'LAST MONTH' }).click();
    await expect(page.getByRole('tab', { name: 'LAST MONTH' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
  marker: (page) => page.getByRole('tab', { name: 'THIS MONTH', selected: true }),
  backKey: 'stays',
};

// The layers the walk opens on a screen, besides the screen itself.
const STATES: Partial<Record<LinkedRoute, ScreenState[]>> = {
  Login: [CONFIRM_DIALOG],
  Wallet: [DRAWER, SORT_SHEET, MONTH_TAB, CONFIRM_DIALOG],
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

/** Starts the app and opens the entry's screen along its path, then lets it finish sliding in. */
export async function openEntry(page: Page, entry: WalkEntry): Promise<void> {
  await page.goto('/');
  await expectRoute(page, 'Tutorial');
  const [root, ...rest] = entry.path;
  if (root !== 'Tutorial') {
    await resetTo(page, root);
    await expectRoute(page, shownFor(root));
  }
  for (const next of rest) {
    await navigateTo(page, next);
    await expectRoute(page, next);
  }
  await pause(page, 400);
}
