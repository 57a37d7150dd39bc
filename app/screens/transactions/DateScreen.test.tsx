import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import {
  CALENDAR_ACCENT,
  CALENDAR_DAY_TEXT,
  CALENDAR_MUTED_TEXT,
  COLOR_APP_WHITE,
} from '../../foundation/Palette';
import { i18n } from '../../services/i18n/I18n';
import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

// The tests follow the real month rather than a faked one.
const now = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
const dateString = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const inThisMonth = (dayOfMonth: number) =>
  dateString(new Date(now.getFullYear(), now.getMonth(), dayOfMonth));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

async function openDate() {
  await renderAppAt('AddTransaction');
  fireEvent.press(screen.getByRole('button', { name: 'Date' }));
  settle();
  expect(stackRoutes()).toEqual(['AddTransaction', 'Date']);
}

const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);
// The days drawn as picked, by test id.
const marked = () =>
  screen.queryAllByRole('button', { selected: true }).map((cell) => cell.props.testID);
// The week-day names are kept from screen readers: each day's own name carries its week day.
const HIDDEN = { includeHiddenElements: true };
// The month's heading, beside the screen's own title: it carries the year.
const month = () => screen.getByRole('header', { name: /\d{4}/ }).props.children;
const monthTitle = (offset: number, locale = 'en-US') =>
  new Date(now.getFullYear(), now.getMonth() + offset, 1).toLocaleString(locale, {
    month: 'long',
    year: 'numeric',
  });
// "5 December 2026, Saturday": the day of the month first, as the cell shows it.
const englishName = (dayOfMonth: number) => {
  const date = new Date(now.getFullYear(), now.getMonth(), dayOfMonth);
  const part = (options: Intl.DateTimeFormatOptions) => date.toLocaleString('en-US', options);
  return `${dayOfMonth} ${part({ month: 'long' })} ${date.getFullYear()}, ${part({ weekday: 'long' })}`;
};

afterEach(() => {
  i18n.locale = 'en';
});

describe('DateScreen', () => {
  it('opens on the current month, its header a heading, with no day marked', async () => {
    await openDate();
    expect(month()).toBe(monthTitle(0));
    expect(marked()).toEqual([]);
    expect(day(inThisMonth(12))).not.toBeDisabled();
  });

  it('runs its weeks from Sunday to Saturday', async () => {
    await openDate();
    const names = screen
      .getAllByTestId(/^calendar\.header\.dayName_/, HIDDEN)
      .map((name) => name.props.children);
    expect(names).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    const days = screen.getAllByTestId(/^calendar\.day_[-0-9]+$/).map((cell) => cell.props.testID);
    // The first week starts on the Sunday on or before the 1st and ends on a Saturday.
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const week = Array.from({ length: 7 }, (_, offset) =>
      dateString(new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay() + offset)),
    );
    expect(days.slice(0, 7)).toEqual(week.map((date) => `calendar.day_${date}`));
    expect(days.length % 7).toBe(0);
  });

  it('names each day by its date, today saying so', async () => {
    await openDate();
    const cell = (dayOfMonth: number) =>
      screen.getByRole('button', { name: new RegExp(`^${englishName(dayOfMonth)}`) });
    expect(cell(now.getDate()).props.accessibilityLabel).toBe(
      `${englishName(now.getDate())}, Today`,
    );
    expect(cell(5)).toBe(day(inThisMonth(5)));
    expect(within(cell(5)).getByText('5')).toBeTruthy();
  });

  it('marks a pressed day as selected, moves the mark, and the marked day stays in reach but takes no press', async () => {
    await openDate();
    const [fifth, twentieth] = [inThisMonth(5), inThisMonth(20)];
    const selected = () =>
      screen.getAllByRole('button', { selected: true }).map((cell) => cell.props.testID);

    fireEvent.press(day(fifth));
    expect(marked()).toEqual([`calendar.day_${fifth}`]);
    expect(screen.getByRole('button', { name: englishName(5), selected: true })).toBeTruthy();

    fireEvent.press(day(twentieth));
    expect(marked()).toEqual([`calendar.day_${twentieth}`]);
    expect(selected()).toEqual([`calendar.day_${twentieth}`]);

    fireEvent.press(day(twentieth));
    expect(day(twentieth)).not.toBeDisabled();
    expect(selected()).toEqual([`calendar.day_${twentieth}`]);
    expect(marked()).toEqual([`calendar.day_${twentieth}`]);
  });

  it.each([
    ['Next month', 1],
    ['Previous month', -1],
  ])('the "%s" button turns the month', async (name, offset) => {
    await openDate();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(month()).toBe(monthTitle(offset));
  });

  it('"Today" neither moves the calendar nor marks a day', async () => {
    await openDate();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(month()).toBe(monthTitle(1));
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(month()).toBe(monthTitle(1));
    expect(marked()).toEqual([]);
  });

  describe('on 5 January 2027, a Tuesday', () => {
    beforeEach(() => jest.setSystemTime(new Date(2027, 0, 5, 10)));

    it.each([
      ['the last Saturday, in February', '2027-02-06', 'February 2027'],
      ['the first Sunday, in December', '2026-12-27', 'December 2026'],
    ])('picking %s turns to its month and marks it', async (_what, date, title) => {
      await openDate();
      expect(month()).toBe('January 2027');
      fireEvent.press(day(date));
      expect(month()).toBe(title);
      expect(marked()).toEqual([`calendar.day_${date}`]);
    });

    it('names the day in Japanese in the usual order', async () => {
      i18n.locale = 'ja-JP';
      await openDate();
      expect(day('2027-01-05').props.accessibilityLabel).toBe('2027年1月5日 火曜日, 今日');
      expect(day('2027-01-06').props.accessibilityLabel).toBe('2027年1月6日 水曜日');
    });

    it(`announces a month change${Platform.OS === 'web' ? ' by its live heading' : ''}`, async () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      announce.mockClear();
      await openDate();
      expect(announce).not.toHaveBeenCalled();
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Next month' })));
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Previous month' })));
      if (Platform.OS === 'web') {
        // The heading's live region speaks for it; a call would be heard twice.
        expect(announce).not.toHaveBeenCalled();
        expect(screen.getByTestId('calendar.header.title').props['aria-live']).toBe('polite');
      } else {
        expect(announce.mock.calls).toEqual([['February 2027'], ['January 2027']]);
      }
      announce.mockRestore();
    });
  });

  it('speaks Japanese on a Japanese device: month, week days, day names and arrows', async () => {
    i18n.locale = 'ja-JP';
    await openDate();
    expect(month()).toBe(`${now.getFullYear()}年${now.getMonth() + 1}月`);
    const names = screen
      .getAllByTestId(/^calendar\.header\.dayName_/, HIDDEN)
      .map((name) => name.props.children);
    expect(names).toEqual(['日', '月', '火', '水', '木', '金', '土']);
    const fifth = new Date(now.getFullYear(), now.getMonth(), 5);
    const weekDay = fifth.toLocaleString('ja-JP', { weekday: 'long' });
    // Year, month and day, then the week day: 2027年1月5日 火曜日.
    expect(day(inThisMonth(5)).props.accessibilityLabel).toBe(
      `${now.getFullYear()}年${now.getMonth() + 1}月5日 ${weekDay}`,
    );
    fireEvent.press(screen.getByRole('button', { name: '次の月' }));
    fireEvent.press(screen.getByRole('button', { name: '前の月' }));
    expect(month()).toBe(`${now.getFullYear()}年${now.getMonth() + 1}月`);
  });

  it.each([
    ['the picked day', COLOR_APP_WHITE, CALENDAR_ACCENT],
    ['today and the arrows', CALENDAR_ACCENT, COLOR_APP_WHITE],
    ['a day', CALENDAR_DAY_TEXT, COLOR_APP_WHITE],
    ['week days and the months beside', CALENDAR_MUTED_TEXT, COLOR_APP_WHITE],
  ])('draws %s at a contrast of at least 4.5 : 1', (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['Back', 'Done'])(
    '%s returns to the form, whose Date row still reads "Date"',
    async (control) => {
      await openDate();
      fireEvent.press(day(inThisMonth(5)));
      fireEvent.press(screen.getByRole('button', { name: control }));
      settle();
      expect(stackRoutes()).toEqual(['AddTransaction']);
      expect(screen.getByRole('button', { name: 'Date' })).toBeTruthy();
      // Opened again, the picker has forgotten the mark.
      fireEvent.press(screen.getByRole('button', { name: 'Date' }));
      settle();
      expect(marked()).toEqual([]);
    },
  );
});

/** WCAG's contrast ratio of two colours written #RRGGBB. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
