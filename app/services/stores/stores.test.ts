import { autorun } from 'mobx';

import { EventBus, RESET_REQUEST } from '../EventBus';
import { LoadingStore } from './LoadingStore';
import { NavigationStore } from './NavigationStore';
import { createStores } from './Stores';

afterEach(() => EventBus.offAll());

describe('createStores', () => {
  it('holds exactly the three stores', () => {
    expect(Object.keys(createStores())).toEqual(['loadingStore', 'navigationStore', 'userStore']);
  });
});

describe('LoadingStore', () => {
  it('is a plain flag, not a counter', () => {
    const store = new LoadingStore();
    expect(store.loading).toBe(false);
    store.showLoading();
    store.showLoading();
    store.hideLoading();
    expect(store.loading).toBe(false);
  });
});

describe('NavigationStore', () => {
  it('replaces the record whole on each change', () => {
    const store = new NavigationStore();
    expect(store.navigation).toEqual({ prevScreen: null, currentScreen: null });
    const first = store.navigation;
    store.onChangeNavigation('Splash', 'Tutorial');
    expect(store.navigation).not.toBe(first);
    expect(first).toEqual({ prevScreen: null, currentScreen: null });
    expect(store.navigation).toEqual({ prevScreen: 'Splash', currentScreen: 'Tutorial' });
  });

  it('forgets the previous screen when Search opens', () => {
    const store = new NavigationStore();
    store.onChangeNavigation('Wallet', 'Search');
    expect(store.navigation).toEqual({ prevScreen: null, currentScreen: 'Search' });
  });

  it('asks for a reset once when leaving EmptyMenu, and still records it', () => {
    const store = new NavigationStore();
    const listener = jest.fn();
    EventBus.on(RESET_REQUEST, listener);
    store.onChangeNavigation('EmptyMenu', 'Wallet');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(undefined);
    expect(store.navigation).toEqual({ prevScreen: 'EmptyMenu', currentScreen: 'Wallet' });
  });

  it('notifies observers once per change', () => {
    const store = new NavigationStore();
    const seen: (string | null)[] = [];
    const stop = autorun(() => seen.push(store.navigation.currentScreen));
    store.onChangeNavigation('Splash', 'Tutorial');
    store.onChangeNavigation('Tutorial', 'Login');
    stop();
    expect(seen).toEqual([null, 'Tutorial', 'Login']);
  });
});
