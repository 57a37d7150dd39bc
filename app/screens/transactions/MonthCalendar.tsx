import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { CalendarDay, WEEK_MARGIN } from './CalendarDay';
import { calendarPhrases } from './calendarLocale';
import {
  addMonths,
  dateKey,
  dayAfterKey,
  monthWeeks,
  sameDay,
  sameMonth,
  today,
  type CalendarDate,
  type CalendarMonth,
} from './calendarMonth';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { webNode } from '../../kit/platform/webNode';

export interface MonthCalendarProps {
  /** The picked day, if any. */
  selected?: CalendarDate;
  onSelect: (date: CalendarDate) => void;
  testID?: string;
}

interface WebKeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
}

// The web's grid roles; a phone's screen reader walks the days one by one.
const webRole = (role: string) => (Platform.OS === 'web' ? ({ role } as object) : null);

/**
 * A month of days, Sunday to Saturday, with the months beside filling its first and last week.
 * It opens on the current month; a day of a month beside turns to that month as it is picked. On
 * the web the days are a grid with one Tab stop: the arrow keys move a day or a week, Home and
 * End to the week's ends, Page Up and Page Down a month.
 */
export function MonthCalendar({ selected, onSelect, testID }: MonthCalendarProps) {
  const now = today();
  const [month, setMonth] = useState<CalendarMonth>(now);
  // The day that holds the grid's Tab stop, once the keyboard or a press has moved it.
  const [cursor, setCursor] = useState<CalendarDate>();
  const days = useRef(new Map<string, View>());
  const focusAfterMove = useRef(false);
  const phrases = calendarPhrases();
  const title = phrases.monthTitle(month);

  // The month is announced as it changes: on the web by its heading's live region.
  const announced = useRef(title);
  useEffect(() => {
    if (announced.current === title) return;
    announced.current = title;
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(title);
  }, [title]);

  const inView = (date: CalendarDate | undefined) =>
    date !== undefined && sameMonth(date, month) ? date : undefined;
  const tabStop = inView(cursor) ?? inView(selected) ?? inView(now) ?? { ...month, day: 1 };

  useEffect(() => {
    if (!focusAfterMove.current) return;
    focusAfterMove.current = false;
    webNode(days.current.get(dateKey(tabStop)))?.focus();
  });

  const turn = (count: number) => {
    setCursor(undefined);
    setMonth((shown) => addMonths(shown, count));
  };

  const pick = (date: CalendarDate) => {
    if (!sameMonth(date, month)) setMonth({ year: date.year, month: date.month });
    setCursor(date);
    onSelect(date);
  };

  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            if (event.altKey || event.ctrlKey || event.metaKey) return;
            const next = dayAfterKey(tabStop, event.key);
            if (!next) return;
            event.preventDefault();
            setMonth({ year: next.year, month: next.month });
            setCursor(next);
            focusAfterMove.current = true;
          },
        }
      : null;

  return (
    <View testID={testID} style={styles.container}>
      <CalendarMonthHeader testID={`${testID}.header`} month={month} onTurn={turn} />
      <View {...webRole('grid')} aria-label={title} {...webKeys}>
        {monthWeeks(month).map((week) => (
          <View key={dateKey(week[0])} {...webRole('row')} style={styles.week}>
            {week.map((date) => {
              const key = dateKey(date);
              return (
                <View key={key} {...webRole('gridcell')} style={styles.dayContainer}>
                  <CalendarDay
                    ref={(view) => {
                      if (view) days.current.set(key, view);
                      else days.current.delete(key);
                    }}
                    testID={`${testID}.day_${key}`}
                    date={date}
                    outside={!sameMonth(date, month)}
                    today={sameDay(date, now)}
                    selected={selected !== undefined && sameDay(date, selected)}
                    tabStop={sameDay(date, tabStop)}
                    onFocus={setCursor}
                    onPress={pick}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 5, backgroundColor: COLOR_APP_WHITE },
  week: { marginVertical: WEEK_MARGIN, flexDirection: 'row', justifyContent: 'space-around' },
  dayContainer: { flex: 1, alignItems: 'center' },
});
