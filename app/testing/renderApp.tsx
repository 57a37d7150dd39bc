import { act, render, waitFor } from '@testing-library/react-native';

import { PopupHost } from '../kit/dialogs/PopupHost';
import { setIconFontStatus } from '../kit/icons/iconFontStatus';
import { RootContainer } from '../RootContainer';
import { NavigationGuard } from '../services/navigation/NavigationGuard';
import { NavigationService, navigationRef } from '../services/navigation/NavigationService';
import type { RootStackParamList } from '../services/navigation/routeTypes';
import { StoreProvider, createStores } from '../services/stores/Stores';

// Test helpers for screen tests: the real root container with the dialog host above it, so
// navigation and dialogs are the app's own. Call `jest.useFakeTimers()` in the test file; the
// stack's transitions run on timers.

/** Starts the app and, when a route is given, makes that route the only entry of the stack. */
export async function renderAppAt(route?: keyof RootStackParamList) {
  // As in the app once its icon font is in.
  setIconFontStatus('loaded');
  const stores = createStores();
  render(
    <StoreProvider stores={stores}>
      <PopupHost>
        <RootContainer />
      </PopupHost>
    </StoreProvider>,
  );
  await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Tutorial'));
  settle();
  if (route !== undefined && route !== 'Tutorial') {
    act(() => NavigationService.resetPage(route));
  }
  settle();
  return stores;
}

/**
 * Runs the stack's transitions to their end, so only the top screen is visible, and waits until
 * navigation is idle again, as a user who looks before pressing does.
 */
export function settle() {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  for (let step = 0; step < 100 && !NavigationGuard.isIdle(); step += 1) {
    act(() => jest.advanceTimersByTime(50));
  }
}

/** Names of the root stack's entries, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function topRoute(): string | undefined {
  const routes = stackRoutes();
  return routes[routes.length - 1];
}
