import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { GroupModules } from './groupTypes';
import { AppText } from '../../kit/controls/AppText';
import { NavigationGuard } from '../../services/navigation/NavigationGuard';
import { NavigationService } from '../../services/navigation/NavigationService';
import { StoreProvider, createStores } from '../../services/stores/Stores';

// Groups as the web reaches them: each module arrives, or fails, when its fetch settles.
const mockArrivals: Partial<Record<keyof GroupModules, () => void>> = {};
const mockFailures: Partial<Record<keyof GroupModules, () => void>> = {};
let mockFetches = 0;

function mockArriving<Module>(name: keyof GroupModules, module: Module) {
  return () => {
    mockFetches += 1;
    return new Promise<Module>((resolve, reject) => {
      mockArrivals[name] = () => resolve(module);
      mockFailures[name] = () => reject(new Error('Loading module failed.'));
    });
  };
}

let mockNewRelease = false;
const mockReload = jest.fn();
jest.mock('../../services/appRelease', () => ({
  isNewReleaseOut: () => Promise.resolve(mockNewRelease),
  openNewRelease: () => mockReload(),
}));

function renderInApp(element: ReactElement, cameFrom = 'Tutorial') {
  const stores = createStores();
  stores.navigationStore.onChangeNavigation(cameFrom, 'Login');
  render(<StoreProvider stores={stores}>{element}</StoreProvider>);
}

const MockLogin = () => <AppText>Welcome Back!</AppText>;
const MockRegister = () => <AppText>Sign Up</AppText>;

jest.mock('./groupModules', () => ({
  GROUP_MODULES: {
    signIn: mockArriving('signIn', {
      Login: () => MockLogin,
      Register: () => MockRegister,
    }),
    profile: mockArriving('profile', {}),
  },
}));

type Loader = typeof import('./groupLoader');

function freshLoader(): Loader {
  let loaded: Loader | undefined;
  jest.isolateModules(() => {
    loaded = require('./groupLoader');
  });
  return loaded!;
}

beforeEach(() => {
  mockFetches = 0;
});

describe('screens from a group fetched on demand', () => {
  it('shows that it is loading until the group arrives, then the screen, mounted once', async () => {
    const { screenLoader } = freshLoader();
    const loadLogin = screenLoader('Login');
    const Stand = loadLogin();
    renderInApp(<Stand />);
    expect(screen.queryByText('Welcome Back!')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => mockArrivals.signIn!());
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    // The route keeps the stand-in it was given, so the drawn screen is never mounted again.
    expect(loadLogin()).toBe(Stand);
  });

  it("holds presses from when the screen takes the blank's place, as for a new screen", async () => {
    const { screenLoader } = freshLoader();
    const sceneChanged = jest.spyOn(NavigationGuard, 'sceneChanged').mockClear();
    const Stand = screenLoader('Login')();
    renderInApp(<Stand navigation={{ isFocused: () => true }} />);
    expect(sceneChanged).not.toHaveBeenCalled();
    await act(async () => mockArrivals.signIn!());
    expect(sceneChanged).toHaveBeenCalledTimes(1);
  });

  it('leaves presses alone when the screen arrives under another one', async () => {
    const { screenLoader } = freshLoader();
    const sceneChanged = jest.spyOn(NavigationGuard, 'sceneChanged').mockClear();
    const Stand = screenLoader('Login')();
    renderInApp(<Stand navigation={{ isFocused: () => false }} />);
    await act(async () => mockArrivals.signIn!());
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(sceneChanged).not.toHaveBeenCalled();
  });

  it('gives the screen itself once its group is in hand, fetching each group once', async () => {
    const { screenLoader, groupsInHand } = freshLoader();
    const waiting = groupsInHand(['signIn']);
    expect(groupsInHand(['signIn'])).toBeDefined();
    await act(async () => {
      mockArrivals.signIn!();
      await waiting;
    });
    expect(mockFetches).toBe(1);
    expect(groupsInHand(['signIn'])).toBeUndefined();
    expect(screenLoader('Register')()).toBe(MockRegister);
    expect(screenLoader('Login')()).toBe(MockLogin);
  });
});

describe('a group that fails to arrive', () => {
  beforeEach(() => {
    mockNewRelease = false;
    mockReload.mockClear();
  });

  async function failedLogin(navigation: object = {}, cameFrom?: string) {
    const { screenLoader } = freshLoader();
    const Stand = screenLoader('Login')();
    renderInApp(<Stand navigation={navigation} />, cameFrom);
    await act(async () => mockFailures.signIn!());
  }

  it('says so, and a retry once the network is back draws the screen', async () => {
    await failedLogin();
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(mockFetches).toBe(2);
    await act(async () => mockArrivals.signIn!());
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
  });

  it('keeps offering the retry while the network stays away', async () => {
    await failedLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => mockFailures.signIn!());
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(mockFetches).toBe(2);
  });

  it('offers to reload when a newer export left the old files behind', async () => {
    mockNewRelease = true;
    await failedLogin();
    expect(screen.getByText(/A new version of varnok is out/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(mockFetches).toBe(1);
  });

  // The root stack's routes, and the screen the user came from.
  const ROOTS = ['Tutorial', 'Login', 'CreateWallet', 'Main'];
  it.each([
    ['goes back when a screen is under it', true, 'Tutorial', 'goBack', undefined],
    [
      'returns to the screen it came from after a reset',
      false,
      'CreateWallet',
      'resetPage',
      'CreateWallet',
    ],
    ['starts over when that screen is no root route', false, 'Wallet', 'resetPage', 'Tutorial'],
  ] as const)('%s', async (_name, canGoBack, cameFrom, operation, route) => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const resetPage = jest
      .spyOn(NavigationService, 'resetPage')
      .mockImplementation(() => undefined);
    const navigation = { canGoBack: () => canGoBack, getState: () => ({ routeNames: ROOTS }) };
    await failedLogin(navigation, cameFrom);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    if (operation === 'goBack') expect(goBack).toHaveBeenCalledTimes(1);
    else expect(resetPage).toHaveBeenCalledWith(route);
    goBack.mockRestore();
    resetPage.mockRestore();
  });
});
