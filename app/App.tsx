import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerE2eHook } from './services/e2eHooks';
import { ICON_FONT_FAMILY } from './kit/FontIcon';
import { setIconFontStatus } from './kit/iconFontStatus';
import { watchLateIconFont } from './kit/watchLateIconFont';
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

/** How long the first frame waits for the icon font before it is drawn without it. */
export const ICON_FONT_WAIT_MS = 400;

export default function App() {
  const [fontLoaded, fontError] = useFonts(FONTS);
  const [waitOver, setWaitOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), ICON_FONT_WAIT_MS);
    const stopWatching = watchLateIconFont();
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, []);

  useEffect(() => {
    if (fontLoaded) setIconFontStatus('loaded');
    else if (fontError) setIconFontStatus('failed');
  }, [fontLoaded, fontError]);

  // The first frame waits a moment for the icons, but neither a slow font nor a failed one keeps
  // the app from starting: icons are left blank until the font can draw them.
  if (!fontLoaded && !fontError && !waitOver) return null;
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
