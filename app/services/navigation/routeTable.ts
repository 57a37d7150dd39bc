import type { StringKey } from '../i18n/I18n';

/**
 * The bundles screens come in: the first start's screens come with the app; every other group is
 * a chunk of its own on the web, fetched when one of its screens is first needed.
 */
export type GroupName = 'start' | 'signIn' | 'setup' | 'mainFrame' | 'transactions' | 'profile';

interface RouteRow<Name extends string> {
  /** Its page path without the slash; the centre tab, which only opens the form, has none. */
  path?: string;
  /** The route its link opens it over, so that going back from a link still leads somewhere. */
  parent?: Name;
  /** The outer tabs live in the main frame; every other route is the root stack's. */
  navigator?: 'tab';
  /** The group its screen comes in. */
  group: GroupName;
  /** The page title in the browser. */
  title: StringKey;
  /** It draws nothing to press, so the screen that replaces it takes presses as soon as drawn. */
  drawsNoControls?: true;
}

function defineRoutes<const T extends { [Name in keyof T]: RouteRow<keyof T & string> }>(
  routes: T,
): T {
  return routes;
}

// Every route of the app, in the order a user meets them. The param lists, the links, the page
// titles, the tab bar and the test tables follow from it; app/navigation gives each row a screen.
export const ROUTES = defineRoutes({
  Splash: {
    path: 'splash',
    group: 'start',
    title: 'route_title.splash',
    drawsNoControls: true,
  },
  Tutorial: { path: 'tutorial', group: 'start', title: 'route_title.tutorial' },
  Login: { path: 'login', group: 'signIn', title: 'route_title.login' },
  Register: { path: 'register', parent: 'Login', group: 'signIn', title: 'route_title.register' },
  Forgot: { path: 'forgot', parent: 'Login', group: 'signIn', title: 'route_title.forgot' },
  VerifyCode: {
    path: 'verify-code',
    parent: 'Forgot',
    group: 'signIn',
    title: 'route_title.verify_code',
  },
  CreateWallet: {
    path: 'create-wallet',
    parent: 'Login',
    group: 'setup',
    title: 'route_title.create_wallet',
  },
  NameWallet: {
    path: 'name-wallet',
    parent: 'CreateWallet',
    group: 'setup',
    title: 'route_title.name_wallet',
  },
  Currency: {
    path: 'currency',
    parent: 'CreateWallet',
    group: 'setup',
    title: 'route_title.currency',
  },
  Balance: {
    path: 'balance',
    parent: 'CreateWallet',
    group: 'setup',
    title: 'route_title.balance',
  },
  AddCardOrBank: {
    path: 'add-card-or-bank',
    parent: 'CreateWallet',
    group: 'setup',
    title: 'route_title.add_card_or_bank',
  },
  // The main frame: a drawer over the outer tabs. Its page is that of the tab it shows.
  Main: { path: 'main', group: 'mainFrame', title: 'route_title.wallet' },
  Wallet: { path: 'wallet', navigator: 'tab', group: 'mainFrame', title: 'route_title.wallet' },
  Add: { navigator: 'tab', group: 'mainFrame', title: 'route_title.add_transaction' },
  // Over the wallet, as the tabs go back.
  Chart: {
    path: 'chart',
    parent: 'Wallet',
    navigator: 'tab',
    group: 'mainFrame',
    title: 'route_title.chart',
  },
  AddTransaction: {
    path: 'add-transaction',
    parent: 'Wallet',
    group: 'transactions',
    title: 'route_title.add_transaction',
  },
  Category: {
    path: 'category',
    parent: 'AddTransaction',
    group: 'transactions',
    title: 'route_title.category',
  },
  Date: {
    path: 'date',
    parent: 'AddTransaction',
    group: 'transactions',
    title: 'route_title.date',
  },
  ChooseWallet: {
    path: 'choose-wallet',
    parent: 'AddTransaction',
    group: 'transactions',
    title: 'route_title.choose_wallet',
  },
  ChooseFriend: {
    path: 'choose-friend',
    parent: 'AddTransaction',
    group: 'transactions',
    title: 'route_title.choose_friend',
  },
  ChooseLocation: {
    path: 'choose-location',
    parent: 'AddTransaction',
    group: 'transactions',
    title: 'route_title.choose_location',
  },
  Cameraroll: {
    path: 'cameraroll',
    parent: 'AddTransaction',
    group: 'transactions',
    title: 'route_title.cameraroll',
  },
  Profile: { path: 'profile', parent: 'Wallet', group: 'profile', title: 'route_title.profile' },
  Setting: { path: 'setting', parent: 'Profile', group: 'profile', title: 'route_title.setting' },
  Information: {
    path: 'information',
    parent: 'Setting',
    group: 'profile',
    title: 'route_title.information',
  },
  UpgradeAccount: {
    path: 'upgrade-account',
    parent: 'Profile',
    group: 'profile',
    title: 'route_title.upgrade_account',
  },
  ProfileNoSignIn: {
    path: 'profile-no-sign-in',
    parent: 'Wallet',
    group: 'signIn',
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

/** The routes whose screens come in the group. */
export type RoutesOfGroup<Group extends GroupName> = {
  [Name in RegisteredRoute]: Routes[Name]['group'] extends Group ? Name : never;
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
/** What the splash replaces itself with. */
export const AFTER_SPLASH: RootRoute = 'Tutorial';

export const isRegisteredRoute = (name: string): name is RegisteredRoute =>
  Object.hasOwn(ROUTES, name);

/** The route and the ones its link opens it over, bottom first. */
export function lineage(name: RegisteredRoute): RegisteredRoute[] {
  const row: RouteRow<RegisteredRoute> = ROUTES[name];
  return row.parent === undefined ? [name] : [...lineage(row.parent), name];
}

/** Whether the route's screen draws nothing to press. */
export function drawsNoControls(name: string): boolean {
  if (!isRegisteredRoute(name)) return false;
  const row: RouteRow<RegisteredRoute> = ROUTES[name];
  return row.drawsNoControls === true;
}
