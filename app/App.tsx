import { useFonts } from 'expo-font';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerE2eHook } from './services/e2eHooks';
import { ICON_FONT_FAMILY } from './kit/FontIcon';
import { GestureHandlerRootView } from './kit/GestureRootView';
import { RootContainer } from './RootContainer';
import { DialogService } from './services/dialogs/DialogService';
import { getMessage, showConfirm, showMessage } from './services/dialogs/MessageShortcuts';
import { PopupHost } from './kit/dialogs/PopupHost';
import { WindowFrame } from './kit/WindowFrame';
import './services/i18n/I18n';
import { StoreProvider, createStores } from './services/stores/Stores';

// The native launch picture stays up until the splash route hides it.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

const stores = createStores();

registerE2eHook('currentRoute', () => stores.navigationStore.navigation.currentScreen);
registerE2eHook('showConfirm', showConfirm);
registerE2eHook('showMessage', showMessage);
registerE2eHook('getMessage', getMessage);
registerE2eHook('dialogShown', () => DialogService.dialogShown);

// Loaded under the family name FontIcon draws with.
const FONTS = { [ICON_FONT_FAMILY]: require('./kit/fonts/varnok-icons.ttf') };

export default function App() {
  const [fontLoaded, fontError] = useFonts(FONTS);
  // Nothing is drawn under the launch picture until the icons can be; a font that fails to load
  // must not keep the app from starting, so an error lets it go on with its icons left blank.
  if (!fontLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider stores={stores}>
          <WindowFrame>
            <PopupHost>
              <RootContainer />
            </PopupHost>
          </WindowFrame>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
