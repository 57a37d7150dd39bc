import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linking } from './navigation/linking';
import { RootContainer } from './RootContainer';
import { navigationRef } from './services/navigation/NavigationService';
import { StoreProvider, createStores } from './services/stores/Stores';

// Expo Go, serving the app from a development server in the same network.
const HOST = '192.168.1.5:8081';
jest.mock('expo-constants', () => {
  const { ExecutionEnvironment } = jest.requireActual('expo-constants');
  return {
    __esModule: true,
    ExecutionEnvironment,
    default: {
      executionEnvironment: ExecutionEnvironment.StoreClient,
      expoConfig: { ...jest.requireActual('../app.config').default, hostUri: '192.168.1.5:8081' },
      expoGoConfig: { developer: { tool: 'expo-cli' } },
      linkingUri: 'exp://192.168.1.5:8081/--/',
    },
  };
});
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

// The stack's transitions run on timers; each test runs what it started to the end, so nothing
// updates after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('links in Expo Go', () => {
  it("answer the development server's address", () => {
    expect(linking.prefixes).toContain(`exp://${HOST}/--/`);
  });

  it.each([
    [`exp://${HOST}/--/add-card-or-bank`, ['Login', 'CreateWallet', 'AddCardOrBank']],
    [`exp://${HOST}/--/setting?from=mail`, ['Main', 'Profile', 'Setting']],
  ])('open %s on its stack', async (url, stack) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    const stores = createStores();
    render(
      <StoreProvider stores={stores}>
        <RootContainer />
      </StoreProvider>,
    );
    await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe(stack.at(-1)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });
});
