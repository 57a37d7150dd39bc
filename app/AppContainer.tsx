/* eslint-disable @typescript-eslint/no-require-imports -- the first start's screens are required
   when their route is first shown, so start-up runs only the code of the first screens */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { TabScreens } from './main/TabRouter';
import type { GroupExports, GroupName } from './routeGroups/groupTypes';
import { groupScreen, groupsInHand, preloadAfterDrawn } from './routeGroups/screenGroups';
import { stateForPath } from './services/navigation/linking';
import type { RootStackParamList } from './services/navigation/navigationTypes';
import { PressGuard } from './services/pressGuard';

// Each screen types its own props against the param lists; this table only hands them over.
type AnyScreen = ComponentType<any>;
type ScreenModule = Record<string, AnyScreen>;

const Stack = createStackNavigator<RootStackParamList>();

export const INITIAL_ROUTE = 'Splash';

// On the web the stack lets a page taller than the window grow and scroll the document. A screen
// keeps to the window, as on a phone, so its own lists scroll and what lies under them stays put.
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

// A screen takes no press until it has slid in, so a quick second press cannot land on it.
const TRANSITION_LISTENERS = {
  transitionStart: () => PressGuard.transitionStarted(),
  transitionEnd: () => PressGuard.transitionEnded(),
};

// The first start's screens come with the app; Metro evaluates a module when it is first required.
function screen(load: () => ScreenModule, name: string) {
  return () => load()[name];
}

// The main frame is made once, the first time the main area opens.
let mainFrame: ComponentType | undefined;
function makeMainFrame(group: GroupExports['mainFrame']): ComponentType {
  const tabs: TabScreens = { Wallet: group.WalletScreen, Chart: group.ChartScreen };
  mainFrame ??= group.createDrawerNavigator()(tabs);
  return mainFrame;
}

// Every other screen comes with its route group: one chunk each on the web.
const ROUTE_GROUPS = {
  Login: 'signIn',
  Register: 'signIn',
  Forgot: 'signIn',
  VerifyCode: 'signIn',
  ProfileNoSignIn: 'signIn',
  CreateWallet: 'setup',
  Currency: 'setup',
  NameWallet: 'setup',
  Balance: 'setup',
  AddCardOrBank: 'setup',
  Main: 'mainFrame',
  AddTransaction: 'transactions',
  Category: 'transactions',
  Date: 'transactions',
  ChooseWallet: 'transactions',
  ChooseFriend: 'transactions',
  ChooseLocation: 'transactions',
  Cameraroll: 'transactions',
  Profile: 'profile',
  Setting: 'profile',
  Information: 'profile',
  UpgradeAccount: 'profile',
} as const satisfies Partial<Record<keyof RootStackParamList, GroupName>>;

// The groups one press away from each: the first start leads to sign-in, sign-in to the wallet's
// creation, that to the main frame, and the main frame to the form and the profile.
const NEXT_GROUPS: Record<GroupName | 'firstStart', readonly GroupName[]> = {
  firstStart: ['signIn'],
  signIn: ['setup'],
  setup: ['mainFrame'],
  mainFrame: ['transactions', 'profile'],
  transactions: [],
  profile: ['signIn'],
};

/** Fetches, once the screen `route` is drawn and the page is idle, the groups it leads to. */
export function preloadAfter(route: string | null): void {
  const leaf = route === 'Wallet' || route === 'Chart' ? 'Main' : route;
  const group =
    leaf !== null && leaf in ROUTE_GROUPS
      ? ROUTE_GROUPS[leaf as keyof typeof ROUTE_GROUPS]
      : 'firstStart';
  preloadAfterDrawn(NEXT_GROUPS[group]);
}

/**
 * Undefined when every screen a link opens is in hand, else the promise of their groups: a link's
 * first screen is drawn whole, never as an empty frame.
 */
export function groupsForPath(path: string): Promise<unknown> | undefined {
  const groups = (stateForPath(path)?.routes ?? []).flatMap((route) =>
    route.name in ROUTE_GROUPS ? [ROUTE_GROUPS[route.name as keyof typeof ROUTE_GROUPS]] : [],
  );
  return groupsInHand(groups);
}

// One line per route, in this order.
const ROUTES: { [Name in keyof RootStackParamList]: () => AnyScreen } = {
  Splash: screen(() => require('./screens/onboarding/SplashScreen'), 'SplashScreen'),
  Tutorial: screen(() => require('./screens/onboarding/TutorialScreen'), 'TutorialScreen'),
  Login: groupScreen('signIn', (group) => group.LoginScreen()),
  Register: groupScreen('signIn', (group) => group.RegisterScreen()),
  Forgot: groupScreen('signIn', (group) => group.ForgotScreen()),
  VerifyCode: groupScreen('signIn', (group) => group.VerifyCodeScreen()),
  CreateWallet: groupScreen('setup', (group) => group.CreateWalletScreen()),
  Currency: groupScreen('setup', (group) => group.CurrencyScreen()),
  NameWallet: groupScreen('setup', (group) => group.NameWalletScreen()),
  Balance: groupScreen('setup', (group) => group.BalanceScreen()),
  Main: groupScreen('mainFrame', makeMainFrame),
  AddTransaction: groupScreen('transactions', (group) => group.AddTransactionScreen()),
  Category: groupScreen('transactions', (group) => group.CategoryScreen()),
  Date: groupScreen('transactions', (group) => group.DateScreen()),
  ChooseWallet: groupScreen('transactions', (group) => group.ChooseWalletScreen()),
  ChooseFriend: groupScreen('transactions', (group) => group.ChooseFriendScreen()),
  ChooseLocation: groupScreen('transactions', (group) => group.ChooseLocationScreen()),
  Cameraroll: groupScreen('transactions', (group) => group.CameraRollScreen()),
  AddCardOrBank: groupScreen('setup', (group) => group.AddCardOrBankScreen()),
  Profile: groupScreen('profile', (group) => group.ProfileScreen()),
  Setting: groupScreen('profile', (group) => group.SettingScreen()),
  ProfileNoSignIn: groupScreen('signIn', (group) => group.ProfileNoSignInScreen()),
  Information: groupScreen('profile', (group) => group.InformationScreen()),
  UpgradeAccount: groupScreen('profile', (group) => group.UpgradeAccountScreen()),
};

const ROUTE_NAMES = Object.keys(ROUTES) as (keyof RootStackParamList)[];

export function AppContainer() {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={SCREEN_OPTIONS}
      screenListeners={TRANSITION_LISTENERS}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={ROUTES[name]} />
      ))}
    </Stack.Navigator>
  );
}
