import { weekDay, type CalendarDate, type CalendarMonth } from './calendarMonth';
import { getLocale, i18n } from '../../services/i18n/I18n';

export interface CalendarPhrases {
  dayNames: string[];
  /** The week days over the grid, Sunday first. */
  dayNamesShort: string[];
  /** How the header writes the month. */
  monthTitle: (month: CalendarMonth) => string;
  /** How a day is named to a screen reader, in the order the language writes a date. */
  dayTitle: (date: CalendarDate, dayName: string) => string;
  previousMonth: string;
  nextMonth: string;
  today: string;
}

const EN_MONTHS = [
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
];

const TABLES: Record<'en' | 'ja', CalendarPhrases> = {
  en: {
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    monthTitle: ({ year, month }) => `${EN_MONTHS[month - 1]} ${year}`,
    // "5 January 2027, Tuesday": the day of the month first, as the cell shows it.
    dayTitle: ({ year, month, day }, dayName) =>
      `${day} ${EN_MONTHS[month - 1]} ${year}, ${dayName}`,
    today: 'Today',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
  ja: {
    dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
    // Japanese writes a month by its number.
    monthTitle: ({ year, month }) => `${year}年${month}月`,
    // "2027年1月5日 火曜日": year, month, day, then the week day.
    dayTitle: ({ year, month, day }, dayName) => `${year}年${month}月${day}日 ${dayName}`,
    today: '今日',
    previousMonth: '前の月',
    nextMonth: '次の月',
  },
};

/** The calendar's phrases in the language in force. */
export function calendarPhrases(): CalendarPhrases {
  return TABLES[getLocale(i18n.locale)];
}

/** A day's name for a screen reader, in the language the calendar speaks. */
export function dayName(date: CalendarDate, phrases: CalendarPhrases): string {
  return phrases.dayTitle(date, phrases.dayNames[weekDay(date)]);
}
