import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeTypes';
import { registerE2eHook } from '../e2eHooks';
import { NavigationGuard } from './NavigationGuard';

type Params = object | undefined;
type Handle = NavigationContainerRef<RootStackParamList>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The handle the operations below talk to. It is the container's own ref once it mounts;
// tests may hand in another one.
let navigator: Handle | null = null;

function setTopLevelNavigator(handle: Handle | null | undefined): void {
  navigator = handle ?? null;
}

type ResetRunner = (reset: () => void) => void;

// In a browser the navigation layer hands in a runner that holds a reset until the history
// entries behind it are out of reach; elsewhere a reset runs at once.
let runReset: ResetRunner = (reset) => reset();

function setResetRunner(runner: ResetRunner): void {
  runReset = runner;
}

// Until a container is mounted and ready there is nobody to move, so requests are dropped; and
// while a screen comes in, so that a quick second press cannot act on it.
function dispatch(action: Parameters<Handle['dispatch']>[0]): void {
  if (!navigator?.isReady() || !NavigationGuard.takeCommand()) return;
  send(navigator, action);
}

// The container changes its state as the action is dispatched; one that changes nothing must
// not hold the next command back. The root state is put together anew on each read when
// navigators nest, so it is compared by content.
function send(handle: Handle, action: Parameters<Handle['dispatch']>[0]): void {
  const before = JSON.stringify(handle.getRootState());
  handle.dispatch(action);
  if (JSON.stringify(handle.getRootState()) === before) NavigationGuard.commandDone();
}

/** A name that no navigator holds is simply not handled. */
function navigate(routeName: RouteName, params?: Params): void {
  dispatch(CommonActions.navigate(routeName, params));
}

function goBack(): void {
  dispatch(CommonActions.goBack());
}

/** Leaves the root stack holding the one route, with no way back. */
function resetPage(routeName: keyof RootStackParamList, params?: Params): void {
  if (!navigator?.isReady() || !NavigationGuard.takeCommand()) return;
  runReset(() => {
    if (!navigator) {
      NavigationGuard.commandDone();
      return;
    }
    send(navigator, {
      ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
      target: navigator.getRootState()?.key,
    });
  });
}

function replace(routeName: keyof RootStackParamList, params?: Params): void {
  dispatch(StackActions.replace(routeName, params));
}

function openDrawer(): void {
  dispatch(DrawerActions.openDrawer());
}

function toggleDrawer(): void {
  dispatch(DrawerActions.toggleDrawer());
}

function closeDrawer(): void {
  dispatch(DrawerActions.closeDrawer());
}

export const NavigationService = {
  setTopLevelNavigator,
  setResetRunner,
  navigate,
  goBack,
  resetPage,
  replace,
  openDrawer,
  toggleDrawer,
  closeDrawer,
};

registerE2eHook('navigation', NavigationService);
registerE2eHook('navigationIdle', () => NavigationGuard.isIdle());
registerE2eHook('pressTimeline', () => NavigationGuard.timeline());
registerE2eHook(
  'stackRoutes',
  () => navigator?.getRootState()?.routes.map((route) => route.name) ?? [],
);
