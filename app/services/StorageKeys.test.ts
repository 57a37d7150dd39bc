import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import * as Keys from './StorageKeys';

jest.mock('expo-secure-store', () => {
  const vault = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void vault.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => vault.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void vault.delete(key)),
  };
});

beforeEach(() => AsyncStorage.clear());

describe('persisted keys', () => {
  it.each([
    ['fcm_token', Keys.saveFCMToken, Keys.getFCMToken, 'fcm-1'],
    ['language', Keys.saveLanguage, Keys.getLanguage, 'ja'],
    ['current_music', Keys.saveCurrentMusicToStore, Keys.getCurrentMusic, '{"id":3}'],
  ] as const)('stores %s as the text passed in', async (key, save, get, value) => {
    await save(value);
    expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(await get()).toBe(value);
  });

  it('keeps the repeat flag as its JSON text', async () => {
    await Keys.saveMusicRepeat(true);
    expect(await Keys.getMusicRepeat()).toBe('true');
  });

  it('reads null for a key never written or removed', async () => {
    expect(await Keys.getLanguage()).toBeNull();
    await Keys.saveCurrentMusicToStore('x');
    await Keys.removeCurrentMusic();
    expect(await Keys.getCurrentMusic()).toBeNull();
  });
});

describe('access token', () => {
  // A credential: Keychain / Keystore on phones; the web has no secure store, so there it stays
  // in memory for the session.
  const onPhone = Platform.OS !== 'web';

  it(`lives ${onPhone ? 'in the secure store' : 'in memory'}, never in AsyncStorage`, async () => {
    await Keys.saveToken('secret');
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(onPhone ? 1 : 0);
    expect(await Keys.getToken()).toBe('secret');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    await Keys.removeToken();
    expect(await Keys.getToken()).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(onPhone ? 1 : 0);
  });
});

describe('a failing store', () => {
  it('never surfaces an unawaited write as an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(() => {
      throw new Error('broken');
    });
    Keys.saveLanguage('ja');
    Keys.removeCurrentMusic();
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('still reports the failure to a caller that awaits', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(Keys.saveLanguage('ja')).rejects.toThrow('disk full');
  });
});
