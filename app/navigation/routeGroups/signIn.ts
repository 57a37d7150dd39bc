// Sign-in, sign-up and recovery, with the sign-in prompt that shares their pieces: one chunk on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- fetching the group only defines its
   modules; each screen's module runs when its route is first shown */

export const ForgotScreen =
  (): typeof import('../../screens/onboarding/ForgotScreen').ForgotScreen =>
    require('../../screens/onboarding/ForgotScreen').ForgotScreen;
export const LoginScreen = (): typeof import('../../screens/onboarding/LoginScreen').LoginScreen =>
  require('../../screens/onboarding/LoginScreen').LoginScreen;
export const ProfileNoSignInScreen =
  (): typeof import('../../screens/onboarding/ProfileNoSignInScreen').ProfileNoSignInScreen =>
    require('../../screens/onboarding/ProfileNoSignInScreen').ProfileNoSignInScreen;
export const RegisterScreen =
  (): typeof import('../../screens/onboarding/RegisterScreen').RegisterScreen =>
    require('../../screens/onboarding/RegisterScreen').RegisterScreen;
export const VerifyCodeScreen =
  (): typeof import('../../screens/onboarding/VerifyCodeScreen').VerifyCodeScreen =>
    require('../../screens/onboarding/VerifyCodeScreen').VerifyCodeScreen;
