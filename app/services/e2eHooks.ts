import type { PressTiming, SceneTiming } from './navigation/NavigationGuard';
import type { RouteName, RootStackParamList } from './navigation/routeTypes';

// Handles for the browser tests, compiled in only when the export is built for them
// (EXPO_PUBLIC_E2E_HOOKS=1). A release build registers nothing.
export interface E2eHooks {
  currentRoute: () => string | null | undefined;
  /** The route shown before the current one, as the route tracking recorded it. */
  previousRoute: () => string | null | undefined;
  navigation: {
    navigate: (routeName: RouteName) => void;
    goBack: () => void;
    resetPage: (routeName: keyof RootStackParamList) => void;
    replace: (routeName: keyof RootStackParamList) => void;
    openDrawer: () => void;
    closeDrawer: () => void;
    toggleDrawer: () => void;
  };
  showConfirm: (options?: {
    message?: string;
    title?: string;
    confirmText?: string;
    confirmReject?: string;
    onConfirmClick?: () => void;
    onRejectClick?: () => void;
  }) => void;
  showMessage: (message: string, title?: string, handler?: () => void) => void;
  getMessage: (errorCode: number | string, defaultValue: string) => string;
  dialogShown: () => boolean;
  /** True once no screen or layer is coming in: transitions have ended and the new one settled. */
  navigationIdle: () => boolean;
  /** When each scene was drawn and settled, and each pointer press made, by the events' clock. */
  pressTimeline: () => { scenes: SceneTiming[]; presses: PressTiming[] };
  /** The names of the root stack's routes, bottom first. */
  stackRoutes: () => string[];
}

declare global {
  var __varnokE2e: E2eHooks | undefined;
}

const hooks: Partial<E2eHooks> = {};

export function registerE2eHook<K extends keyof E2eHooks>(name: K, value: E2eHooks[K]): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  hooks[name] = value;
  // Every handle is registered while the modules load, before a test can read any of them.
  globalThis.__varnokE2e = hooks as E2eHooks;
}
