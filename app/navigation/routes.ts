/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when its route
   is first shown, so start-up runs only the code of the first screens */
import type { ComponentType } from 'react';

import type { StringKey } from '../services/i18n/I18n';

// Each screen types its own props against the param lists; the registry only hands them over.
type AnyScreen = ComponentType<any>;

/** Gives a route's screen on first use; Metro evaluates a module when it is first required. */
type ScreenLoader = () => AnyScreen;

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
  },
  Tutorial: {
    path: 'tutorial',
    screen: () => require('../screens/onboarding/TutorialScreen').TutorialScreen,
    title: 'route_title.tutorial',
  },
  Login: {
    path: 'login',
    screen: () => require('../screens/onboarding/LoginScreen').LoginScreen,
    title: 'route_title.login',
  },
  Register: {
    path: 'register',
    parent: 'Login',
    screen: () => require('../screens/onboarding/RegisterScreen').RegisterScreen,
    title: 'route_title.register',
  },
  Forgot: {
    path: 'forgot',
    parent: 'Login',
    screen: () => require('../screens/onboarding/ForgotScreen').ForgotScreen,
    title: 'route_title.forgot',
  },
  VerifyCode: {
    path: 'verify-code',
    parent: 'Forgot',
    screen: () => require('../screens/onboarding/VerifyCodeScreen').VerifyCodeScreen,
    title: 'route_title.verify_code',
  },
  CreateWallet: {
    path: 'create-wallet',
    parent: 'Login',
    screen: () => require('../screens/setup/CreateWalletScreen').CreateWalletScreen,
    title: 'route_title.create_wallet',
  },
  NameWallet: {
    path: 'name-wallet',
    parent: 'CreateWallet',
    screen: () => require('../screens/setup/NameWalletScreen').NameWalletScreen,
    title: 'route_title.name_wallet',
  },
  Currency: {
    path: 'currency',
    parent: 'CreateWallet',
    screen: () => require('../screens/setup/CurrencyScreen').CurrencyScreen,
    title: 'route_title.currency',
  },
  Balance: {
    path: 'balance',
    parent: 'CreateWallet',
    screen: () => require('../screens/setup/BalanceScreen').BalanceScreen,
    title: 'route_title.balance',
  },
  AddCardOrBank: {
    path: 'add-card-or-bank',
    parent: 'CreateWallet',
    screen: () => require('../screens/setup/AddCardOrBankScreen').AddCardOrBankScreen,
    title: 'route_title.add_card_or_bank',
  },
  // The main frame: a drawer over the outer tabs. Its page is that of the tab it shows.
  Main: {
    path: 'main',
    screen: () => require('./MainDrawer').MainDrawer,
    title: 'route_title.wallet',
  },
  Wallet: {
    path: 'wallet',
    navigator: 'tab',
    screen: () => require('../screens/wallet/WalletScreen').WalletScreen,
    title: 'route_title.wallet',
  },
  Add: {
    navigator: 'tab',
    screen: () => require('./EmptyScreen').EmptyScreen,
    title: 'route_title.add_transaction',
  },
  // Over the wallet, as the tabs go back.
  Chart: {
    path: 'chart',
    parent: 'Wallet',
    navigator: 'tab',
    screen: () => require('../screens/wallet/ChartScreen').ChartScreen,
    title: 'route_title.chart',
  },
  AddTransaction: {
    path: 'add-transaction',
    parent: 'Wallet',
    screen: () => require('../screens/transactions/AddTransactionScreen').AddTransactionScreen,
    title: 'route_title.add_transaction',
  },
  Category: {
    path: 'category',
    parent: 'AddTransaction',
    screen: () => require('../screens/transactions/CategoryScreen').CategoryScreen,
    title: 'route_title.category',
  },
  Date: {
    path: 'date',
    parent: 'AddTransaction',
    screen: () => require('../screens/transactions/DateScreen').DateScreen,
    title: 'route_title.date',
  },
  ChooseWallet: {
    path: 'choose-wallet',
    parent: 'AddTransaction',
    screen: () => require('../screens/transactions/ChooseWalletScreen').ChooseWalletScreen,
    title: 'route_title.choose_wallet',
  },
  ChooseFriend: {
    path: 'choose-friend',
    parent: 'AddTransaction',
    screen: () => require('../screens/transactions/ChooseFriendScreen').ChooseFriendScreen,
    title: 'route_title.choose_friend',
  },
  ChooseLocation: {
    path: 'choose-location',
    parent: 'AddTransaction',
    screen: () => require('../screens/transactions/ChooseLocationScreen').ChooseLocationScreen,
    title: 'route_title.choose_location',
  },
  Cameraroll: {
    path: 'cameraroll',
    parent: 'AddTransaction',
    screen: () => require('../screens/transactions/CameraRollScreen').CameraRollScreen,
    title: 'route_title.cameraroll',
  },
  Profile: {
    path: 'profile',
    parent: 'Wallet',
    screen: () => require('../screens/profile/ProfileScreen').ProfileScreen,
    title: 'route_title.profile',
  },
  Setting: {
    path: 'setting',
    parent: 'Profile',
    screen: () => require('../screens/profile/SettingScreen').SettingScreen,
    title: 'route_title.setting',
  },
  Information: {
    path: 'information',
    parent: 'Setting',
    screen: () => require('../screens/profile/InformationScreen').InformationScreen,
    title: 'route_title.information',
  },
  UpgradeAccount: {
    path: 'upgrade-account',
    parent: 'Profile',
    screen: () => require('../screens/profile/UpgradeAccountScreen').UpgradeAccountScreen,
    title: 'route_title.upgrade_account',
  },
  ProfileNoSignIn: {
    path: 'profile-no-sign-in',
    parent: 'Wallet',
    screen: () => require('../screens/onboarding/ProfileNoSignInScreen').ProfileNoSignInScreen,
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
