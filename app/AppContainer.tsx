import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { createDrawerNavigator } from './main/DrawerNavigator';
import type { RootStackParamList } from './services/navigation/navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ForgotScreen } from './screens/onboarding/ForgotScreen';
import { LoginScreen } from './screens/onboarding/LoginScreen';
import { RegisterScreen } from './screens/onboarding/RegisterScreen';
import { SplashScreen } from './screens/onboarding/SplashScreen';
import { TutorialScreen } from './screens/onboarding/TutorialScreen';
import { VerifyCodeScreen } from './screens/onboarding/VerifyCodeScreen';
import { BalanceScreen } from './screens/setup/BalanceScreen';
import { CreateWalletScreen } from './screens/setup/CreateWalletScreen';
import { CurrencyScreen } from './screens/setup/CurrencyScreen';
import { NameWalletScreen } from './screens/setup/NameWalletScreen';
import { AddTransactionScreen } from './screens/transactions/AddTransactionScreen';
import { CameraRollScreen } from './screens/transactions/CameraRollScreen';
import { CategoryScreen } from './screens/transactions/CategoryScreen';
import { ChooseFriendScreen } from './screens/transactions/ChooseFriendScreen';
import { ChooseLocationScreen } from './screens/transactions/ChooseLocationScreen';
import { ChooseWalletScreen } from './screens/transactions/ChooseWalletScreen';
import { DateScreen } from './screens/transactions/DateScreen';
import { WalletScreen } from './screens/wallet/WalletScreen';

const Stack = createStackNavigator<RootStackParamList>();

const DrawerNavigator = createDrawerNavigator({
  Wallet: () => WalletScreen,
  Chart: () => PlaceholderScreen,
});

export const INITIAL_ROUTE = 'Splash';

// On the web the stack lets a page taller than the window grow and scroll the document. Screens
// with their own scrolling list keep to the window, so what lies under the list stays in view.
const WINDOW_PAGE: StackNavigationOptions = { cardStyle: { flex: 1 } };

// One line per route, in this order; a screen that is not built yet shows the placeholder.
export function AppContainer() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Tutorial" component={TutorialScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="Forgot" component={ForgotScreen} />
      <Stack.Screen name="VerifyCode" component={VerifyCodeScreen} />
      <Stack.Screen name="CreateWallet" component={CreateWalletScreen} />
      <Stack.Screen name="Currency" component={CurrencyScreen} />
      <Stack.Screen name="NameWallet" component={NameWalletScreen} />
      <Stack.Screen name="Balance" component={BalanceScreen} />
      <Stack.Screen name="Main" component={DrawerNavigator} />
      <Stack.Screen name="AddTransaction" component={AddTransactionScreen} options={WINDOW_PAGE} />
      <Stack.Screen name="Category" component={CategoryScreen} options={WINDOW_PAGE} />
      <Stack.Screen name="Date" component={DateScreen} options={WINDOW_PAGE} />
      <Stack.Screen name="ChooseWallet" component={ChooseWalletScreen} options={WINDOW_PAGE} />
      <Stack.Screen name="ChooseFriend" component={ChooseFriendScreen} options={WINDOW_PAGE} />
      <Stack.Screen name="ChooseLocation" component={ChooseLocationScreen} options={WINDOW_PAGE} />
      <Stack.Screen name="Cameraroll" component={CameraRollScreen} options={WINDOW_PAGE} />
      <Stack.Screen name="AddCardOrBank" component={PlaceholderScreen} />
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="Setting" component={PlaceholderScreen} />
      <Stack.Screen name="ProfileNoSignIn" component={PlaceholderScreen} />
      <Stack.Screen name="Information" component={PlaceholderScreen} />
      <Stack.Screen name="UpgradeAccount" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
