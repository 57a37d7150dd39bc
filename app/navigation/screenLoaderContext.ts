import { createContext, type ComponentType } from 'react';

import type { RegisteredRoute } from '../services/navigation/routeTable';

// Each screen types its own props against the param lists; the loaders only hand them over.
type AnyScreen = ComponentType<any>;

export type ScreenOf = (name: RegisteredRoute) => () => AnyScreen;

function outsideRootStack(): never {
  throw new Error('A navigator below the root stack asked for a screen outside it.');
}

/**
 * The routes' screen loaders, handed down by the root stack. The main frame's tabs take theirs
 * from here, since the loaders reach the main frame's own group, which holds the tabs.
 */
export const ScreenLoaderContext = createContext<ScreenOf>(outsideRootStack);
