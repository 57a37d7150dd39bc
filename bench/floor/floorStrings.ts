import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

// A two-language table set up the way the app sets up its own.
export const i18n = new I18n({
  en: { start: { button: 'GET STARTED' } },
  ja: { start: { button: 'はじめる' } },
});
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = getLocales()[0]?.languageTag ?? 'en';
