// The profile branch: profile, settings, personal information and the upgrade: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- reaching the group only defines its
   loaders, each typed by its screen's module, which runs when its route is first shown */
import type { GroupScreens } from './groupTypes';

export const SCREENS = {
  Profile: (): typeof import('../../screens/profile/ProfileScreen').ProfileScreen =>
    require('../../screens/profile/ProfileScreen').ProfileScreen,
  Setting: (): typeof import('../../screens/profile/SettingScreen').SettingScreen =>
    require('../../screens/profile/SettingScreen').SettingScreen,
  Information: (): typeof import('../../screens/profile/InformationScreen').InformationScreen =>
    require('../../screens/profile/InformationScreen').InformationScreen,
  UpgradeAccount:
    (): typeof import('../../screens/profile/UpgradeAccountScreen').UpgradeAccountScreen =>
      require('../../screens/profile/UpgradeAccountScreen').UpgradeAccountScreen,
} satisfies GroupScreens<'profile'>;
