import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppAt, settle, topRoute } from './testing/renderApp';

// The app on a device whose storage refuses every call.
jest.mock('expo-secure-store', () => {
  const refuse = () => Promise.reject(new Error('keychain locked'));
  return { getItemAsync: refuse, setItemAsync: refuse, deleteItemAsync: refuse };
});

beforeEach(() => {
  for (const name of ['getItem', 'setItem', 'removeItem', 'mergeItem', 'clear'] as const) {
    jest
      .spyOn(AsyncStorage, name)
      .mockImplementation((): Promise<never> => Promise.reject(new Error('storage unavailable')));
  }
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts and walks from the wallet home to the settings', async () => {
  await renderAppAt('Main');
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  settle();
  expect(topRoute()).toBe('Profile');
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  settle();
  expect(topRoute()).toBe('Setting');
});
