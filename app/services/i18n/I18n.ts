import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import en from './en';
import type ja from './ja';
import { japaneseTable, loadJapaneseTable } from './japaneseTable';

type Leaves<T> = {
  [G in keyof T & string]: `${G}.${keyof T[G] & (string | number)}`;
}[keyof T & string];

/** Every key of the English table, so a typo in a lookup fails the type check. */
export type StringKey = Leaves<typeof en>;

// Japanese is read on the first lookup that asks for it; in a browser, once its chunk is in.
export const StringTables: { readonly en: typeof en; readonly ja: typeof ja | undefined } = {
  en,
  get ja() {
    return japaneseTable();
  },
};

export interface TranslateOptions {
  /** The text when no table has the key. */
  defaultValue?: string;
  /** A locale for this lookup only, in place of the current one. */
  locale?: string;
}

const DEFAULT_LOCALE = 'en';

// Only the language tag is needed. In a browser it is read directly: expo-localization's web
// lookup also formats numbers in every preferred language, which makes ICU set up number
// formatting at start, the costliest single step of the web start-up.
function deviceLanguageTag(): string | undefined {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') {
    return navigator.languages?.[0] ?? navigator.language;
  }
  return getLocales()[0]?.languageTag;
}

let currentLocale = deviceLanguageTag() ?? DEFAULT_LOCALE;

/** The current locale: the device's at start, a bare language code after `changeLanguage`. */
export const i18n = {
  get locale(): string {
    return currentLocale;
  },
  set locale(next: string) {
    currentLocale = next;
    followLocale();
    void stringsReady();
  },
};

/** Whether the table of the language in force is in hand: always, but in a browser. */
export function stringsInHand(): boolean {
  return getLocale(currentLocale) !== 'ja' || StringTables.ja !== undefined;
}

/** Resolves once the table of the language in force is in hand. */
export function stringsReady(): Promise<void> {
  return getLocale(currentLocale) === 'ja' ? loadJapaneseTable() : Promise.resolve();
}

/** The locale itself, then cut back part by part ("ja-JP" gives "ja"), then English. */
export function localesToTry(locale: string): string[] {
  const parts = locale.split('-').filter(Boolean);
  const chain = parts.map((_, end) => parts.slice(0, parts.length - end).join('-'));
  chain.push(DEFAULT_LOCALE);
  return chain.filter((code, index) => chain.indexOf(code) === index);
}

/** The first text `read` finds in the tables of the locales to try, and the code of its table. */
export function findAnswer<Table>(
  tables: Partial<Record<string, Table>>,
  read: (table: Table) => string | undefined,
  locale: string = i18n.locale,
): { text: string; code: string } | undefined {
  for (const code of localesToTry(locale)) {
    const table = tables[code];
    const text = table === undefined ? undefined : read(table);
    if (text !== undefined) return { text, code };
  }
  return undefined;
}

/** The first text `read` finds in the tables of the locales to try, by language code. */
export function findText<Table>(
  tables: Partial<Record<string, Table>>,
  read: (table: Table) => string | undefined,
  locale: string = i18n.locale,
): string | undefined {
  return findAnswer(tables, read, locale)?.text;
}

// The language of the table that gave each text out. A Japanese page shows English wherever the
// Japanese table has no text, and a screen reader must read those words in an English voice.
const answeredIn = new Map<string, string>();

/** The language of the table a text was looked up in; none for a text the lookup never gave. */
export function textLanguage(text: string): string | undefined {
  return answeredIn.get(text);
}

/** A table's own entry, never one it inherits ("constructor"). */
export function entry<T>(record: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

type Table = Record<string, Record<string, string>>;
const TABLES: Partial<Record<string, Table>> = StringTables as never;

export function strings(key: StringKey, options: TranslateOptions = {}): string {
  const dot = key.indexOf('.');
  const read = (table: Table) => {
    const group = entry(table, key.slice(0, dot));
    return group && entry(group, key.slice(dot + 1));
  };
  const answer = dot > 0 ? findAnswer(TABLES, read, options.locale) : undefined;
  if (answer === undefined) return options.defaultValue ?? `[missing "${key}" translation]`;
  answeredIn.set(answer.text, getLocale(answer.code));
  return answer.text;
}

export function getLocale(locale: string): 'ja' | 'en' {
  return locale.includes('ja') ? 'ja' : 'en';
}

/** The language the page is read in: the current locale's. */
export function pageLanguage(): 'ja' | 'en' {
  return getLocale(currentLocale);
}

// A screen reader picks its voice by the page's language, so on the web it follows the locale.
function followLocale(): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.lang = pageLanguage();
  }
}
followLocale();
