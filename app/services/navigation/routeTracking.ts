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
