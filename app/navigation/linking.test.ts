import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking, pathChain, pathForState, stateForPath } from './linking';
import {
  LINKED_ROUTES,
  ROUTES,
  TAB_ROUTES,
  type LinkedRoute,
} from '../services/navigation/routeTable';

type State = PartialState<NavigationState>;

// The root stack's routes a state holds, the main frame written with the tab it shows.
function stackOf(state: State | undefined): string[] | undefined {
  return state?.routes.map((route) => {
    const tab = route.state?.routes[0]?.state?.routes[0]?.name;
    return tab === undefined ? route.name : `${route.name}:${tab}`;
  });
}

const LINKS = LINKED_ROUTES.map((name) => [name, `/${ROUTES[name].path}`] as const);

function leafName(state: State | undefined): string | undefined {
  const top = state?.routes[state.index ?? 0];
  const tab = top?.state?.routes[0]?.state?.routes[0]?.name;
  return tab ?? top?.name;
}

describe('links', () => {
  it('give every route with a page its name in kebab case, each path its own', () => {
    const paths = LINKS.map(([, path]) => path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const [name, path] of LINKS) {
      expect(path).toBe(`/${name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}`);
    }
  });

  it.each(LINKS)('%s: %s opens it, and the screen shown has the path again', (name, path) => {
    const state = stateForPath(path)!;
    expect(leafName(state)).toBe(name);
    expect(state.index).toBe(state.routes.length - 1);
    expect(pathForState(state)).toBe(name === 'Main' ? '/wallet' : path);
  });

  it.each(LINKS.filter(([name]) => 'parent' in ROUTES[name]))(
    "%s: its link opens it over its parent's link",
    (name, path) => {
      const parent = (ROUTES[name] as { parent: LinkedRoute }).parent;
      const under = stackOf(stateForPath(`/${ROUTES[parent].path}`))!;
      const stack = stackOf(stateForPath(path))!;
      // A tab is shown by the main frame in place of the tab under it.
      const tab = (TAB_ROUTES as readonly string[]).includes(name);
      expect(stack).toEqual(tab ? [...under.slice(0, -1), `Main:${name}`] : [...under, name]);
    },
  );

  it.each([
    ['/category', ['Main:Wallet', 'AddTransaction', 'Category']],
    ['/information', ['Main:Wallet', 'Profile', 'Setting', 'Information']],
    ['/add-card-or-bank', ['Login', 'CreateWallet', 'AddCardOrBank']],
    ['/chart', ['Main:Chart']],
    ['/main', ['Main']],
    ['/tutorial', ['Tutorial']],
  ])('%s opens %j', (path, stack) => {
    expect(stackOf(stateForPath(path))).toEqual(stack);
  });

  it.each([
    ['a phone link', 'varnok://add-card-or-bank'],
    ["the path a phone link's prefix leaves", 'add-card-or-bank'],
    ['a trailing slash', '/add-card-or-bank/'],
    ['a query and a hash', '/add-card-or-bank?from=mail#top'],
    ['capitals', '/Add-Card-Or-Bank'],
    ['percent-encoded letters', '/%61dd%2Dcard-or-bank'],
  ])('read %s', (_label, path) => {
    expect(stackOf(stateForPath(path))).toEqual(['Login', 'CreateWallet', 'AddCardOrBank']);
  });

  it.each([
    ['/'],
    [''],
    ['/nowhere'],
    ['/profile/setting'],
    ['/profile%2Fsetting'],
    ['/wallet%'],
    ['/tab'],
    ['/add'],
    ['/memo'],
  ])('open the start for %j, as the plain address does', (path) => {
    expect(stateForPath(path)).toBeUndefined();
    expect(pathChain(path)).toEqual([]);
  });

  it.each([
    ['/setting', ['/wallet', '/profile', '/setting']],
    ['/chart', ['/wallet', '/chart']],
    ['/verify-code', ['/login', '/forgot', '/verify-code']],
    ['/main', ['/wallet']],
    ['/login', ['/login']],
  ])('walk back from %s through %j', (path, chain) => {
    expect(pathChain(path)).toEqual(chain);
  });

  it('answer the app scheme, and turn a link into a reset to its stack', () => {
    expect(linking.prefixes).toContain('varnok://');
    const state = stateForPath('/category')!;
    expect(linking.getActionFromState?.(state, undefined)).toEqual({
      type: 'RESET',
      payload: state,
    });
  });
});
