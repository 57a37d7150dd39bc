import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './screens/onboarding/SplashScreen';

const Stack = createStackNavigator<RootStackParamList>();

export const INITIAL_ROUTE = 'Splash';

// One line per route, in this order; a screen that is not built yet shows the placeholder.
export function AppContainer() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Tutorial" component={PlaceholderScreen} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
      <Stack.Screen name="Register" component={PlaceholderScreen} />
      <Stack.Screen name="Forgot" component={PlaceholderScreen} />
      <Stack.Screen name="VerifyCode" component={PlaceholderScreen} />
      <Stack.Screen name="CreateWallet" component={PlaceholderScreen} />
      <Stack.Screen name="Currency" component={PlaceholderScreen} />
      <Stack.Screen name="NameWallet" component={PlaceholderScreen} />
      <Stack.Screen name="Balance" component={PlaceholderScreen} />
      <Stack.Screen name="Main" component={PlaceholderScreen} />
      <Stack.Screen name="AddTransaction" component={PlaceholderScreen} />
      <Stack.Screen name="Category" component={PlaceholderScreen} />
      <Stack.Screen name="Date" component={PlaceholderScreen} />
      <Stack.Screen name="ChooseWallet" component={PlaceholderScreen} />
      <Stack.Screen name="ChooseFriend" component={PlaceholderScreen} />
      <Stack.Screen name="ChooseLocation" component={PlaceholderScreen} />
      <Stack.Screen name="Cameraroll" component={PlaceholderScreen} />
      <Stack.Screen name="AddCardOrBank" component={PlaceholderScreen} />
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="Setting" component={PlaceholderScreen} />
      <Stack.Screen name="ProfileNoSignIn" component={PlaceholderScreen} />
      <Stack.Screen name="Information" component={PlaceholderScreen} />
      <Stack.Screen name="UpgradeAccount" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
