import { createStackNavigator } from '@react-navigation/stack';

import { createDrawerNavigator } from './main/DrawerNavigator';
import type { RootStackParamList } from './services/navigation/navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ForgotScreen } from './screens/onboarding/ForgotScreen';
import { LoginScreen } from './screens/onboarding/LoginScreen';
import { ProfileNoSignInScreen } from './screens/onboarding/ProfileNoSignInScreen';
import { RegisterScreen } from './screens/onboarding/RegisterScreen';
import { SplashScreen } from './screens/onboarding/SplashScreen';
import { TutorialScreen } from './screens/onboarding/TutorialScreen';
import { VerifyCodeScreen } from './screens/onboarding/VerifyCodeScreen';
import { AddCardOrBankScreen } from './screens/setup/AddCardOrBankScreen';
import { BalanceScreen } from './screens/setup/BalanceScreen';
import { CreateWalletScreen } from './screens/setup/CreateWalletScreen';
import { CurrencyScreen } from './screens/setup/CurrencyScreen';
import { NameWalletScreen } from './screens/setup/NameWalletScreen';
import { WalletScreen } from './screens/wallet/WalletScreen';

const Stack = createStackNavigator<RootStackParamList>();

const DrawerNavigator = createDrawerNavigator({
  Wallet: () => WalletScreen,
  Chart: () => PlaceholderScreen,
});

export const INITIAL_ROUTE = 'Splash';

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
      <Stack.Screen name="AddTransaction" component={PlaceholderScreen} />
      <Stack.Screen name="Category" component={PlaceholderScreen} />
      <Stack.Screen name="Date" component={PlaceholderScreen} />
      <Stack.Screen name="ChooseWallet" component={PlaceholderScreen} />
      <Stack.Screen name="ChooseFriend" component={PlaceholderScreen} />
      <Stack.Screen name="ChooseLocation" component={PlaceholderScreen} />
      <Stack.Screen name="Cameraroll" component={PlaceholderScreen} />
      <Stack.Screen name="AddCardOrBank" component={AddCardOrBankScreen} />
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="Setting" component={PlaceholderScreen} />
      <Stack.Screen name="ProfileNoSignIn" component={ProfileNoSignInScreen} />
      <Stack.Screen name="Information" component={PlaceholderScreen} />
      <Stack.Screen name="UpgradeAccount" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
