import type { ComponentType } from 'react';

import { screenLoader } from './routeGroups/groupLoader';
import { ROUTE_NAMES, type RegisteredRoute } from '../services/navigation/routeTable';

// The navigators' half of the routes: the screen each route shows. What a route is (its name,
// page, parent, navigator, group and title) is the route table's, in
// app/services/navigation/routeTable.ts, below the screens, so every layer can name a route.
//
// Adding a screen is its file under app/screens, one row of the route table, one loader in its
// group's file under app/navigation/routeGroups/ (checked against the table's rows for that
// group) and its title in the English string table. The param lists, the links, the page titles
// and the test tables follow from the row.

// Each screen types its own props against the param lists; the loaders only hand them over.
type AnyScreen = ComponentType<any>;

const loaders = Object.fromEntries(ROUTE_NAMES.map((name) => [name, screenLoader(name)]));

/** The route's `getComponent`: the same function on every call, so a screen mounts once. */
export function screenOf(name: RegisteredRoute): () => AnyScreen {
  return loaders[name];
}
