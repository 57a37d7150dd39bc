import * as ExpoSplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerE2eHook } from './e2eHooks';
import { RootContainer } from './RootContainer';
import './shared/i18n/I18n';
import './shared/sampleData';
import { StoreProvider, createStores } from './shared/stores/Stores';

// The native launch picture stays up until the splash route hides it.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

const stores = createStores();

registerE2eHook('currentRoute', () => stores.navigationStore.navigation.currentScreen);

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider stores={stores}>
          <RootContainer />
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
