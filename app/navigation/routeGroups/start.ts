// The first start's screens, which come with the app.
/* eslint-disable @typescript-eslint/no-require-imports -- reaching the group only defines its
   loaders, each typed by its screen's module, which runs when its route is first shown */
import type { GroupScreens } from './groupTypes';

export const SCREENS = {
  Splash: (): typeof import('../../screens/onboarding/SplashScreen').SplashScreen =>
    require('../../screens/onboarding/SplashScreen').SplashScreen,
  Tutorial: (): typeof import('../../screens/onboarding/TutorialScreen').TutorialScreen =>
    require('../../screens/onboarding/TutorialScreen').TutorialScreen,
} satisfies GroupScreens<'start'>;
