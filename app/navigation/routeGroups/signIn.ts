// Sign-in, sign-up and recovery, with the sign-in prompt that shares their pieces: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- reaching the group only defines its
   loaders, each typed by its screen's module, which runs when its route is first shown */
import type { GroupScreens } from './groupTypes';

export const SCREENS = {
  Login: (): typeof import('../../screens/onboarding/LoginScreen').LoginScreen =>
    require('../../screens/onboarding/LoginScreen').LoginScreen,
  Register: (): typeof import('../../screens/onboarding/RegisterScreen').RegisterScreen =>
    require('../../screens/onboarding/RegisterScreen').RegisterScreen,
  Forgot: (): typeof import('../../screens/onboarding/ForgotScreen').ForgotScreen =>
    require('../../screens/onboarding/ForgotScreen').ForgotScreen,
  VerifyCode: (): typeof import('../../screens/onboarding/VerifyCodeScreen').VerifyCodeScreen =>
    require('../../screens/onboarding/VerifyCodeScreen').VerifyCodeScreen,
  ProfileNoSignIn:
    (): typeof import('../../screens/onboarding/ProfileNoSignInScreen').ProfileNoSignInScreen =>
      require('../../screens/onboarding/ProfileNoSignInScreen').ProfileNoSignInScreen,
} satisfies GroupScreens<'signIn'>;
