import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useCallback, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { installBrowserHistory, resetBrowserHistory } from './navigation/browserHistory';
import { documentTitle } from './navigation/documentTitle';
import { linking, pathChain, stateForPath } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { INITIAL_ROUTE } from './navigation/routes';
import { NavigationService, navigationRef } from './services/navigation/NavigationService';
import { activeLeafName, trackNavigationChange } from './services/navigation/routeTracking';
import { PressGuard } from './services/pressGuard';
import { STATUS_BAR_HEIGHT } from './foundation/AppConstants';
import { useStore } from './services/stores/Stores';

type TrackedState = Parameters<typeof trackNavigationChange>[0];

// Without a link the stack opens on the splash alone, so that is the state before the first change.
const INITIAL_STATE: TrackedState = { index: 0, routes: [{ name: INITIAL_ROUTE }] };

// Before the container reads the page's URL: the browser's history must be in hand by then.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  installBrowserHistory(window, pathChain);
  NavigationService.setResetRunner(resetBrowserHistory);
}

// A request for a name no navigator knows is dropped without a word.
function ignoreUnhandledAction() {}

export function RootContainer() {
  const navigationStore = useStore('navigationStore');
  // The container reports only the new state, so the one before is kept here.
  const previousState = useRef<TrackedState>(INITIAL_STATE);
  const ready = useRef(false);
  // The state a link opened the app on, in place of the splash.
  const linkedStart = useRef<TrackedState>(undefined);

  const [appLinking] = useState(() => ({
    ...linking,
    getStateFromPath: (path: string) => {
      const state = stateForPath(path);
      if (!ready.current && state !== undefined && activeLeafName(state) !== INITIAL_ROUTE) {
        linkedStart.current = state;
        previousState.current = state;
      }
      return state;
    },
  }));

  const handleNavigationChange = useCallback(
    (state: NavigationState | undefined) => {
      trackNavigationChange(previousState.current, state, (previous, current) => {
        PressGuard.screenChanged();
        navigationStore.onChangeNavigation(previous, current);
      });
      previousState.current = state;
    },
    [navigationStore],
  );

  // Opened on a linked screen, the splash never mounts: the launch picture is hidden here, and
  // the screen is recorded as the current one, with none before it.
  const onReady = useCallback(() => {
    ready.current = true;
    if (linkedStart.current === undefined) return;
    ExpoSplashScreen.hide();
    const state = navigationRef.getRootState() ?? linkedStart.current;
    trackNavigationChange(undefined, state, (previous, current) =>
      navigationStore.onChangeNavigation(previous, current),
    );
  }, [navigationStore]);

  const setNavigator = useCallback((handle: typeof navigationRef.current) => {
    navigationRef.current = handle;
    NavigationService.setTopLevelNavigator(handle ? navigationRef : null);
  }, []);

  return (
    <View style={styles.container}>
      <View style={styles.statusBar}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      </View>
      <NavigationContainer
        ref={setNavigator}
        linking={appLinking}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={handleNavigationChange}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <RootStack />
      </NavigationContainer>
      <LoadingOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  statusBar: { height: STATUS_BAR_HEIGHT },
});
