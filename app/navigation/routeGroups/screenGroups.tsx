import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { GROUP_MODULES } from './groupModules';
import type { GroupExports, GroupName } from './groupTypes';

// Each screen types its own props against the param lists; this table only hands them over.
type AnyScreen = ComponentType<any>;

const loaded: Partial<GroupExports> = {};
const pending: Partial<Record<GroupName, Promise<unknown>>> = {};

/** The group's module if it is in hand, else the promise of it (fetched once, again after a failure). */
function reach<Name extends GroupName>(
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

/** Fetches a group ahead of its first screen; a failure is left for that screen to retry. */
function preloadGroup(name: GroupName): void {
  const reached = reach(name);
  if (reached instanceof Promise) reached.catch(() => undefined);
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
    chosen = reached instanceof Promise ? arriving(name, pick) : pick(reached);
    return chosen;
  };
  return Object.assign(load, { group: name });
}

function arriving<Name extends GroupName>(
  name: Name,
  pick: (module: GroupExports[Name]) => AnyScreen,
): AnyScreen {
  return function ArrivingScreen(props: object) {
    const [module, setModule] = useState(() => loaded[name]);
    useEffect(() => {
      if (module) return;
      let mounted = true;
      Promise.resolve(reach(name))
        .then((arrived) => mounted && setModule(arrived))
        .catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, [module]);
    if (!module) return <View style={styles.blank} />;
    const Screen = pick(module);
    return <Screen {...props} />;
  };
}

// Once a screen is drawn and the page is idle, the groups one press away are fetched, so no press
// waits for the network. The phones hold every group already and evaluate each on first use.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 500 })
    : (run) => setTimeout(run, 200);

export function preloadAfterDrawn(groups: readonly GroupName[]): void {
  if (Platform.OS !== 'web' || groups.length === 0) return;
  requestAnimationFrame(() => whenIdle(() => groups.forEach(preloadGroup)));
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLOR_APP_WHITE },
});
