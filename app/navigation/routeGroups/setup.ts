// The create-wallet flow and card linking: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- reaching the group only defines its
   loaders, each typed by its screen's module, which runs when its route is first shown */
import type { GroupScreens } from './groupTypes';

export const SCREENS = {
  CreateWallet: (): typeof import('../../screens/setup/CreateWalletScreen').CreateWalletScreen =>
    require('../../screens/setup/CreateWalletScreen').CreateWalletScreen,
  NameWallet: (): typeof import('../../screens/setup/NameWalletScreen').NameWalletScreen =>
    require('../../screens/setup/NameWalletScreen').NameWalletScreen,
  Currency: (): typeof import('../../screens/setup/CurrencyScreen').CurrencyScreen =>
    require('../../screens/setup/CurrencyScreen').CurrencyScreen,
  Balance: (): typeof import('../../screens/setup/BalanceScreen').BalanceScreen =>
    require('../../screens/setup/BalanceScreen').BalanceScreen,
  AddCardOrBank: (): typeof import('../../screens/setup/AddCardOrBankScreen').AddCardOrBankScreen =>
    require('../../screens/setup/AddCardOrBankScreen').AddCardOrBankScreen,
} satisfies GroupScreens<'setup'>;
