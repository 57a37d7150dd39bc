/* eslint-disable @typescript-eslint/no-require-imports -- the first start's screens are required
   when their route is first shown, so start-up runs only the code of the first screens */
import type { ComponentType } from 'react';

import { inGroup, type GroupScreenLoader } from './routeGroups/groupLoader';
import type { StringKey } from '../services/i18n/I18n';

// Each screen types its own props against the param lists; the registry only hands them over.
type AnyScreen = ComponentType<any>;

/**
 * Gives a route's screen on first use. The first start's screens come with the app; every other
 * screen comes with its route group, a chunk of its own on the web (`inGroup`).
 */
type ScreenLoader = (() => AnyScreen) | GroupScreenLoader;

interface RouteEntry<Name extends string> {
  /** Its page path without the slash; the centre tab, which only opens the form, has none. */
  path?: string;
  /** The route its link opens it over, so that going back from a link still leads somewhere. */
  parent?: Name;
  /** The outer tabs live in the main frame; every other route is the root stack's. */
  navigator?: 'tab';
  screen: ScreenLoader;
  /** The page title in the browser. */
  title: StringKey;
  /** It draws nothing to press, so the screen that replaces it takes presses as soon as drawn. */
  drawsNoControls?: true;
}

function defineRoutes<const T extends { [Name in keyof T]: RouteEntry<keyof T & string> }>(
  routes: T,
): T {
  return routes;
}

// Every route of the app, in the order a user meets them. Adding a route is one entry here and
// its screen file: the param lists, the links, the tab bar and the test tables follow from it.
export const ROUTES = defineRoutes({
  Splash: {
    path: 'splash',
    screen: () => require('../screens/onboarding/SplashScreen').SplashScreen,
    title: 'route_title.splash',
    drawsNoControls: true,
  },
  Tutorial: {
    path: 'tutorial',
    screen: () => require('../screens/onboarding/TutorialScreen').TutorialScreen,
    title: 'route_title.tutorial',
  },
  Login: {
    path: 'login',
    screen: inGroup('signIn', (group) => group.LoginScreen()),
    title: 'route_title.login',
  },
  Register: {
    path: 'register',
    parent: 'Login',
    screen: inGroup('signIn', (group) => group.RegisterScreen()),
    title: 'route_title.register',
  },
  Forgot: {
    path: 'forgot',
    parent: 'Login',
    screen: inGroup('signIn', (group) => group.ForgotScreen()),
    title: 'route_title.forgot',
  },
  VerifyCode: {
    path: 'verify-code',
    parent: 'Forgot',
    screen: inGroup('signIn', (group) => group.VerifyCodeScreen()),
    title: 'route_title.verify_code',
  },
  CreateWallet: {
    path: 'create-wallet',
    parent: 'Login',
    screen: inGroup('setup', (group) => group.CreateWalletScreen()),
    title: 'route_title.create_wallet',
  },
  NameWallet: {
    path: 'name-wallet',
    parent: 'CreateWallet',
    screen: inGroup('setup', (group) => group.NameWalletScreen()),
    title: 'route_title.name_wallet',
  },
  Currency: {
    path: 'currency',
    parent: 'CreateWallet',
    screen: inGroup('setup', (group) => group.CurrencyScreen()),
    title: 'route_title.currency',
  },
  Balance: {
    path: 'balance',
    parent: 'CreateWallet',
    screen: inGroup('setup', (group) => group.BalanceScreen()),
    title: 'route_title.balance',
  },
  AddCardOrBank: {
    path: 'add-card-or-bank',
    parent: 'CreateWallet',
    screen: inGroup('setup', (group) => group.AddCardOrBankScreen()),
    title: 'route_title.add_card_or_bank',
  },
  // The main frame: a drawer over the outer tabs. Its page is that of the tab it shows.
  Main: {
    path: 'main',
    screen: inGroup('mainFrame', (group) => group.MainDrawer()),
    title: 'route_title.wallet',
  },
  Wallet: {
    path: 'wallet',
    navigator: 'tab',
    screen: inGroup('mainFrame', (group) => group.WalletScreen()),
    title: 'route_title.wallet',
  },
  Add: {
    navigator: 'tab',
    screen: inGroup('mainFrame', (group) => group.EmptyScreen()),
    title: 'route_title.add_transaction',
  },
  // Over the wallet, as the tabs go back.
  Chart: {
    path: 'chart',
    parent: 'Wallet',
    navigator: 'tab',
    screen: inGroup('mainFrame', (group) => group.ChartScreen()),
    title: 'route_title.chart',
  },
  AddTransaction: {
    path: 'add-transaction',
    parent: 'Wallet',
    screen: inGroup('transactions', (group) => group.AddTransactionScreen()),
    title: 'route_title.add_transaction',
  },
  Category: {
    path: 'category',
    parent: 'AddTransaction',
    screen: inGroup('transactions', (group) => group.CategoryScreen()),
    title: 'route_title.category',
  },
  Date: {
    path: 'date',
    parent: 'AddTransaction',
    screen: inGroup('transactions', (group) => group.DateScreen()),
    title: 'route_title.date',
  },
  ChooseWallet: {
    path: 'choose-wallet',
    parent: 'AddTransaction',
    screen: inGroup('transactions', (group) => group.ChooseWalletScreen()),
    title: 'route_title.choose_wallet',
  },
  ChooseFriend: {
    path: 'choose-friend',
    parent: 'AddTransaction',
    screen: inGroup('transactions', (group) => group.ChooseFriendScreen()),
    title: 'route_title.choose_friend',
  },
  ChooseLocation: {
    path: 'choose-location',
    parent: 'AddTransaction',
    screen: inGroup('transactions', (group) => group.ChooseLocationScreen()),
    title: 'route_title.choose_location',
  },
  Cameraroll: {
    path: 'cameraroll',
    parent: 'AddTransaction',
    screen: inGroup('transactions', (group) => group.CameraRollScreen()),
    title: 'route_title.cameraroll',
  },
  Profile: {
    path: 'profile',
    parent: 'Wallet',
    screen: inGroup('profile', (group) => group.ProfileScreen()),
    title: 'route_title.profile',
  },
  Setting: {
    path: 'setting',
    parent: 'Profile',
    screen: inGroup('profile', (group) => group.SettingScreen()),
    title: 'route_title.setting',
  },
  Information: {
    path: 'information',
    parent: 'Setting',
    screen: inGroup('profile', (group) => group.InformationScreen()),
    title: 'route_title.information',
  },
  UpgradeAccount: {
    path: 'upgrade-account',
    parent: 'Profile',
    screen: inGroup('profile', (group) => group.UpgradeAccountScreen()),
    title: 'route_title.upgrade_account',
  },
  ProfileNoSignIn: {
    path: 'profile-no-sign-in',
    parent: 'Wallet',
    screen: inGroup('signIn', (group) => group.ProfileNoSignInScreen()),
    title: 'route_title.profile_no_sign_in',
  },
});

type Routes = typeof ROUTES;

export type RegisteredRoute = keyof Routes;

export type TabRoute = {
  [Name in RegisteredRoute]: Routes[Name] extends { navigator: 'tab' } ? Name : never;
}[RegisteredRoute];

export type RootRoute = Exclude<RegisteredRoute, TabRoute>;

/** The routes that have a page of their own. */
export type LinkedRoute = {
  [Name in RegisteredRoute]: Routes[Name] extends { path: string } ? Name : never;
}[RegisteredRoute];

export const ROUTE_NAMES = Object.keys(ROUTES) as RegisteredRoute[];

export const ROOT_ROUTES = ROUTE_NAMES.filter(
  (name): name is RootRoute => !('navigator' in ROUTES[name]),
);

/** The outer tabs, left to right; the main frame opens on the first. */
export const TAB_ROUTES = ROUTE_NAMES.filter(
  (name): name is TabRoute => 'navigator' in ROUTES[name],
);

export const LINKED_ROUTES = ROUTE_NAMES.filter(
  (name): name is LinkedRoute => 'path' in ROUTES[name],
);

export const INITIAL_ROUTE: RootRoute = 'Splash';

/** The route and the ones its link opens it over, bottom first. */
export function lineage(name: RegisteredRoute): RegisteredRoute[] {
  const entry: RouteEntry<RegisteredRoute> = ROUTES[name];
  return entry.parent === undefined ? [name] : [...lineage(entry.parent), name];
}
