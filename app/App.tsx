import { useFonts } from 'expo-font';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PopupHost } from './kit/dialogs/PopupHost';
import { ICON_FONT_FAMILY } from './kit/icons/FontIcon';
import { loadGlyphTable } from './kit/icons/glyphTable';
import { iconFontDraws } from './kit/icons/iconFontDraws';
import { setIconFontStatus } from './kit/icons/iconFontStatus';
import { watchLateIconFont } from './kit/icons/watchLateIconFont';
import { GestureHandlerRootView } from './kit/platform/GestureRootView';
import { installFocusRing } from './kit/platform/useFocusRing';
import { AppFrame } from './kit/screen/AppFrame';
import { SystemBarsProvider } from './kit/screen/SystemBarsProvider';
import { RootContainer } from './RootContainer';
import { registerE2eHook } from './services/e2eHooks';
import { stringsInHand, stringsReady } from './services/i18n/I18n';
import { StoreProvider, createStores } from './services/stores/Stores';

// The native launch picture stays up until the splash route hides it.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

const stores = createStores();
installFocusRing();

registerE2eHook('currentRoute', () => stores.navigationStore.navigation.currentScreen);
registerE2eHook('previousRoute', () => stores.navigationStore.navigation.prevScreen);
// The dialogs' handles bring the dialog service, which a release neither needs at start nor carries
// in its first bundle: a build without the hooks drops this branch, and the modules with it.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { DialogService } =
    require('./services/dialogs/DialogService') as typeof import('./services/dialogs/DialogService');
  const { getMessage, showConfirm, showMessage } =
    require('./services/dialogs/MessageShortcuts') as typeof import('./services/dialogs/MessageShortcuts');
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerE2eHook('showConfirm', showConfirm);
  registerE2eHook('showMessage', showMessage);
  registerE2eHook('getMessage', getMessage);
  registerE2eHook('dialogShown', () => DialogService.dialogShown);
}

// Loaded under the family name FontIcon draws with.
const FONTS = { [ICON_FONT_FAMILY]: require('./kit/icons/fonts/varnok-icons.ttf') };

/** How long the first frame waits for the icon font before it is drawn without it. */
export const ICON_FONT_WAIT_MS = 400;

export default function App() {
  const [fontLoaded, fontError] = useFonts(FONTS);
  const [waitOver, setWaitOver] = useState(false);
  // A Japanese browser fetches its string table before the first frame, which it would write.
  const [strings, setStrings] = useState(stringsInHand);
  useEffect(() => {
    if (!strings)
      stringsReady().then(
        () => setStrings(true),
        () => setStrings(true),
      );
  }, [strings]);
  const settled = fontLoaded || fontError != null;

  useEffect(() => watchLateIconFont(), []);

  // A font in hand before the wait is over ends it: the timer would only draw the app again.
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitOver(true), ICON_FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  useEffect(() => {
    if (fontLoaded) {
      iconFontDraws().then(
        (draws) => setIconFontStatus(draws ? 'loaded' : 'failed'),
        () => setIconFontStatus('failed'),
      );
    } else if (fontError) setIconFontStatus('failed');
  }, [fontLoaded, fontError]);

  // Built once: the font's arrival reaches the icons through its status, never by drawing the
  // whole tree again.
  const tree = useMemo(
    () => (
      <GestureHandlerRootView style={styles.root}>
        <SystemBarsProvider>
          <StoreProvider stores={stores}>
            <AppFrame>
              <PopupHost>
                <RootContainer />
              </PopupHost>
            </AppFrame>
          </StoreProvider>
        </SystemBarsProvider>
      </GestureHandlerRootView>
    ),
    [],
  );

  // The first frame waits a moment for the icons, but neither a slow font nor a failed one keeps
  // the app from starting: icons are left blank until the font can draw them.
  const drawn = (settled || waitOver) && strings;
  // The glyph table is fetched once the first frame is up, ahead of the first screen of icons.
  useEffect(() => {
    if (!drawn) return undefined;
    const frame = requestAnimationFrame(() => void loadGlyphTable());
    return () => cancelAnimationFrame(frame);
  }, [drawn]);

  if (!drawn) return null;
  return tree;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
