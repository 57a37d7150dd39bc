import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Name of the route the user actually sees: the active route, followed down nested navigators. */
export function activeLeafName(state: AnyState | undefined | null): string | null {
  if (!state) return null;
  let route = state.routes[state.index ?? 0];
  while (route?.state) {
    const child: AnyState = route.state;
    route = child.routes[child.index ?? 0];
  }
  return route?.name ?? null;
}

/** Calls `report` when a change of state moved the user to another leaf route. */
export function trackNavigationChange(
  before: AnyState | undefined | null,
  after: AnyState | undefined | null,
  report: (previous: string | null, current: string | null) => void,
): void {
  const previous = activeLeafName(before);
  const current = activeLeafName(after);
  if (previous !== current) report(previous, current);
}

/**
 * What is in front, as far as a press can tell: the root route on top, each navigator on the way
 * down to the leaf (a nested navigator joins the state once it is drawn), and whether a drawer
 * there is open. Switching tabs keeps the scene: the tab bar stays in place.
 */
export function sceneOf(state: AnyState | undefined | null): string | null {
  if (!state) return null;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return null;
  const parts = [top.key ?? top.name];
  for (let level: AnyState | undefined = top.state; level;) {
    parts.push(level.key ?? '');
    if (
      level.type === 'drawer' &&
      level.history?.some((entry) => (entry as { type?: string }).type === 'drawer')
    ) {
      parts.push('drawer open');
    }
    const route: AnyState['routes'][number] | undefined = level.routes[level.index ?? 0];
    level = route?.state;
  }
  return parts.join(' > ');
}
