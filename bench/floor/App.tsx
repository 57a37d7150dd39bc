import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
// The root view from its own file: the package's entry also loads every gesture and Reanimated.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloorStore, FloorStoreProvider } from './FloorStore';
import { StartScreen } from './StartScreen';
import './floorStrings';

const Stack = createStackNavigator();
const store = new FloorStore();
const FONTS = { 'floor-icons': require('./assets/floor-icons.ttf') };
// Paths for both screens, so a press that opens the main area shows in the address as the app's.
const LINKING = { prefixes: [], config: { screens: { Start: '', Main: 'main' } } };

// The drawer and tabs come in a chunk of their own, fetched when the main area first opens.
const LazyMainDrawer = lazy(() => import('./MainDrawer'));

function Main() {
  return (
    <Suspense fallback={null}>
      <LazyMainDrawer />
    </Suspense>
  );
}

// The app's frame with nothing in it: fonts first, then gestures, safe area, store and navigation.
export default function App() {
  const [fontLoaded, fontError] = useFonts(FONTS);
  if (!fontLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <FloorStoreProvider store={store}>
          <NavigationContainer linking={LINKING}>
            <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={StartScreen} />
              <Stack.Screen name="Main" component={Main} />
            </Stack.Navigator>
          </NavigationContainer>
        </FloorStoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
