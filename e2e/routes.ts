import type { Locator, Page } from '@playwright/test';

import type { RootStackParamList, RouteName } from '../app/services/navigation/navigationTypes';
import { expect, expectIdle } from './fixtures';

type Root = keyof RootStackParamList;

/** What the system back key (Escape in a browser) does to an open layer. */
export type BackKeyAnswer = 'closes' | 'stays';

/** A layer a user opens on a screen: a sheet, the drawer, a dropdown, a dialog. */
export interface ScreenState {
  name: string;
  /** Opens it once the screen has settled, and waits until the layer has too. */
  open: (page: Page) => Promise<void>;
  /** Closes it the way a user would, once it has settled. */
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
  /** False while a stand-in screen takes the route's place. */
  built: boolean;
  states: ScreenState[];
}

// The drawer slides for 0.3 s and takes no press until it has settled.
export const DRAWER: ScreenState = {
  name: 'drawer open',
  open: async (page) => {
    await expectIdle(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(DRAWER.marker(page)).toBeInViewport();
    await expectIdle(page);
  },
  close: async (page) => {
    await expectIdle(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(DRAWER.marker(page)).toBeHidden();
  },
  marker: (page) => page.getByText('Ilsa Morvane', { exact: true }),
  backKey: 'closes',
};

export const SORT_SHEET: ScreenState = {
  name: 'sort sheet open',
  open: async (page) => {
    await expectIdle(page);
    await page.getByRole('button', { name: 'Sort options' }).click();
    await expect(SORT_SHEET.marker(page)).toBeInViewport();
    await expectIdle(page);
  },
  close: async (page) => {
    await expectIdle(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(SORT_SHEET.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByText('Sort by Month', { exact: true }),
  // Only its close box hides the sheet.
  backKey: 'stays',
};

export const CONFIRM_DIALOG: ScreenState = {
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
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(CONFIRM_DIALOG.marker(page)).toHaveCount(0);
  },
  marker: (page) => page.getByText('Delete this photo?', { exact: true }),
  backKey: 'closes',
};

export const MONTH_TAB: ScreenState = {
  name: 'this month selected',
  open: async (page) => {
    await expectIdle(page);
    await page.getByRole('tab', { name: 'THIS MONTH' }).click();
    await expect(page.getByRole('tab', { name: 'THIS MONTH' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
  close: async (page) => {
    await expectIdle(page);
    await page.getByRole('tab', { name: 'LAST MONTH' }).click();
    await expect(page.getByRole('tab', { name: 'LAST MONTH' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
  marker: (page) => page.getByRole('tab', { name: 'THIS MONTH', selected: true }),
  backKey: 'stays',
};

// Every route of the root stack and both outer tabs, in the order a user meets them. A screen
// that is still a stand-in is walked all the same; its own states join its line once it is built.
export const ROUTES: WalkEntry[] = [
  { route: 'Tutorial', path: ['Tutorial'], backTo: 'Tutorial', built: true, states: [] },
  {
    route: 'Login',
    path: ['Login'],
    backTo: 'Login',
    built: true,
    states: [CONFIRM_DIALOG],
  },
  { route: 'Register', path: ['Login', 'Register'], backTo: 'Login', built: true, states: [] },
  { route: 'Forgot', path: ['Login', 'Forgot'], backTo: 'Login', built: true, states: [] },
  {
    route: 'VerifyCode',
    path: ['Login', 'Forgot', 'VerifyCode'],
    backTo: 'Forgot',
    built: true,
    states: [],
  },
  {
    route: 'CreateWallet',
    path: ['Login', 'CreateWallet'],
    backTo: 'Login',
    built: true,
    states: [],
  },
  {
    route: 'NameWallet',
    path: ['Login', 'CreateWallet', 'NameWallet'],
    backTo: 'CreateWallet',
    built: true,
    states: [],
  },
  {
    route: 'Currency',
    path: ['Login', 'CreateWallet', 'Currency'],
    backTo: 'CreateWallet',
    built: true,
    states: [],
  },
  {
    route: 'Balance',
    path: ['Login', 'CreateWallet', 'Balance'],
    backTo: 'CreateWallet',
    built: true,
    states: [],
  },
  // No control opens the card form; it belongs to the wallet setup.
  {
    route: 'AddCardOrBank',
    path: ['Login', 'CreateWallet', 'AddCardOrBank'],
    backTo: 'CreateWallet',
    built: false,
    states: [],
  },
  {
    route: 'Wallet',
    path: ['Main'],
    backTo: 'Wallet',
    built: true,
    states: [DRAWER, SORT_SHEET, MONTH_TAB, CONFIRM_DIALOG],
  },
  // Once the chart is built: DRAWER, and its period dropdown.
  { route: 'Chart', path: ['Main', 'Chart'], backTo: 'Wallet', built: false, states: [] },
  {
    route: 'AddTransaction',
    path: ['Main', 'AddTransaction'],
    backTo: 'Wallet',
    built: false,
    states: [],
  },
  {
    route: 'Category',
    path: ['Main', 'AddTransaction', 'Category'],
    backTo: 'AddTransaction',
    built: false,
    states: [],
  },
  {
    route: 'Date',
    path: ['Main', 'AddTransaction', 'Date'],
    backTo: 'AddTransaction',
    built: false,
    states: [],
  },
  {
    route: 'ChooseWallet',
    path: ['Main', 'AddTransaction', 'ChooseWallet'],
    backTo: 'AddTransaction',
    built: false,
    states: [],
  },
  {
    route: 'ChooseFriend',
    path: ['Main', 'AddTransaction', 'ChooseFriend'],
    backTo: 'AddTransaction',
    built: false,
    states: [],
  },
  {
    route: 'ChooseLocation',
    path: ['Main', 'AddTransaction', 'ChooseLocation'],
    backTo: 'AddTransaction',
    built: false,
    states: [],
  },
  {
    route: 'Cameraroll',
    path: ['Main', 'AddTransaction', 'Cameraroll'],
    backTo: 'AddTransaction',
    built: false,
    states: [],
  },
  { route: 'Profile', path: ['Main', 'Profile'], backTo: 'Wallet', built: false, states: [] },
  {
    route: 'Setting',
    path: ['Main', 'Profile', 'Setting'],
    backTo: 'Profile',
    built: false,
    states: [],
  },
  {
    route: 'Information',
    path: ['Main', 'Profile', 'Setting', 'Information'],
    backTo: 'Setting',
    built: false,
    states: [],
  },
  {
    route: 'UpgradeAccount',
    path: ['Main', 'Profile', 'UpgradeAccount'],
    backTo: 'Profile',
    built: false,
    states: [],
  },
  // No control opens the sign-in prompt.
  {
    route: 'ProfileNoSignIn',
    path: ['Login', 'ProfileNoSignIn'],
    backTo: 'Login',
    built: false,
    states: [],
  },
];

export function routeEntry(route: string): WalkEntry {
  const entry = ROUTES.find((candidate) => candidate.route === route);
  if (!entry) throw new Error(`no walk entry for ${route}`);
  return entry;
}
