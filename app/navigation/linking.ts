import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { APP_PREFIX } from './linkPrefix';
import {
  LINKED_ROUTES,
  ROOT_ROUTES,
  ROUTES,
  TAB_ROUTES,
  lineage,
  type LinkedRoute,
  type RegisteredRoute,
  type TabRoute,
} from '../services/navigation/routeTable';
import type { RootStackParamList } from '../services/navigation/routeTypes';

const ROUTE_BY_SEGMENT = new Map<string, LinkedRoute>(
  LINKED_ROUTES.map((name) => [ROUTES[name].path, name]),
);

const isTab = (name: RegisteredRoute): name is TabRoute =>
  (TAB_ROUTES as readonly string[]).includes(name);

const isLinked = <Name extends string>(name: Name): name is Name & LinkedRoute =>
  (LINKED_ROUTES as readonly string[]).includes(name);

const LINKED_TABS = TAB_ROUTES.filter(isLinked);

// The main frame's page is that of the tab it opens on.
const FRAME_TAB = LINKED_TABS[0];

/** The page path of a route. */
function pathOf(name: LinkedRoute): string {
  return `/${ROUTES[name === 'Main' ? FRAME_TAB : name].path}`;
}

/**
 * The route a path names, or undefined; a scheme prefix, query, hash and slashes are ignored, and
 * percent escapes are read as what they stand for ("/%77allet" is "/wallet").
 */
function routeForPath(path: string): LinkedRoute | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path.replace(/^[a-z]+:\/\//i, '').replace(/[?#].*$/, ''));
  } catch {
    return undefined;
  }
  return ROUTE_BY_SEGMENT.get(decoded.replace(/^\/+|\/+$/g, '').toLowerCase());
}

export type RootPartialState = PartialState<NavigationState<RootStackParamList>>;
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
  return name === undefined ? [] : lineage(name).filter(isLinked).map(pathOf);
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
    if (isLinked(route.name)) named = route.name;
    current = route.state;
  }
  return pathOf(named);
}

const TAB_SCREENS = Object.fromEntries(
  LINKED_TABS.map((name) => [name, { path: ROUTES[name].path, exact: true }]),
);

// The same table in React Navigation's own terms, for its link helpers and its checks.
const SCREENS = Object.fromEntries(
  ROOT_ROUTES.map((name) => [
    name,
    name === 'Main'
      ? { path: ROUTES[name].path, screens: { Tab: { screens: TAB_SCREENS } } }
      : ROUTES[name].path,
  ]),
) as PathConfigMap<RootStackParamList>;

export const linking: LinkingOptions<RootStackParamList> = {
  // Where the app is served from: in Expo Go the development server's exp://<host>:8081/--/, in a
  // build the app's own scheme, on the web the page's origin.
  prefixes: [APP_PREFIX, 'varnok://'],
  config: { screens: SCREENS },
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state),
  // A link opens its screen over its lineage, in place of whatever was shown.
  getActionFromState: (state) => CommonActions.reset(state),
};
