/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in for a screen still on its
   way draws, so it is required only when one is needed */
import type { ComponentType } from 'react';

import { GROUP_MODULES } from './groupModules';
import type { GroupExports } from './groupTypes';
import { ROUTES, type GroupName, type RegisteredRoute } from '../../services/navigation/routeTable';

// Each screen types its own props against the param lists; this table only hands them over.
type AnyScreen = ComponentType<any>;

const loaded: Partial<GroupExports> = {};
const pending: Partial<Record<GroupName, Promise<unknown>>> = {};

/**
 * The group's screens if they are in hand, else the promise of them (fetched once, and again
 * after a failure).
 */
export function fetchGroup<Name extends GroupName>(
  name: Name,
): GroupExports[Name] | Promise<GroupExports[Name]> {
  const known = loaded[name];
  if (known) return known;
  const existing = pending[name] as Promise<GroupExports[Name]> | undefined;
  if (existing) return existing;
  const fetched = GROUP_MODULES[name]();
  if (!(fetched instanceof Promise)) return (loaded[name] = fetched);
  const promise = fetched.then(
    (module) => (loaded[name] = module),
    (error: unknown) => {
      delete pending[name];
      throw error;
    },
  );
  pending[name] = promise;
  return promise;
}

/** Undefined once all the groups are in hand, else the promise of them. */
export function groupsInHand(names: readonly GroupName[]): Promise<unknown> | undefined {
  const arriving = names.map(fetchGroup).filter((fetched) => fetched instanceof Promise);
  return arriving.length > 0 ? Promise.all(arriving) : undefined;
}

function pickScreen(screens: GroupExports[GroupName], route: RegisteredRoute): AnyScreen {
  return (screens as Partial<Record<RegisteredRoute, () => AnyScreen>>)[route]!();
}

/**
 * A route's `getComponent`, from the group the route table puts its screen in. A group in hand
 * gives the screen itself; one still on its way gives a stand-in that draws the screen's
 * background until it arrives. Either way the same component is returned from then on, so the
 * screen is never mounted twice.
 */
export function screenLoader(route: RegisteredRoute): () => AnyScreen {
  const group = ROUTES[route].group;
  let chosen: AnyScreen | undefined;
  return () => {
    if (chosen) return chosen;
    const fetched = fetchGroup(group);
    chosen =
      fetched instanceof Promise
        ? (require('./ArrivingScreen') as typeof import('./ArrivingScreen')).arrivingScreen(
            () => loaded[group],
            () => fetchGroup(group),
            (screens) => pickScreen(screens, route),
          )
        : pickScreen(fetched, route);
    return chosen;
  };
}
