// The add-transaction form with its pickers: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- reaching the group only defines its
   loaders, each typed by its screen's module, which runs when its route is first shown */
import type { GroupScreens } from './groupTypes';

export const SCREENS = {
  AddTransaction:
    (): typeof import('../../screens/transactions/AddTransactionScreen').AddTransactionScreen =>
      require('../../screens/transactions/AddTransactionScreen').AddTransactionScreen,
  Category: (): typeof import('../../screens/transactions/CategoryScreen').CategoryScreen =>
    require('../../screens/transactions/CategoryScreen').CategoryScreen,
  Date: (): typeof import('../../screens/transactions/DateScreen').DateScreen =>
    require('../../screens/transactions/DateScreen').DateScreen,
  ChooseWallet:
    (): typeof import('../../screens/transactions/ChooseWalletScreen').ChooseWalletScreen =>
      require('../../screens/transactions/ChooseWalletScreen').ChooseWalletScreen,
  ChooseFriend:
    (): typeof import('../../screens/transactions/ChooseFriendScreen').ChooseFriendScreen =>
      require('../../screens/transactions/ChooseFriendScreen').ChooseFriendScreen,
  ChooseLocation:
    (): typeof import('../../screens/transactions/ChooseLocationScreen').ChooseLocationScreen =>
      require('../../screens/transactions/ChooseLocationScreen').ChooseLocationScreen,
  Cameraroll: (): typeof import('../../screens/transactions/CameraRollScreen').CameraRollScreen =>
    require('../../screens/transactions/CameraRollScreen').CameraRollScreen,
} satisfies GroupScreens<'transactions'>;
