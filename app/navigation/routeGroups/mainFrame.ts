// The main frame (drawer, tabs, tab bar) with the wallet home and the chart: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- fetching the group only defines its
   modules; each screen's module runs when its route is first shown */

export const MainDrawer = (): typeof import('../MainDrawer').MainDrawer =>
  require('../MainDrawer').MainDrawer;
export const EmptyScreen = (): typeof import('../EmptyScreen').EmptyScreen =>
  require('../EmptyScreen').EmptyScreen;
export const ChartScreen = (): typeof import('../../screens/wallet/ChartScreen').ChartScreen =>
  require('../../screens/wallet/ChartScreen').ChartScreen;
export const WalletScreen = (): typeof import('../../screens/wallet/WalletScreen').WalletScreen =>
  require('../../screens/wallet/WalletScreen').WalletScreen;
