import { Platform } from 'react-native';

import { registerOfflineWorker } from '../../services/offlineWorker';
import { stateForPath } from '../linking';
import { fetchGroup, groupsInHand } from './groupLoader';
import { ROUTES, isRegisteredRoute, type GroupName } from '../../services/navigation/routeTable';

/** Fetches a group ahead of its first screen; a failure is left for that screen to retry. */
function preloadGroup(name: GroupName): void {
  const fetched = fetchGroup(name);
  if (fetched instanceof Promise) fetched.catch(() => undefined);
}

// Once a screen is drawn and the page is idle, the groups one press away are fetched, so no press
// waits for the network. The phones hold every group already and evaluate each on first use.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 500 })
    : (run) => setTimeout(run, 200);

function preloadAfterDrawn(groups: readonly GroupName[]): void {
  if (Platform.OS !== 'web') return;
  requestAnimationFrame(() =>
    whenIdle(() => {
      groups.forEach(preloadGroup);
      registerOfflineWorker();
    }),
  );
}

// The groups one press away from each: the first start leads to sign-in, sign-in to the wallet's
// creation, that to the main frame, and the main frame to the form and the profile.
const NEXT_GROUPS: Record<GroupName, readonly GroupName[]> = {
  start: ['signIn'],
  signIn: ['setup'],
  setup: ['mainFrame'],
  mainFrame: ['transactions', 'profile'],
  transactions: [],
  profile: ['signIn'],
};

function groupOf(route: string): GroupName | undefined {
  return isRegisteredRoute(route) ? ROUTES[route].group : undefined;
}

/** Fetches, once the screen `route` is drawn and the page is idle, the groups it leads to. */
export function preloadAfter(route: string | null): void {
  preloadAfterDrawn(NEXT_GROUPS[(route !== null && groupOf(route)) || 'start']);
}

/**
 * Undefined when every screen a link opens is in hand, else the promise of their groups: a link's
 * first screen is drawn whole, never as an empty frame.
 */
export function groupsForPath(path: string): Promise<unknown> | undefined {
  const routes: string[] = [];
  const collect = (state: ReturnType<typeof stateForPath>) => {
    for (const route of state?.routes ?? []) {
      routes.push(route.name);
      collect(route.state as ReturnType<typeof stateForPath>);
    }
  };
  collect(stateForPath(path));
  return groupsInHand(routes.flatMap((route) => groupOf(route) ?? []));
}
