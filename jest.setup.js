/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A build reports the app config it was made with (the links' scheme, the build settings), as a
// development or store build does; jest-expo's stand-in reports none.
jest.mock('expo-constants', () => {
  const { ExecutionEnvironment } = jest.requireActual('expo-constants');
  return {
    __esModule: true,
    ExecutionEnvironment,
    default: {
      executionEnvironment: ExecutionEnvironment.Bare,
      expoConfig: jest.requireActual('./app.config').default,
    },
  };
});
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: globalThis.__DEVICE_LOCALE__ ?? 'en-US', languageCode: 'en' }],
}));
