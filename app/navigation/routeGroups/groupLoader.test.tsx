import { act, render, screen } from '@testing-library/react-native';

import type { GroupModules } from './groupTypes';
import { AppText } from '../../kit/controls/AppText';
import { NavigationGuard } from '../../services/navigation/NavigationGuard';

// Groups as the web reaches them: each module arrives when its fetch settles.
const mockArrivals: Partial<Record<keyof GroupModules, () => void>> = {};
let mockFetches = 0;

function mockArriving<Module>(name: keyof GroupModules, module: Module) {
  return () => {
    mockFetches += 1;
    return new Promise<Module>((resolve) => (mockArrivals[name] = () => resolve(module)));
  };
}

const MockLogin = () => <AppText>Welcome Back!</AppText>;
const MockRegister = () => <AppText>Sign Up</AppText>;

jest.mock('./groupModules', () => ({
  GROUP_MODULES: {
    signIn: mockArriving('signIn', {
      LoginScreen: () => MockLogin,
      RegisterScreen: () => MockRegister,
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
  it('draws the background until the group arrives, then the screen, mounted once', async () => {
    const { inGroup } = freshLoader();
    const loadLogin = inGroup('signIn', (group) => group.LoginScreen());
    const Stand = loadLogin();
    render(<Stand />);
    expect(screen.queryByText('Welcome Back!')).toBeNull();
    await act(async () => mockArrivals.signIn!());
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    // The route keeps the stand-in it was given, so the drawn screen is never mounted again.
    expect(loadLogin()).toBe(Stand);
  });

  it("holds presses from when the screen takes the blank's place, as for a new screen", async () => {
    const { inGroup } = freshLoader();
    const sceneChanged = jest.spyOn(NavigationGuard, 'sceneChanged').mockClear();
    const Stand = inGroup('signIn', (group) => group.LoginScreen())();
    render(<Stand navigation={{ isFocused: () => true }} />);
    expect(sceneChanged).not.toHaveBeenCalled();
    await act(async () => mockArrivals.signIn!());
    expect(sceneChanged).toHaveBeenCalledTimes(1);
  });

  it('leaves presses alone when the screen arrives under another one', async () => {
    const { inGroup } = freshLoader();
    const sceneChanged = jest.spyOn(NavigationGuard, 'sceneChanged').mockClear();
    const Stand = inGroup('signIn', (group) => group.LoginScreen())();
    render(<Stand navigation={{ isFocused: () => false }} />);
    await act(async () => mockArrivals.signIn!());
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(sceneChanged).not.toHaveBeenCalled();
  });

  it('gives the screen itself once its group is in hand, fetching each group once', async () => {
    const { inGroup, groupsInHand } = freshLoader();
    const waiting = groupsInHand(['signIn']);
    expect(groupsInHand(['signIn'])).toBeDefined();
    await act(async () => {
      mockArrivals.signIn!();
      await waiting;
    });
    expect(mockFetches).toBe(1);
    expect(groupsInHand(['signIn'])).toBeUndefined();
    expect(inGroup('signIn', (group) => group.RegisterScreen())()).toBe(MockRegister);
    expect(inGroup('signIn', () => MockLogin).group).toBe('signIn');
  });
});
