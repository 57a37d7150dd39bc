// The date arithmetic of the month calendar, on the device's own calendar days. A month is
// counted 1 to 12, as it is written.

export interface CalendarMonth {
  year: number;
  month: number;
}

export interface CalendarDate extends CalendarMonth {
  day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "2027-01-05": how a day is named in test ids and compared. */
export const dateKey = ({ year, month, day }: CalendarDate) => `${year}-${pad(month)}-${pad(day)}`;

const fromDate = (date: Date): CalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export const today = (): CalendarDate => fromDate(new Date());

/** 0 for Sunday to 6 for Saturday. */
export const weekDay = ({ year, month, day }: CalendarDate) =>
  new Date(year, month - 1, day).getDay();

const addDays = ({ year, month, day }: CalendarDate, days: number): CalendarDate =>
  fromDate(new Date(year, month - 1, day + days));

export const addMonths = ({ year, month }: CalendarMonth, months: number): CalendarMonth => {
  const index = year * 12 + month - 1 + months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

export const sameMonth = (a: CalendarMonth, b: CalendarMonth) =>
  a.year === b.year && a.month === b.month;

export const sameDay = (a: CalendarDate, b: CalendarDate) => sameMonth(a, b) && a.day === b.day;

const daysIn = ({ year, month }: CalendarMonth) => new Date(year, month, 0).getDate();

/**
 * The weeks that show `shown`, Sunday to Saturday: from the Sunday on or before its 1st to the
 * Saturday on or after its last day, the days of the months beside filling the ends.
 */
export function monthWeeks(shown: CalendarMonth): CalendarDate[][] {
  const first: CalendarDate = { ...shown, day: 1 };
  const last: CalendarDate = { ...shown, day: daysIn(shown) };
  const start = addDays(first, -weekDay(first));
  const count = weekDay(first) + last.day + (6 - weekDay(last));
  const weeks: CalendarDate[][] = [];
  for (let offset = 0; offset < count; offset += 7) {
    weeks.push(Array.from({ length: 7 }, (_, day) => addDays(start, offset + day)));
  }
  return weeks;
}

/** The same day of the month `months` away, or that month's last day if it is shorter. */
function shiftMonth(date: CalendarDate, months: number): CalendarDate {
  const target = addMonths(date, months);
  return { ...target, day: Math.min(date.day, daysIn(target)) };
}

// The keys a grid of days answers, as a date grid does: a day, a week, the week's ends, a month.
const KEY_MOVES: Record<string, (date: CalendarDate) => CalendarDate> = {
  ArrowLeft: (date) => addDays(date, -1),
  ArrowRight: (date) => addDays(date, 1),
  ArrowUp: (date) => addDays(date, -7),
  ArrowDown: (date) => addDays(date, 7),
  Home: (date) => addDays(date, -weekDay(date)),
  End: (date) => addDays(date, 6 - weekDay(date)),
  PageUp: (date) => shiftMonth(date, -1),
  PageDown: (date) => shiftMonth(date, 1),
};

/** Where a key moves the focused day, or undefined for a key the grid does not take. */
export function dayAfterKey(date: CalendarDate, key: string): CalendarDate | undefined {
  return Object.hasOwn(KEY_MOVES, key) ? KEY_MOVES[key](date) : undefined;
}
