import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { UserStore } from './UserStore';
import { i18n, strings, stringsReady } from '../i18n/I18n';

const setItem = AsyncStorage.setItem as jest.Mock;
const deviceLocale = i18n.locale;

afterEach(async () => {
  i18n.locale = deviceLocale;
  await AsyncStorage.clear();
  setItem.mockClear();
});

describe('UserStore language', () => {
  it('starts in English', () => {
    expect(new UserStore().language).toBe('en');
  });

  it('changeLanguage("ja") sets, applies and saves the language', async () => {
    const store = new UserStore();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(store.language));
    store.changeLanguage('ja');
    stop();

    expect(seen).toEqual(['en', 'ja']);
    expect(i18n.locale).toBe('ja');
    // A browser fetches the Japanese table as the language changes to it.
    await stringsReady();
    expect(strings('common.title')).toBe('通知');
    expect(strings('common.skip')).toBe('Skip');
    expect(setItem).toHaveBeenCalledWith('language', 'ja');
    await expect(AsyncStorage.getItem('language')).resolves.toBe('ja');
    expect(new UserStore().language).toBe('en');
  });

  it('lets a failed save go unnoticed', async () => {
    setItem.mockRejectedValueOnce(new Error('storage is full'));
    const store = new UserStore();
    store.changeLanguage('ja');
    await new Promise((resolve) => setTimeout(resolve, 0)); // an unhandled rejection fails here
    expect(setItem).toHaveBeenCalledWith('language', 'ja');
    expect([store.language, i18n.locale]).toEqual(['ja', 'ja']);
  });
});
