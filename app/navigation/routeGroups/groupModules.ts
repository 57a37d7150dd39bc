/* eslint-disable @typescript-eslint/no-require-imports -- the phones run one bytecode file, so a
   group is required, evaluated on first use, rather than fetched */
import type { GroupModules } from './groupTypes';
import { SCREENS as START_SCREENS } from './start';

export const GROUP_MODULES: GroupModules = {
  start: () => START_SCREENS,
  signIn: () => require('./signIn').SCREENS,
  setup: () => require('./setup').SCREENS,
  mainFrame: () => require('./mainFrame').SCREENS,
  transactions: () => require('./transactions').SCREENS,
  profile: () => require('./profile').SCREENS,
};
