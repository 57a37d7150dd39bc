/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when its route
   is first shown, so start-up runs only the code of the first screens */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { MainLandmark } from './kit/MainLandmark';
import type { TabScreens } from './main/TabRouter';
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

// Loads a screen's module on first use; Metro evaluates a module when it is first required.
function screen(load: () => ScreenModule, name: string) {
  return () => load()[name];
}

const TAB_SCREENS: TabScreens = {
  Wallet: screen(() => require('./screens/wallet/WalletScreen'), 'WalletScreen'),
  Chart: screen(() => require('./screens/wallet/ChartScreen'), 'ChartScreen'),
};

// The main frame is made once, the first time the main area opens.
let mainFrame: ComponentType | undefined;
function loadMainFrame(): ComponentType {
  mainFrame ??= require('./main/DrawerNavigator').createDrawerNavigator(TAB_SCREENS);
  return mainFrame!;
}

// One line per route, in this order.
const ROUTES: { [Name in keyof RootStackParamList]: () => AnyScreen } = {
  Splash: screen(() => require('./screens/onboarding/SplashScreen'), 'SplashScreen'),
  Tutorial: screen(() => require('./screens/onboarding/TutorialScreen'), 'TutorialScreen'),
  Login: screen(() => require('./screens/onboarding/LoginScreen'), 'LoginScreen'),
  Register: screen(() => require('./screens/onboarding/RegisterScreen'), 'RegisterScreen'),
  Forgot: screen(() => require('./screens/onboarding/ForgotScreen'), 'ForgotScreen'),
  VerifyCode: screen(() => require('./screens/onboarding/VerifyCodeScreen'), 'VerifyCodeScreen'),
  CreateWallet: screen(() => require('./screens/setup/CreateWalletScreen'), 'CreateWalletScreen'),
  Currency: screen(() => require('./screens/setup/CurrencyScreen'), 'CurrencyScreen'),
  NameWallet: screen(() => require('./screens/setup/NameWalletScreen'), 'NameWalletScreen'),
  Balance: screen(() => require('./screens/setup/BalanceScreen'), 'BalanceScreen'),
  Main: loadMainFrame,
  AddTransaction: screen(
    () => require('./screens/transactions/AddTransactionScreen'),
    'AddTransactionScreen',
  ),
  Category: screen(() => require('./screens/transactions/CategoryScreen'), 'CategoryScreen'),
  Date: screen(() => require('./screens/transactions/DateScreen'), 'DateScreen'),
  ChooseWallet: screen(
    () => require('./screens/transactions/ChooseWalletScreen'),
    'ChooseWalletScreen',
  ),
  ChooseFriend: screen(
    () => require('./screens/transactions/ChooseFriendScreen'),
    'ChooseFriendScreen',
  ),
  ChooseLocation: screen(
    () => require('./screens/transactions/ChooseLocationScreen'),
    'ChooseLocationScreen',
  ),
  Cameraroll: screen(() => require('./screens/transactions/CameraRollScreen'), 'CameraRollScreen'),
  AddCardOrBank: screen(
    () => require('./screens/setup/AddCardOrBankScreen'),
    'AddCardOrBankScreen',
  ),
  Profile: screen(() => require('./screens/profile/ProfileScreen'), 'ProfileScreen'),
  Setting: screen(() => require('./screens/profile/SettingScreen'), 'SettingScreen'),
  ProfileNoSignIn: screen(
    () => require('./screens/onboarding/ProfileNoSignInScreen'),
    'ProfileNoSignInScreen',
  ),
  Information: screen(() => require('./screens/profile/InformationScreen'), 'InformationScreen'),
  UpgradeAccount: screen(
    () => require('./screens/profile/UpgradeAccountScreen'),
    'UpgradeAccountScreen',
  ),
};

const ROUTE_NAMES = Object.keys(ROUTES) as (keyof RootStackParamList)[];

// Each screen is its own main landmark; the main frame marks its tab screens itself, leaving its
// menu and tab bar outside.
function renderScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  return route.name === 'Main' ? children : <MainLandmark>{children}</MainLandmark>;
}

export function AppContainer() {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={renderScreenLayout}
      screenListeners={TRANSITION_LISTENERS}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={ROUTES[name]} />
      ))}
    </Stack.Navigator>
  );
}
