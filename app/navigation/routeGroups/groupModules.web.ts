import type { GroupModules } from './groupTypes';

// Each import() is a chunk of its own in the web export, fetched the first time it is asked for.
export const GROUP_MODULES: GroupModules = {
  signIn: () => import('./signIn'),
  setup: () => import('./setup'),
  mainFrame: () => import('./mainFrame'),
  transactions: () => import('./transactions'),
  profile: () => import('./profile'),
};
