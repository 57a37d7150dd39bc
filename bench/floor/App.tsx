import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloorStore, FloorStoreProvider } from './FloorStore';
import { MainDrawer } from './MainDrawer';
import { StartScreen } from './StartScreen';
import './floorStrings';

const Stack = createStackNavigator();
const store = new FloorStore();
const FONTS = { 'floor-icons': require('./assets/floor-icons.ttf') };

// The app's frame with nothing in it: fonts first, then gestures, safe area, store and navigation.
export default function App() {
  const [fontLoaded, fontError] = useFonts(FONTS);
  if (!fontLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <FloorStoreProvider store={store}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={StartScreen} />
              <Stack.Screen name="Main" component={MainDrawer} />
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
