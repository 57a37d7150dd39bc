import { Image, Platform, StyleSheet, View } from 'react-native';

import { calendarPhrases } from './calendarLocale';
import { sizeFont, sizeWidth, touchSize } from '../../foundation/LayoutUnits';
import { CALENDAR_ACCENT, CALENDAR_MUTED_TEXT, COLOR_APP_BLACK } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { Pressable } from '../../kit/press/Pressable';

/** What the calendar hands its header: the month in view and the way to move it. */
export interface CalendarMonthHeaderProps {
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
  /** Weeks start on this day, 0 or 7 being Sunday. */
  firstDay?: number;
  testID?: string;
}

// The calendar's own arrow pictures.
const ARROWS = {
  previous: require('react-native-calendars/src/calendar/img/previous.png'),
  next: require('react-native-calendars/src/calendar/img/next.png'),
};

// The calendar's header, drawn as its own is but read as its parts: the month as a heading
// (announced as it changes), the arrows as named buttons, the week-day names left to the days,
// whose names carry them.
export function CalendarMonthHeader({
  month,
  addMonth,
  firstDay = 0,
  testID,
}: CalendarMonthHeaderProps) {
  const phrases = calendarPhrases();
  const shift = firstDay % 7;
  const weekDays = [
    ...phrases.dayNamesShort.slice(shift),
    ...phrases.dayNamesShort.slice(0, shift),
  ];
  const arrow = (direction: 'previous' | 'next') => (
    <Pressable
      testID={`${testID}.${direction === 'previous' ? 'left' : 'right'}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? phrases.previousMonth : phrases.nextMonth}
      onPress={() => addMonth(direction === 'previous' ? -1 : 1)}
      pressedOpacity={0.2}
      style={styles.arrow}
    >
      <Image source={ARROWS[direction]} style={styles.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('previous')}
        <AppText
          testID={`${testID}.title`}
          accessibilityRole="header"
          {...(Platform.OS === 'web' ? { 'aria-live': 'polite' as const } : null)}
          style={styles.month}
        >
          {month.toString(phrases.monthFormat)}
        </AppText>
        {arrow('next')}
      </View>
      <View style={styles.week} aria-hidden>
        {weekDays.map((day) => (
          <AppText key={day} testID={`${testID}.dayName_${day}`} style={styles.dayName}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sizeWidth(1.5),
  },
  arrow: {
    width: touchSize(sizeWidth(12)),
    height: touchSize(sizeWidth(12)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: sizeWidth(6), height: sizeWidth(6), tintColor: CALENDAR_ACCENT },
  month: { fontSize: sizeFont(4.27), fontWeight: '300', color: COLOR_APP_BLACK },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: sizeWidth(1.5) },
  dayName: {
    width: sizeWidth(8.5),
    marginTop: sizeWidth(0.5),
    marginBottom: sizeWidth(2),
    textAlign: 'center',
    fontSize: sizeFont(3.47),
    color: CALENDAR_MUTED_TEXT,
  },
});
