import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppContainer, INITIAL_ROUTE } from './AppContainer';
import { LoadingOverlay } from './LoadingOverlay';
import { NavigationService, navigationRef } from './services/navigation/NavigationService';
import { trackNavigationChange } from './services/navigation/routeTracking';
import { PressGuard } from './services/pressGuard';
import { STATUS_BAR_HEIGHT } from './foundation/AppConstants';
import { useStore } from './services/stores/Stores';

type TrackedState = Parameters<typeof trackNavigationChange>[0];

// The stack always opens on the splash alone, so that is the state before the first change.
const INITIAL_STATE: TrackedState = { index: 0, routes: [{ name: INITIAL_ROUTE }] };

// A request for a name no navigator knows is dropped without a word.
function ignoreUnhandledAction() {}

export function RootContainer() {
  const navigationStore = useStore('navigationStore');
  // The container reports only the new state, so the one before is kept here.
  const previousState = useRef<TrackedState>(INITIAL_STATE);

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
        onStateChange={handleNavigationChange}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <AppContainer />
      </NavigationContainer>
      <LoadingOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  statusBar: { height: STATUS_BAR_HEIGHT },
});
