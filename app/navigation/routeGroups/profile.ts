// The profile branch: profile, settings, personal information and the upgrade: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- fetching the group only defines its
   modules; each screen's module runs when its route is first shown */

export const InformationScreen =
  (): typeof import('../../screens/profile/InformationScreen').InformationScreen =>
    require('../../screens/profile/InformationScreen').InformationScreen;
export const ProfileScreen =
  (): typeof import('../../screens/profile/ProfileScreen').ProfileScreen =>
    require('../../screens/profile/ProfileScreen').ProfileScreen;
export const SettingScreen =
  (): typeof import('../../screens/profile/SettingScreen').SettingScreen =>
    require('../../screens/profile/SettingScreen').SettingScreen;
export const UpgradeAccountScreen =
  (): typeof import('../../screens/profile/UpgradeAccountScreen').UpgradeAccountScreen =>
    require('../../screens/profile/UpgradeAccountScreen').UpgradeAccountScreen;
