import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { libraryStore, track } from './services/media/mediaFixtures';
import * as Keys from './services/StorageKeys';
import { UserStore } from './services/stores/UserStore';

// A device whose storage refuses every call: a full disk, a locked keychain.
jest.mock('expo-secure-store', () => {
  const refuse = () => Promise.reject(new Error('keychain locked'));
  return { getItemAsync: refuse, setItemAsync: refuse, deleteItemAsync: refuse };
});

const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

let unhandled: jest.Mock;

beforeEach(() => {
  for (const name of ['getItem', 'setItem', 'removeItem', 'mergeItem', 'clear'] as const) {
    jest
      .spyOn(AsyncStorage, name)
      .mockImplementation((): Promise<never> => Promise.reject(new Error('storage unavailable')));
  }
  unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
});

afterEach(() => {
  process.off('unhandledRejection', unhandled);
  jest.restoreAllMocks();
});

describe('with a storage that rejects every call', () => {
  it('no write or read of the app surfaces as an unhandled rejection', async () => {
    Keys.saveFCMToken('fcm');
    Keys.getFCMToken();
    Keys.saveToken('secret');
    Keys.getToken();
    Keys.removeToken();
    Keys.saveLanguage('ja');
    Keys.getLanguage();
    Keys.saveMusicRepeat(true);
    Keys.getMusicRepeat();
    Keys.saveCurrentMusicToStore('{}');
    Keys.getCurrentMusic();
    Keys.removeCurrentMusic();
    await flush();
    await flush();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a caller that awaits still learns of the failure', async () => {
    // The web keeps the token in memory, which cannot fail.
    const token = expect(Keys.saveToken('secret'));
    await (Platform.OS === 'web'
      ? token.resolves.toBeUndefined()
      : token.rejects.toThrow('keychain locked'));
    await expect(Keys.getLanguage()).rejects.toThrow('storage unavailable');
  });

  it("the stores' persisted changes take effect in memory all the same", async () => {
    const user = new UserStore();
    user.changeLanguage('ja');
    expect(user.language).toBe('ja');
    user.changeLanguage('en');

    const { store } = libraryStore({ repeatAll: false, playing: 'C' });
    store.nextAudio(track('C', 'P'), { onEnd: true });
    expect(store.music.isPlay).toBe(false);
    await flush();
    await flush();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
