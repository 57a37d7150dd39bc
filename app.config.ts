import type { ExpoConfig } from 'expo/config';

// The code the verification screen accepts. Six digits, supplied with the build;
// the default only serves development builds.
const DEFAULT_VERIFICATION_CODE = '123456';

export function readVerificationCode(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_VERIFICATION_CODE;
  if (!/^\d{6}$/.test(value)) {
    throw new Error(
      `EXPO_PUBLIC_VERIFICATION_CODE must be exactly six digits (0-9), got "${value}".`,
    );
  }
  return value;
}

const config: ExpoConfig = {
  name: 'varnok',
  slug: 'varnok',
  scheme: 'varnok',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn from the logo by scripts/build-app-icons.mjs.
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'app.varnok',
    supportsTablet: true,
    // iPads stay in portrait too, which they only do for an app that never shares the screen.
    requireFullScreen: true,
    infoPlist: {
      'UISupportedInterfaceOrientations~ipad': [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
    },
  },
  android: {
    package: 'app.varnok',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      // The logo's tile.
      backgroundColor: '#3E82FE',
    },
  },
  // The installed web app's bar takes the status bar's white; its manifest is public/manifest.webmanifest.
  web: {
    name: 'varnok',
    shortName: 'varnok',
    bundler: 'metro',
    output: 'single',
    themeColor: '#FFFFFF',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        backgroundColor: '#FFFFFF',
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
    'expo-font',
    'expo-localization',
    'expo-secure-store',
  ],
  extra: {
    displayName: 'varnok',
    verificationCode: readVerificationCode(process.env.EXPO_PUBLIC_VERIFICATION_CODE),
  },
};

export default config;
