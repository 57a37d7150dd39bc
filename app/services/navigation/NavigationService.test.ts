import type { NavigationContainerRef } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import type { RootStackParamList } from '../../navigation/navigationTypes';

function fakeHandle(ready = true) {
  const dispatch = jest.fn();
  const handle = {
    isReady: () => ready,
    dispatch,
    getRootState: () => ({ key: 'root-key' }),
  } as unknown as NavigationContainerRef<RootStackParamList>;
  return { handle, dispatch };
}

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
