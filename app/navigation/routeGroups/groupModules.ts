/* eslint-disable @typescript-eslint/no-require-imports -- the phones run one bytecode file, so a
   group is required, evaluated on first use, rather than fetched */
import type { GroupModules } from './groupTypes';

export const GROUP_MODULES: GroupModules = {
  signIn: () => require('./signIn'),
  setup: () => require('./setup'),
  mainFrame: () => require('./mainFrame'),
  transactions: () => require('./transactions'),
  profile: () => require('./profile'),
};
