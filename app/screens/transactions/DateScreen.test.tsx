import { fireEvent, screen } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

// The calendar reads the clock through a date library that keeps the Date it found at load, so
// the tests follow the real month rather than a faked one.
const now = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
const dateString = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const inThisMonth = (dayOfMonth: number) =>
  dateString(new Date(now.getFullYear(), now.getMonth(), dayOfMonth));
const MONTH_TITLE = now.toLocaleString('en-US', { month: 'long', year: 'numeric' });
const NEXT_MONTH_TITLE = new Date(now.getFullYear(), now.getMonth() + 1, 1).toLocaleString(
  'en-US',
  { month: 'long', year: 'numeric' },
);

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
const marked = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
// The calendar keeps its header's parts away from screen readers, which hear the whole header
// as one adjustable control instead.
const HIDDEN = { includeHiddenElements: true };
const month = () => screen.getByTestId('calendar.header.title', HIDDEN).props.children;

describe('DateScreen', () => {
  it('opens on the current month with no day marked', async () => {
    await openDate();
    expect(month()).toBe(MONTH_TITLE);
    expect(marked()).toEqual({});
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

  it('marks a pressed day, moves the mark to the next one, and a marked day takes no press', async () => {
    await openDate();
    const [fifth, twentieth] = [inThisMonth(5), inThisMonth(20)];
    fireEvent.press(day(fifth));
    expect(marked()).toEqual({ [fifth]: { selected: true, disableTouchEvent: true } });
    expect(day(fifth)).toBeDisabled();

    fireEvent.press(day(twentieth));
    expect(marked()).toEqual({ [twentieth]: { selected: true, disableTouchEvent: true } });
    expect(day(twentieth)).toBeDisabled();
    expect(day(fifth)).not.toBeDisabled();
  });

  it('"Today" neither moves the calendar nor marks a day', async () => {
    await openDate();
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow', HIDDEN));
    expect(month()).toBe(NEXT_MONTH_TITLE);
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(month()).toBe(NEXT_MONTH_TITLE);
    expect(marked()).toEqual({});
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
      expect(marked()).toEqual({});
    },
  );
});
