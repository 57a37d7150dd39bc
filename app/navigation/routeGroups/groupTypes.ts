import type { ComponentType } from 'react';

import type { GroupName, RoutesOfGroup } from '../../services/navigation/routeTable';

// Each screen types its own props against the param lists, which follow from the route table;
// the groups hand screens over untyped, so the table's types never depend on the screens'.
type AnyScreen = ComponentType<any>;

/** A group's screens: a loader for each route the route table puts in it, and for no other. */
export type GroupScreens<Name extends GroupName> = {
  readonly [Route in RoutesOfGroup<Name>]: () => AnyScreen;
};

export type GroupExports = { [Name in GroupName]: GroupScreens<Name> };

/** How each group's screens are reached: at once on the phones, by a fetched chunk on the web. */
export type GroupModules = {
  [Name in GroupName]: () => GroupExports[Name] | Promise<GroupExports[Name]>;
};
