import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { createURL } from 'expo-linking';

import type { RootStackParamList, TabParamList } from './navigationTypes';

type RootRoute = keyof RootStackParamList;

/** The root stack's routes, in the route table's order. */
export const ROOT_ROUTES = [
  'Splash',
  'Tutorial',
  'Login',
  'Register',
  'Forgot',
  'VerifyCode',
  'CreateWallet',
  'Currency',
  'NameWallet',
  'Balance',
  'Main',
  'AddTransaction',
  'Category',
  'Date',
  'ChooseWallet',
  'ChooseFriend',
  'ChooseLocation',
  'Cameraroll',
  'AddCardOrBank',
  'Profile',
  'Setting',
  'ProfileNoSignIn',
  'Information',
  'UpgradeAccount',
] as const satisfies readonly RootRoute[];

// Fails to compile when a route of the param list is missing above.
const everyRootRoute: Exclude<RootRoute, (typeof ROOT_ROUTES)[number]> extends never
  ? true
  : never = true;
void everyRootRoute;

/** The outer tabs that have a page of their own; the centre tab only opens the form. */
const TAB_ROUTES = ['Wallet', 'Chart'] as const satisfies readonly (keyof TabParamList)[];
type TabRoute = (typeof TAB_ROUTES)[number];

export type LinkedRoute = RootRoute | TabRoute;

// What a screen opened from its link has under it, so that going back still leads somewhere:
// the screen it is normally entered from. The tabs live in the main frame, "Chart" over "Wallet"
// as the tabs go back.
const PARENTS: Partial<Record<LinkedRoute, LinkedRoute>> = {
  Register: 'Login',
  Forgot: 'Login',
  VerifyCode: 'Forgot',
  CreateWallet: 'Login',
  Currency: 'CreateWallet',
  NameWallet: 'CreateWallet',
  Balance: 'CreateWallet',
  AddCardOrBank: 'CreateWallet',
  Chart: 'Wallet',
  AddTransaction: 'Wallet',
  Category: 'AddTransaction',
  Date: 'AddTransaction',
  ChooseWallet: 'AddTransaction',
  ChooseFriend: 'AddTransaction',
  ChooseLocation: 'AddTransaction',
  Cameraroll: 'AddTransaction',
  Profile: 'Wallet',
  ProfileNoSignIn: 'Wallet',
  Setting: 'Profile',
  Information: 'Setting',
  UpgradeAccount: 'Profile',
};

/** "ProfileNoSignIn" -> "profile-no-sign-in". */
export function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const isTab = (name: LinkedRoute): name is TabRoute =>
  (TAB_ROUTES as readonly string[]).includes(name);

const ROUTE_BY_SEGMENT = new Map<string, LinkedRoute>(
  [...ROOT_ROUTES, ...TAB_ROUTES].map((name) => [kebabCase(name), name]),
);

/** The page path of a route. */
export function pathOf(name: LinkedRoute): string {
  // The main frame's URL is that of the tab it shows.
  return `/${kebabCase(name === 'Main' ? 'Wallet' : name)}`;
}

/** The route a path names, or undefined; a scheme prefix, query, hash and slashes are ignored. */
export function routeForPath(path: string): LinkedRoute | undefined {
  const segment = path
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/[?#].*$/, '')
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();
  return ROUTE_BY_SEGMENT.get(segment);
}

/** The route and the ones it is opened over, bottom first. */
function lineage(name: LinkedRoute): LinkedRoute[] {
  const parent = PARENTS[name];
  return parent === undefined ? [name] : [...lineage(parent), name];
}

type RootPartialState = PartialState<NavigationState<RootStackParamList>>;
type RootPartialRoute = RootPartialState['routes'][number];

function mainFrameOn(tab: TabRoute): RootPartialRoute {
  return {
    name: 'Main',
    state: { routes: [{ name: 'Tab', state: { routes: [{ name: tab }] } }] },
  };
}

/** The navigation state a path opens: its screen over its lineage; undefined for an unknown path. */
export function stateForPath(path: string): RootPartialState | undefined {
  const name = routeForPath(path);
  if (name === undefined) return undefined;
  const routes: RootPartialRoute[] = [];
  for (const step of lineage(name)) {
    // Tabs stack up inside one main frame, which shows the last of them.
    if (isTab(step)) {
      if (routes[routes.length - 1]?.name === 'Main') routes.pop();
      routes.push(mainFrameOn(step));
    } else {
      routes.push({ name: step });
    }
  }
  return { index: routes.length - 1, routes };
}

/**
 * The pages going back from a path's screen walks through, bottom first, ending with the path's
 * own page; empty for an unknown path.
 */
export function pathChain(path: string): string[] {
  const name = routeForPath(path);
  return name === undefined ? [] : lineage(name).map(pathOf);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The path of the screen shown: the deepest focused route that has a page of its own. */
export function pathForState(state: AnyState): string {
  let named: LinkedRoute = 'Splash';
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    const linked = ROUTE_BY_SEGMENT.get(kebabCase(route.name));
    if (linked !== undefined) named = linked;
    current = route.state;
  }
  return pathOf(named);
}

const TAB_SCREENS = Object.fromEntries(
  TAB_ROUTES.map((name) => [name, { path: kebabCase(name), exact: true }]),
);

// The same table in React Navigation's own terms, for its link helpers and its checks.
const SCREENS = Object.fromEntries(
  ROOT_ROUTES.map((name) => [
    name,
    name === 'Main'
      ? { path: kebabCase(name), screens: { Tab: { screens: TAB_SCREENS } } }
      : kebabCase(name),
  ]),
) as PathConfigMap<RootStackParamList>;

export const linking: LinkingOptions<RootStackParamList> = {
  // Where the app is served from: in Expo Go the development server's exp://<host>:8081/--/, in a
  // build the app's own scheme, on the web the page's origin.
  prefixes: [createURL('/'), 'varnok://'],
  config: { screens: SCREENS },
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state),
  // A link opens its screen over its lineage, in place of whatever was shown.
  getActionFromState: (state) => CommonActions.reset(state),
};
