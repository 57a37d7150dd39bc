import { Platform, StyleSheet, View } from 'react-native';

import { calendarPhrases } from './calendarLocale';
import type { CalendarMonth } from './calendarMonth';
import { sizeFont, sizeWidth, touchSize } from '../../foundation/LayoutUnits';
import { CALENDAR_ACCENT, CALENDAR_MUTED_TEXT, COLOR_APP_BLACK } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { Pressable } from '../../kit/press/Pressable';

export interface CalendarMonthHeaderProps {
  /** The month in view. */
  month: CalendarMonth;
  /** Turns the month by `count`, back or on. */
  onTurn: (count: number) => void;
  testID?: string;
}

// The month is the screen's second heading, under its title; on the web it is announced as it
// changes (on the phones the grid announces it).
const MONTH_HEADING =
  Platform.OS === 'web' ? { 'aria-level': 2, 'aria-live': 'polite' as const } : null;

// The calendar's header: the month as a heading, the arrows as named buttons, the week-day names
// left to the days, whose names carry them.
export function CalendarMonthHeader({ month, onTurn, testID }: CalendarMonthHeaderProps) {
  const phrases = calendarPhrases();
  const arrow = (direction: 'previous' | 'next') => (
    <Pressable
      testID={`${testID}.${direction === 'previous' ? 'left' : 'right'}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? phrases.previousMonth : phrases.nextMonth}
      onPress={() => onTurn(direction === 'previous' ? -1 : 1)}
      pressedOpacity={0.2}
      style={styles.arrow}
    >
      <View style={[styles.triangle, direction === 'previous' ? styles.left : styles.right]} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('previous')}
        <AppText
          testID={`${testID}.title`}
          accessibilityRole="header"
          {...MONTH_HEADING}
          style={styles.month}
        >
          {phrases.monthTitle(month)}
        </AppText>
        {arrow('next')}
      </View>
      <View style={styles.week} aria-hidden>
        {phrases.dayNamesShort.map((day) => (
          <AppText key={day} testID={`${testID}.dayName_${day}`} style={styles.dayName}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

// The arrows are small solid triangles, a fifth of their box wide and two fifths high.
const ARROW_BOX = sizeWidth(6);
const TRIANGLE_WIDTH = ARROW_BOX * 0.19;
const TRIANGLE_HALF_HEIGHT = ARROW_BOX * 0.195;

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
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: TRIANGLE_HALF_HEIGHT,
    borderBottomWidth: TRIANGLE_HALF_HEIGHT,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  left: { borderRightWidth: TRIANGLE_WIDTH, borderRightColor: CALENDAR_ACCENT },
  right: { borderLeftWidth: TRIANGLE_WIDTH, borderLeftColor: CALENDAR_ACCENT },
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
