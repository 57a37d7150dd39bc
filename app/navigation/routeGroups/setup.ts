// The create-wallet flow and card linking: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- fetching the group only defines its
   modules; each screen's module runs when its route is first shown */

export const AddCardOrBankScreen =
  (): typeof import('../../screens/setup/AddCardOrBankScreen').AddCardOrBankScreen =>
    require('../../screens/setup/AddCardOrBankScreen').AddCardOrBankScreen;
export const BalanceScreen = (): typeof import('../../screens/setup/BalanceScreen').BalanceScreen =>
  require('../../screens/setup/BalanceScreen').BalanceScreen;
export const CreateWalletScreen =
  (): typeof import('../../screens/setup/CreateWalletScreen').CreateWalletScreen =>
    require('../../screens/setup/CreateWalletScreen').CreateWalletScreen;
export const CurrencyScreen =
  (): typeof import('../../screens/setup/CurrencyScreen').CurrencyScreen =>
    require('../../screens/setup/CurrencyScreen').CurrencyScreen;
export const NameWalletScreen =
  (): typeof import('../../screens/setup/NameWalletScreen').NameWalletScreen =>
    require('../../screens/setup/NameWalletScreen').NameWalletScreen;
