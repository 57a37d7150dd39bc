import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SecureStoreModule from 'expo-secure-store';
import { Platform } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- both stores are loaded with the first
   read or write, which start-up never makes */
function asyncStorage(): typeof AsyncStorageModule {
  const loaded = require('@react-native-async-storage/async-storage');
  // A CommonJS stand-in for the module, as under test, is the store itself.
  return loaded.default ?? loaded;
}
const secureStore = (): typeof SecureStoreModule => require('expo-secure-store');
/* eslint-enable @typescript-eslint/no-require-imports */

const KEY_FCM_TOKEN = 'fcm_token';
const KEY_ACCESS_TOKEN = 'access_token';
const KEY_LANGUAGE = 'language';
const KEY_ALL_MUSIC_REPEAT = 'all_music_repeat';
const KEY_CURRENT_MUSIC = 'current_music';

// Nobody awaits these writes. Marking the promise as handled keeps a failing store from
// surfacing as an unhandled rejection, while a caller that does await still sees the error.
function settled<T>(operation: () => Promise<T>): Promise<T> {
  let pending: Promise<T>;
  try {
    pending = operation();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch(() => undefined);
  return pending;
}

// The access token is a credential: Keychain / Keystore on phones. The web has no secure
// store, so there it lives in memory for the session and is never written to disk.
const webTokenMemory = new Map<string, string>();

const tokenStore = {
  set(value: string): Promise<void> {
    if (Platform.OS === 'web') {
      webTokenMemory.set(KEY_ACCESS_TOKEN, value);
      return Promise.resolve();
    }
    return secureStore().setItemAsync(KEY_ACCESS_TOKEN, value);
  },
  get(): Promise<string | null> {
    if (Platform.OS === 'web') return Promise.resolve(webTokenMemory.get(KEY_ACCESS_TOKEN) ?? null);
    return secureStore().getItemAsync(KEY_ACCESS_TOKEN);
  },
  remove(): Promise<void> {
    if (Platform.OS === 'web') {
      webTokenMemory.delete(KEY_ACCESS_TOKEN);
      return Promise.resolve();
    }
    return secureStore().deleteItemAsync(KEY_ACCESS_TOKEN);
  },
};

export const saveFCMToken = (token: string) =>
  settled(() => asyncStorage().setItem(KEY_FCM_TOKEN, token));
export const getFCMToken = () => settled(() => asyncStorage().getItem(KEY_FCM_TOKEN));

export const saveToken = (token: string) => settled(() => tokenStore.set(token));
export const getToken = () => settled(() => tokenStore.get());
export const removeToken = () => settled(() => tokenStore.remove());

export const saveLanguage = (code: string) =>
  settled(() => asyncStorage().setItem(KEY_LANGUAGE, code));
export const getLanguage = () => settled(() => asyncStorage().getItem(KEY_LANGUAGE));

export const saveMusicRepeat = (repeat: boolean) =>
  settled(() => asyncStorage().setItem(KEY_ALL_MUSIC_REPEAT, JSON.stringify(repeat)));
/** The stored JSON text as it is; turning it back into a boolean is the caller's job. */
export const getMusicRepeat = () => settled(() => asyncStorage().getItem(KEY_ALL_MUSIC_REPEAT));

export const saveCurrentMusicToStore = (music: string) =>
  settled(() => asyncStorage().setItem(KEY_CURRENT_MUSIC, music));
export const getCurrentMusic = () => settled(() => asyncStorage().getItem(KEY_CURRENT_MUSIC));
export const removeCurrentMusic = () => settled(() => asyncStorage().removeItem(KEY_CURRENT_MUSIC));
