import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STATUS_BAR_HEIGHT } from './foundation/AppConstants';
import { RootContainer } from './RootContainer';
import { MEMO_ROUTE } from './screens/transactions/AddTransactionScreen';
import { NavigationGuard } from './services/navigation/NavigationGuard';
import { NavigationService, navigationRef } from './services/navigation/NavigationService';
import { StoreProvider, createStores } from './services/stores/Stores';
import { settle } from './testing/renderApp';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

// The stack's transitions run on timers; each test runs what it started to the end, so nothing
// updates after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderApp() {
  const stores = createStores();
  render(
    <StoreProvider stores={stores}>
      <RootContainer />
    </StoreProvider>,
  );
  return stores;
}

describe('the status-bar spacer', () => {
  it.each([
    // The window's real top inset, and the spacer: the bar height wherever it is enough.
    ['no inset', 0, STATUS_BAR_HEIGHT],
    ['a notch or island', 59, 59],
  ])('with %s above', async (_case, top, height) => {
    const stores = createStores();
    const frame = { x: 0, y: 0, width: 393, height: 852 };
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top, bottom: 34, left: 0, right: 0 } }}>
        <StoreProvider stores={stores}>
          <RootContainer />
        </StoreProvider>
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Tutorial'));
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style).height).toBe(
      height,
    );
  });
});

describe('route tracking', () => {
  it('ends start-up on Tutorial, recorded as coming from Splash', async () => {
    const stores = renderApp();
    await waitFor(() =>
      expect(stores.navigationStore.navigation).toEqual({
        prevScreen: 'Splash',
        currentScreen: 'Tutorial',
      }),
    );
  });

  it('ignores a route name no navigator knows', async () => {
    const errors = jest.spyOn(console, 'error');
    const stores = renderApp();
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Tutorial'));
    const before = stores.navigationStore.navigation;
    const shown = screen.toJSON();
    act(() => NavigationService.navigate(MEMO_ROUTE));
    expect(stores.navigationStore.navigation).toBe(before);
    expect(screen.toJSON()).toEqual(shown);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  const openedBy = (url: string | null) =>
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  const rootStack = () => {
    const root = navigationRef.getRootState();
    return root?.routes.map((route) => {
      const tabs = route.state?.routes[0]?.state;
      return tabs ? `${route.name}:${tabs.routeNames?.[tabs.index ?? 0]}` : route.name;
    });
  };

  beforeEach(() => jest.mocked(ExpoSplashScreen.hide).mockClear());

  it.each([
    ['varnok://category', ['Main:Wallet', 'AddTransaction', 'Category'], 'Category'],
    ['varnok://chart', ['Main:Chart'], 'Chart'],
    ['varnok://profile-no-sign-in', ['Main:Wallet', 'ProfileNoSignIn'], 'ProfileNoSignIn'],
    ['varnok://add-card-or-bank', ['Login', 'CreateWallet', 'AddCardOrBank'], 'AddCardOrBank'],
  ])(
    'open %s on its stack, past the splash, recorded as the current screen',
    async (url, stack, leaf) => {
      openedBy(url);
      const stores = renderApp();
      await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe(leaf));
      expect(rootStack()).toEqual(stack);
      expect(stores.navigationStore.navigation.prevScreen).toBeNull();
      expect(ExpoSplashScreen.hide).toHaveBeenCalled();
    },
  );

  it('open the start for an unknown link, as without one', async () => {
    openedBy('varnok://nowhere');
    const stores = renderApp();
    await waitFor(() =>
      expect(stores.navigationStore.navigation).toEqual({
        prevScreen: 'Splash',
        currentScreen: 'Tutorial',
      }),
    );
  });

  it('go on tracking routes from a linked start', async () => {
    openedBy('varnok://category');
    const stores = renderApp();
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Category'));
    act(() => NavigationService.goBack());
    await waitFor(() =>
      expect(stores.navigationStore.navigation).toEqual({
        prevScreen: 'Category',
        currentScreen: 'AddTransaction',
      }),
    );
  });

  it('open a link that comes while the app runs over its own stack, in place of the one shown', async () => {
    const stores = renderApp();
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Tutorial'));
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls.at(-1)!;
    act(() => (onUrl as (event: { url: string }) => void)({ url: 'varnok://setting' }));
    await waitFor(() => expect(rootStack()).toEqual(['Main:Wallet', 'Profile', 'Setting']));
    expect(stores.navigationStore.navigation).toEqual({
      prevScreen: 'Tutorial',
      currentScreen: 'Setting',
    });
  });

  it('take the chart tab back to the wallet tab, as the tabs do', async () => {
    openedBy('varnok://chart');
    const stores = renderApp();
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Chart'));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(rootStack()).toEqual(['Main:Wallet']));
  });
});

describe('the settle of a new screen', () => {
  // The splash draws nothing to press, so no tap can have been meant for it; any other screen
  // may have had a finger on its way to one of its controls.
  it('is skipped for the screen that replaces the splash, and kept for the next', async () => {
    const sceneChanged = jest.spyOn(NavigationGuard, 'sceneChanged');
    const stores = renderApp();
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Tutorial'));
    expect(sceneChanged.mock.calls).toEqual([[{ settles: false }]]);
    settle();
    act(() => NavigationService.resetPage('Login'));
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Login'));
    expect(sceneChanged.mock.calls).toEqual([[{ settles: false }], [{ settles: true }]]);
  });
});
