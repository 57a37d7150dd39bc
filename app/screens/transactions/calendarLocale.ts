// The calendar's month and day names come from its locale table (the package's LocaleConfig,
// which is its date library's). Its index exports the table, but loading the index would load
// every view of the package, so the table is reached through the library itself.
import LocaleConfig, { type XDateLocale } from 'xdate';

import { getLocale, i18n } from '../../services/i18n/I18n';

export interface CalendarPhrases {
  /** How the header writes the month. */
  monthFormat: string;
  /** How a day is named to a screen reader: the day of the month first, as it is drawn. */
  dayFormat: string;
  previousMonth: string;
  nextMonth: string;
  today: string;
}

export type CalendarLocale = XDateLocale & CalendarPhrases;

const JA_MONTHS = Array.from({ length: 12 }, (_, month) => `${month + 1}月`);

const TABLES: Record<'en' | 'ja', CalendarLocale> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
    monthFormat: 'MMMM yyyy',
    dayFormat: "d MMMM yyyy', 'dddd",
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
  ja: {
    // Japanese writes a month by its number, in full and short alike.
    monthNames: JA_MONTHS,
    monthNamesShort: JA_MONTHS,
    dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
    today: '今日',
    monthFormat: "yyyy'年'MMMM",
    dayFormat: "d'日' yyyy'年'MMMM dddd",
    previousMonth: '前の月',
    nextMonth: '次の月',
  },
};

/** The calendar's phrases in the language in force. */
export function calendarPhrases(): CalendarLocale {
  return TABLES[getLocale(i18n.locale)];
}

/**
 * Makes the calendar speak the language in force, and gives its phrases. Called as the date
 * screen draws, before the calendar does.
 */
export function calendarLocale(): CalendarLocale {
  const language = getLocale(i18n.locale);
  if (LocaleConfig.locales[language] !== TABLES[language])
    LocaleConfig.locales[language] = TABLES[language];
  LocaleConfig.defaultLocale = language;
  return TABLES[language];
}

/** A day's name for a screen reader, in the language the calendar speaks. */
export function dayName(
  day: { year: number; month: number; day: number },
  phrases: CalendarPhrases,
): string {
  return new LocaleConfig(day.year, day.month - 1, day.day).toString(phrases.dayFormat);
}
