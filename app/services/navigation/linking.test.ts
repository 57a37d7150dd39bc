import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking, pathChain, pathForState, ROOT_ROUTES, stateForPath } from './linking';

type State = PartialState<NavigationState>;

// The root stack's routes a state holds, the main frame written with the tab it shows.
function stackOf(state: State | undefined): string[] | undefined {
  return state?.routes.map((route) => {
    const tab = route.state?.routes[0]?.state?.routes[0]?.name;
    return tab === undefined ? route.name : `${route.name}:${tab}`;
  });
}

// [route, its path, the stack its link opens]
const TABLE: [string, string, string[]][] = [
  ['Splash', '/splash', ['Splash']],
  ['Tutorial', '/tutorial', ['Tutorial']],
  ['Login', '/login', ['Login']],
  ['Register', '/register', ['Login', 'Register']],
  ['Forgot', '/forgot', ['Login', 'Forgot']],
  ['VerifyCode', '/verify-code', ['Login', 'Forgot', 'VerifyCode']],
  ['CreateWallet', '/create-wallet', ['Login', 'CreateWallet']],
  ['Currency', '/currency', ['Login', 'CreateWallet', 'Currency']],
  ['NameWallet', '/name-wallet', ['Login', 'CreateWallet', 'NameWallet']],
  ['Balance', '/balance', ['Login', 'CreateWallet', 'Balance']],
  ['Main', '/main', ['Main']],
  ['AddTransaction', '/add-transaction', ['Main:Wallet', 'AddTransaction']],
  ['Category', '/category', ['Main:Wallet', 'AddTransaction', 'Category']],
  ['Date', '/date', ['Main:Wallet', 'AddTransaction', 'Date']],
  ['ChooseWallet', '/choose-wallet', ['Main:Wallet', 'AddTransaction', 'ChooseWallet']],
  ['ChooseFriend', '/choose-friend', ['Main:Wallet', 'AddTransaction', 'ChooseFriend']],
  ['ChooseLocation', '/choose-location', ['Main:Wallet', 'AddTransaction', 'ChooseLocation']],
  ['Cameraroll', '/cameraroll', ['Main:Wallet', 'AddTransaction', 'Cameraroll']],
  ['AddCardOrBank', '/add-card-or-bank', ['Login', 'CreateWallet', 'AddCardOrBank']],
  ['Profile', '/profile', ['Main:Wallet', 'Profile']],
  ['Setting', '/setting', ['Main:Wallet', 'Profile', 'Setting']],
  ['ProfileNoSignIn', '/profile-no-sign-in', ['Main:Wallet', 'ProfileNoSignIn']],
  ['Information', '/information', ['Main:Wallet', 'Profile', 'Setting', 'Information']],
  ['UpgradeAccount', '/upgrade-account', ['Main:Wallet', 'Profile', 'UpgradeAccount']],
  ['Wallet', '/wallet', ['Main:Wallet']],
  ['Chart', '/chart', ['Main:Chart']],
];

describe('links', () => {
  it('give every route of the root stack a path', () => {
    const routes = TABLE.map(([route]) => route);
    expect(routes).toEqual(expect.arrayContaining([...ROOT_ROUTES]));
    expect(routes).toHaveLength(ROOT_ROUTES.length + 2);
  });

  it.each(TABLE)('%s: %s opens %j', (_route, path, stack) => {
    const state = stateForPath(path);
    expect(stackOf(state)).toEqual(stack);
    expect(state?.index).toBe(stack.length - 1);
  });

  it.each(TABLE)('%s: the screen shown has the path %s again', (route, path) => {
    // The main frame's page is that of the tab it shows.
    expect(pathForState(stateForPath(path)!)).toBe(route === 'Main' ? '/wallet' : path);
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
