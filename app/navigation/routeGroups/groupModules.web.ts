import type { GroupModules } from './groupTypes';
import { SCREENS as START_SCREENS } from './start';

// The first start's screens come with the app; each import() is a chunk of its own in the web
// export, fetched the first time it is asked for.
export const GROUP_MODULES: GroupModules = {
  start: () => START_SCREENS,
  signIn: () => import('./signIn').then((group) => group.SCREENS),
  setup: () => import('./setup').then((group) => group.SCREENS),
  mainFrame: () => import('./mainFrame').then((group) => group.SCREENS),
  transactions: () => import('./transactions').then((group) => group.SCREENS),
  profile: () => import('./profile').then((group) => group.SCREENS),
};
