// The add-transaction form with its pickers: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- fetching the group only defines its
   modules; each screen's module runs when its route is first shown */

export const AddTransactionScreen =
  (): typeof import('../../screens/transactions/AddTransactionScreen').AddTransactionScreen =>
    require('../../screens/transactions/AddTransactionScreen').AddTransactionScreen;
export const CameraRollScreen =
  (): typeof import('../../screens/transactions/CameraRollScreen').CameraRollScreen =>
    require('../../screens/transactions/CameraRollScreen').CameraRollScreen;
export const CategoryScreen =
  (): typeof import('../../screens/transactions/CategoryScreen').CategoryScreen =>
    require('../../screens/transactions/CategoryScreen').CategoryScreen;
export const ChooseFriendScreen =
  (): typeof import('../../screens/transactions/ChooseFriendScreen').ChooseFriendScreen =>
    require('../../screens/transactions/ChooseFriendScreen').ChooseFriendScreen;
export const ChooseLocationScreen =
  (): typeof import('../../screens/transactions/ChooseLocationScreen').ChooseLocationScreen =>
    require('../../screens/transactions/ChooseLocationScreen').ChooseLocationScreen;
export const ChooseWalletScreen =
  (): typeof import('../../screens/transactions/ChooseWalletScreen').ChooseWalletScreen =>
    require('../../screens/transactions/ChooseWalletScreen').ChooseWalletScreen;
export const DateScreen = (): typeof import('../../screens/transactions/DateScreen').DateScreen =>
  require('../../screens/transactions/DateScreen').DateScreen;
