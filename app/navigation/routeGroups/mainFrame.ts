// The main frame (drawer, tabs, tab bar) with the wallet home and the chart: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- reaching the group only defines its
   loaders, each typed by its screen's module, which runs when its route is first shown */
import type { GroupScreens } from './groupTypes';

export const SCREENS = {
  Main: (): typeof import('../MainDrawer').MainDrawer => require('../MainDrawer').MainDrawer,
  Wallet: (): typeof import('../../screens/wallet/WalletScreen').WalletScreen =>
    require('../../screens/wallet/WalletScreen').WalletScreen,
  Add: (): typeof import('../EmptyScreen').EmptyScreen => require('../EmptyScreen').EmptyScreen,
  Chart: (): typeof import('../../screens/wallet/ChartScreen').ChartScreen =>
    require('../../screens/wallet/ChartScreen').ChartScreen,
} satisfies GroupScreens<'mainFrame'>;
