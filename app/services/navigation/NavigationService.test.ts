import type { NavigationContainerRef } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './routeTypes';

// Each dispatch makes a new state, as a navigator that moves does; `still` keeps the one state.
function fakeHandle(ready = true, still = false) {
  let state = { key: 'root-key', index: 0 };
  const dispatch = jest.fn((_action: { type: string; source?: string }) => {
    if (!still) state = { ...state, index: state.index + 1 };
  });
  const handle = {
    isReady: () => ready,
    dispatch,
    getRootState: () => state,
  } as unknown as NavigationContainerRef<RootStackParamList>;
  return { handle, dispatch };
}

const COMMANDS: [string, () => void][] = [
  ['navigate', () => NavigationService.navigate('Setting')],
  ['goBack', () => NavigationService.goBack()],
  ['resetPage', () => NavigationService.resetPage('Main')],
  ['replace', () => NavigationService.replace('Login')],
  ['openDrawer', () => NavigationService.openDrawer()],
  ['toggleDrawer', () => NavigationService.toggleDrawer()],
  ['closeDrawer', () => NavigationService.closeDrawer()],
];

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it.each([
    [
      'navigate',
      () => NavigationService.navigate('Profile', { a: 1 }),
      { type: 'NAVIGATE', payload: { name: 'Profile', params: { a: 1 } } },
    ],
    ['goBack', () => NavigationService.goBack(), { type: 'GO_BACK' }],
    [
      'replace',
      () => NavigationService.replace('Tutorial'),
      { type: 'REPLACE', payload: { name: 'Tutorial' } },
    ],
    ['openDrawer', () => NavigationService.openDrawer(), { type: 'OPEN_DRAWER' }],
    ['toggleDrawer', () => NavigationService.toggleDrawer(), { type: 'TOGGLE_DRAWER' }],
    ['closeDrawer', () => NavigationService.closeDrawer(), { type: 'CLOSE_DRAWER' }],
    [
      'resetPage',
      () => NavigationService.resetPage('Login'),
      { type: 'RESET', target: 'root-key', payload: { index: 0, routes: [{ name: 'Login' }] } },
    ],
  ])('%s sends exactly one action', (_name, call, action) => {
    const { handle, dispatch } = fakeHandle();
    NavigationService.setTopLevelNavigator(handle);
    call();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject(action);
  });

  it('goBack names no route key, so the active navigator goes back', () => {
    const { handle, dispatch } = fakeHandle();
    NavigationService.setTopLevelNavigator(handle);
    NavigationService.goBack();
    expect(dispatch.mock.calls[0][0].source).toBeUndefined();
  });

  it.each(COMMANDS)(
    'drops %s while the screen the command before it opened is still coming in',
    (_name, second) => {
      const { handle, dispatch } = fakeHandle();
      NavigationService.setTopLevelNavigator(handle);
      NavigationService.navigate('Profile');
      second();
      expect(dispatch).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the next command at once after one that changed nothing', () => {
    const { handle, dispatch } = fakeHandle(true, true);
    NavigationService.setTopLevelNavigator(handle);
    NavigationService.goBack();
    NavigationService.navigate('Profile');
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('drops requests while no ready navigator is held', () => {
    const { handle, dispatch } = fakeHandle(false);
    expect(() => NavigationService.navigate('Profile')).not.toThrow();
    NavigationService.setTopLevelNavigator(handle);
    NavigationService.navigate('Profile');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

// Never called: these lines are checked by the compiler only.
export function misspeltNamesDoNotCompile() {
  // @ts-expect-error a route name the param lists do not hold
  NavigationService.navigate('Profle');
  // @ts-expect-error resets only go to routes of the root stack
  NavigationService.resetPage('Wallet');
}
