import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { I18n, type TranslateOptions } from 'i18n-js';

import en from './en';
import ja from './ja';

type Leaves<T> = {
  [G in keyof T & string]: `${G}.${keyof T[G] & (string | number)}`;
}[keyof T & string];

/** Every key of the English table, so a typo in a lookup fails the type check. */
export type StringKey = Leaves<typeof en>;

export const StringTables = { en, ja };

// Only the language tag is needed. In a browser it is read directly: expo-localization's web
// lookup also formats numbers in every preferred language, which makes ICU set up number
// formatting at start, the costliest single step of the web start-up.
function deviceLanguageTag(): string | undefined {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') {
    return navigator.languages?.[0] ?? navigator.language;
  }
  return getLocales()[0]?.languageTag;
}

export const i18n = new I18n();
// i18n-js 4 ships with fallbacks off; the lookup order needs them.
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.store(StringTables);
i18n.locale = deviceLanguageTag() ?? 'en';

export function strings(key: StringKey, options: TranslateOptions = {}): string {
  return i18n.t(key, options);
}

export function getLocale(locale: string): 'ja' | 'en' {
  return locale.includes('ja') ? 'ja' : 'en';
}

// A screen reader picks its voice by the page's language, so on the web it follows the locale.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const followLocale = () => {
    document.documentElement.lang = getLocale(i18n.locale);
  };
  followLocale();
  i18n.onChange(followLocale);
}
