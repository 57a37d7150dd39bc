/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in for a screen still on its
   way draws, so it is required only when one is needed: the registry loads this file in the
   browser tests too, where nothing draws */
import type { ComponentType } from 'react';

import { GROUP_MODULES } from './groupModules';
import type { GroupExports, GroupName } from './groupTypes';

// Each screen types its own props against the param lists; this table only hands them over.
type AnyScreen = ComponentType<any>;

const loaded: Partial<GroupExports> = {};
const pending: Partial<Record<GroupName, Promise<unknown>>> = {};

/** The group's module if it is in hand, else the promise of it (fetched once, again after a failure). */
export function reach<Name extends GroupName>(
  name: Name,
): GroupExports[Name] | Promise<GroupExports[Name]> {
  const known = loaded[name];
  if (known) return known;
  const existing = pending[name] as Promise<GroupExports[Name]> | undefined;
  if (existing) return existing;
  const reached = GROUP_MODULES[name]();
  if (!(reached instanceof Promise)) return (loaded[name] = reached);
  const promise = reached.then(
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
  const arriving = names.map(reach).filter((reached) => reached instanceof Promise);
  return arriving.length > 0 ? Promise.all(arriving) : undefined;
}

/** A route's screen loader that also names the group the screen comes in. */
export type GroupScreenLoader = (() => AnyScreen) & { readonly group: GroupName };

/**
 * A route's `getComponent` for a screen of a group. A group in hand gives the screen itself; one
 * still on its way gives a stand-in that draws the screen's background until it arrives. Either
 * way the same component is returned from then on, so the screen is never mounted twice.
 */
export function inGroup<Name extends GroupName>(
  name: Name,
  pick: (module: GroupExports[Name]) => AnyScreen,
): GroupScreenLoader {
  let chosen: AnyScreen | undefined;
  const load = () => {
    if (chosen) return chosen;
    const reached = reach(name);
    chosen =
      reached instanceof Promise
        ? (require('./ArrivingScreen') as typeof import('./ArrivingScreen')).arrivingScreen(
            () => loaded[name],
            () => reach(name),
            pick,
          )
        : pick(reached);
    return chosen;
  };
  return Object.assign(load, { group: name });
}
