import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Platform } from 'react-native';

import en from './en';
import ja from './ja';

type I18nModule = typeof import('./I18n');

/** Loads the localization afresh as a device set to `locale` would: the phones report it through
 * expo-localization, a browser through `navigator.languages`. */
function loadWithDeviceLocale(locale: string): I18nModule {
  (globalThis as { __DEVICE_LOCALE__?: string }).__DEVICE_LOCALE__ = locale;
  const languages =
    Platform.OS === 'web'
      ? jest.spyOn(navigator, 'languages', 'get').mockReturnValue([locale])
      : undefined;
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./I18n');
  });
  delete (globalThis as { __DEVICE_LOCALE__?: string }).__DEVICE_LOCALE__;
  languages?.mockRestore();
  return loaded as I18nModule;
}

/** The same, once the Japanese table is in hand: a browser fetches it (the phones hold it). */
async function loadWithTables(locale: string): Promise<I18nModule> {
  const loaded = loadWithDeviceLocale(locale);
  const { locale: current } = loaded.i18n;
  loaded.i18n.locale = 'ja';
  await loaded.stringsReady();
  loaded.i18n.locale = current;
  return loaded;
}

const countKeys = (table: Record<string, object>) =>
  Object.values(table).reduce((sum, group) => sum + Object.keys(group).length, 0);

describe('string tables', () => {
  it('English has 31 groups and 228 keys, Japanese 17 groups and 128 keys', () => {
    expect(Object.keys(en)).toHaveLength(31);
    expect(countKeys(en)).toBe(228);
    expect(Object.keys(ja)).toHaveLength(17);
    expect(countKeys(ja as Record<string, object>)).toBe(128);
  });

  it('gives every Japanese key an English counterpart, but the four tutorial extras', () => {
    const jaOnly = Object.entries(ja).flatMap(([group, keys]) =>
      Object.keys(keys as object)
        .filter((key) => !(key in ((en as Record<string, object>)[group] ?? {})))
        .map((key) => `${group}.${key}`),
    );
    expect(jaOnly.sort()).toEqual(
      ['tutorial.agree', 'tutorial.content', 'tutorial.policy', 'tutorial.terms_of_use'].sort(),
    );
  });

  it('ends the two account prompts with a space before their link', () => {
    expect(en.auth.dont_have_an_account.endsWith(' ')).toBe(true);
    expect(en.auth.have_an_account.endsWith(' ')).toBe(true);
  });

  it('holds every key the app looks up', () => {
    const appRoot = join(__dirname, '..', '..');
    const files: string[] = [];
    const walk = (dir: string) =>
      readdirSync(dir).forEach((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
      });
    walk(appRoot);
    const used = files.flatMap((file) =>
      Array.from(
        readFileSync(file, 'utf8').matchAll(/strings\(\s*'([a-z_]+\.[a-z0-9_]+)'/g),
        (m) => m[1],
      ),
    );
    expect(used.length).toBeGreaterThan(0);
    const missing = used.filter((key) => {
      const [group, name] = key.split('.');
      return !(name in ((en as Record<string, object>)[group] ?? {}));
    });
    expect(missing).toEqual([]);
  });
});

describe('strings', () => {
  it.each([
    ['ja-JP', 'common.title', '通知'],
    ['ja-JP', 'button.cancel', 'キャンセル'],
    ['ja-JP', 'auth.sign_in', 'Sign In'],
    ['en-US', 'button.cancel', 'Cancel'],
    ['fr-FR', 'button.cancel', 'Cancel'],
    ['fr-FR', 'common.title', 'Notification'],
  ])('on a %s device, %s reads %s', async (locale, key, text) => {
    const { strings } = await loadWithTables(locale);
    expect(strings(key as never)).toBe(text);
  });

  it.each([
    // locale, key, the language of the table that answered, the page's language
    ['ja-JP', 'common.title', 'ja', 'ja'],
    ['ja-JP', 'auth.sign_in', 'en', 'ja'],
    ['en-US', 'button.cancel', 'en', 'en'],
    ['fr-FR', 'common.title', 'en', 'en'],
  ])('on a %s device, %s is told as %s on a page in %s', async (locale, key, told, page) => {
    const { strings, textLanguage, pageLanguage } = await loadWithTables(locale);
    expect(textLanguage(strings(key as never))).toBe(told);
    expect(pageLanguage()).toBe(page);
  });

  it('tells no language for a text it did not give out', async () => {
    const { strings, textLanguage } = await loadWithTables('ja-JP');
    expect(textLanguage(strings('error_code.99' as never, { defaultValue: 'fallback' }))).toBe(
      undefined,
    );
    expect(textLanguage('Ilsa Morvane')).toBeUndefined();
  });

  it('uses the default value only when no table has the key', async () => {
    const { strings } = await loadWithTables('ja-JP');
    expect(strings('error_code.8', { defaultValue: 'fallback' })).toBe(
      'ニュースタグは既に存在しています',
    );
    expect(strings('error_code.99' as never, { defaultValue: 'fallback' })).toBe('fallback');
    expect(strings('error_code.99' as never)).toMatch(/missing/);
  });

  it('answers Japanese-only keys only on a Japanese device', async () => {
    expect((await loadWithTables('en-US')).strings('tutorial.agree' as never)).toMatch(/missing/);
    expect((await loadWithTables('ja-JP')).strings('tutorial.agree' as never)).toBe('同意する');
  });

  it(`has the Japanese table ${Platform.OS === 'web' ? 'once it is fetched' : 'from the start'}`, async () => {
    const { strings, stringsInHand, stringsReady } = loadWithDeviceLocale('ja-JP');
    // A browser fetches the table as its own chunk; until it is in, the English text stands.
    expect(stringsInHand()).toBe(Platform.OS !== 'web');
    expect(strings('button.cancel')).toBe(Platform.OS === 'web' ? 'Cancel' : 'キャンセル');
    await stringsReady();
    expect(stringsInHand()).toBe(true);
    expect(strings('button.cancel')).toBe('キャンセル');
    // English never waits.
    expect(loadWithDeviceLocale('en-US').stringsInHand()).toBe(true);
  });

  it('never reads what a table inherits', () => {
    const { strings } = loadWithDeviceLocale('en-US');
    expect(strings('constructor.name' as never, { defaultValue: 'none' })).toBe('none');
    expect(strings('common' as never, { defaultValue: 'none' })).toBe('none');
  });

  it('takes a locale for one lookup without changing the current one', async () => {
    const { i18n, strings } = await loadWithTables('en-US');
    expect(strings('button.cancel', { locale: 'ja' })).toBe('キャンセル');
    expect(i18n.locale).toBe('en-US');
  });

  it('follows a later change of locale', async () => {
    const { i18n, strings, stringsReady } = loadWithDeviceLocale('en-US');
    i18n.locale = 'ja';
    await stringsReady();
    expect(strings('common.title')).toBe('通知');
    expect(strings('auth.sign_up')).toBe('Sign Up');
  });
});

describe('localesToTry', () => {
  it.each([
    ['ja-JP', ['ja-JP', 'ja', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['en-US', ['en-US', 'en']],
    ['en', ['en']],
    ['', ['en']],
  ])('%s tries %j', (locale, chain) => {
    expect(loadWithDeviceLocale('en-US').localesToTry(locale)).toEqual(chain);
  });
});

describe('getLocale', () => {
  it.each([
    ['ja-JP', 'ja'],
    ['ja', 'ja'],
    ['en-US', 'en'],
    ['', 'en'],
  ])('%s gives %s', (locale, code) => {
    expect(loadWithDeviceLocale('en-US').getLocale(locale)).toBe(code);
  });
});
