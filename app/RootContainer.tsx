import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BusyIndicator } from './kit/controls/BusyIndicator';
import { firstPageShown } from './kit/screen/firstPageHandover';
import { KeyboardDismissArea } from './kit/screen/KeyboardDismissArea';
import { StatusBarSpacer } from './kit/screen/StatusBarSpacer';
import { LoadingOverlay } from './LoadingOverlay';
import { installBrowserHistory, resetBrowserHistory } from './navigation/browserHistory';
import { titleDocument } from './navigation/documentTitle';
import { linking, pathChain, stateForPath, type RootPartialState } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { groupsForPath, preloadAfter } from './navigation/routeGroups/preloadGroups';
import { leadFocus } from './navigation/screenFocus';
import { NavigationGuard } from './services/navigation/NavigationGuard';
import { NavigationService, navigationRef } from './services/navigation/NavigationService';
import { AFTER_SPLASH, INITIAL_ROUTE, drawsNoControls } from './services/navigation/routeTable';
import {
  activeLeafName,
  sceneOf,
  trackNavigationChange,
} from './services/navigation/routeTracking';
import { useStore } from './services/stores/Stores';

type TrackedState = Parameters<typeof trackNavigationChange>[0];

// Without a link the stack opens on the splash alone, so that is the state before the first change.
const INITIAL_STATE: TrackedState = { index: 0, routes: [{ name: INITIAL_ROUTE }] };

// While the page shows its HTML copy of the tutorial, a start that would open the splash opens
// the tutorial beneath it, and is recorded as the splash replaced by it, as on a phone: the splash
// would only be drawn unseen, at the cost of a second navigation state and its drawing at start.
const PAST_SPLASH: RootPartialState = { index: 0, routes: [{ name: AFTER_SPLASH }] };

function opensOnSplash(state: RootPartialState | undefined): boolean {
  return state === undefined || activeLeafName(state) === INITIAL_ROUTE;
}

// Before the container reads the page's URL: the browser's history must be in hand by then.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  installBrowserHistory(window, pathChain);
  NavigationService.setResetRunner(resetBrowserHistory);
}

// On the web a link may open a screen whose group is still to be fetched; the stack waits for it.
function linkedGroups(): Promise<unknown> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return groupsForPath(window.location.pathname);
}

// A finger cannot have been on its way to a control of a screen that drew none.
function drewNoControls(state: TrackedState | undefined): boolean {
  const name = activeLeafName(state);
  return name !== null && drawsNoControls(name);
}

// The page title is set here, from the screen shown (`titleDocument`).
const OWN_TITLE = { enabled: false };

// A request for a name no navigator knows is dropped without a word.
function ignoreUnhandledAction() {}

export function RootContainer() {
  const navigationStore = useStore('navigationStore');
  const [waitingFor, setWaitingFor] = useState(linkedGroups);
  useEffect(() => {
    if (!waitingFor) return;
    const done = () => setWaitingFor(undefined);
    // A group that fails to arrive is fetched again by its screen, which offers a retry.
    waitingFor.then(done, done);
  }, [waitingFor]);
  // The container reports only the new state, so the one before is kept here.
  const previousState = useRef<TrackedState>(INITIAL_STATE);
  const ready = useRef(false);
  // The state a link opened the app on, in place of the splash.
  const linkedStart = useRef<TrackedState>(undefined);
  // Whether the start went past the splash, which then counts as the screen before.
  const pastSplash = useRef(false);

  const [appLinking] = useState(() => ({
    ...linking,
    getStateFromPath: (path: string) => {
      const state = stateForPath(path);
      if (ready.current) return state;
      const start = opensOnSplash(state) && firstPageShown() ? PAST_SPLASH : state;
      if (start !== undefined && activeLeafName(start) !== INITIAL_ROUTE) {
        pastSplash.current = start === PAST_SPLASH;
        linkedStart.current = start;
        previousState.current = start;
      }
      return start;
    },
  }));

  const handleNavigationChange = useCallback(
    (state: NavigationState | undefined) => {
      if (sceneOf(previousState.current) === sceneOf(state)) NavigationGuard.commandDone();
      else NavigationGuard.sceneChanged({ settles: !drewNoControls(previousState.current) });
      trackNavigationChange(previousState.current, state, (previous, current) =>
        navigationStore.onChangeNavigation(previous, current),
      );
      leadFocus(previousState.current, state);
      previousState.current = state;
      titleDocument(state);
      preloadAfter(activeLeafName(state));
    },
    [navigationStore],
  );

  // Opened on a linked screen, or past the splash under the page's copy, the splash never mounts:
  // the launch picture is hidden here, and the screen is recorded as the current one, with none
  // before it or with the splash before it.
  const onReady = useCallback(() => {
    ready.current = true;
    titleDocument(navigationRef.getRootState() ?? linkedStart.current ?? INITIAL_STATE);
    if (linkedStart.current === undefined) return;
    ExpoSplashScreen.hide();
    const state = navigationRef.getRootState() ?? linkedStart.current;
    preloadAfter(activeLeafName(state));
    trackNavigationChange(
      pastSplash.current ? INITIAL_STATE : undefined,
      state,
      (previous, current) => navigationStore.onChangeNavigation(previous, current),
    );
  }, [navigationStore]);

  const setNavigator = useCallback((handle: typeof navigationRef.current) => {
    navigationRef.current = handle;
    NavigationService.setTopLevelNavigator(handle ? navigationRef : null);
  }, []);

  return (
    <View style={styles.container}>
      <StatusBarSpacer />
      {waitingFor ? (
        <BusyIndicator testID="link-arriving" />
      ) : (
        <KeyboardDismissArea>
          <NavigationContainer
            ref={setNavigator}
            linking={appLinking}
            documentTitle={OWN_TITLE}
            onReady={onReady}
            onStateChange={handleNavigationChange}
            onUnhandledAction={ignoreUnhandledAction}
          >
            <RootStack />
          </NavigationContainer>
        </KeyboardDismissArea>
      )}
      <LoadingOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
