import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { DateData, DayState } from 'react-native-calendars/src/types';

import { calendarPhrases, dayName } from './calendarLocale';
import { MIN_TOUCH_TARGET, sizeFont, sizeWidth, touchSize } from '../../foundation/LayoutUnits';
import {
  CALENDAR_ACCENT,
  CALENDAR_DAY_TEXT,
  CALENDAR_MUTED_TEXT,
  COLOR_APP_WHITE,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { Pressable } from '../../kit/press/Pressable';

export interface CalendarDayProps {
  date?: DateData;
  /** The calendar's word for the day: "today", or "disabled" for the months beside. */
  state?: DayState;
  marking?: MarkingProps;
  onPress?: (date?: DateData) => void;
  testID?: string;
  /** The day of the month as drawn. */
  children?: ReactNode;
}

const CIRCLE = sizeWidth(8.5);
const HIT = touchSize(sizeWidth(12));
/** The space the calendar leaves above and below each week (its theme's `weekVerticalMargin`). */
export const WEEK_MARGIN = 7;
// The day takes this much of its week's height; its hit area reaches out into the margins. Never
// so little that a finger's square around one day reaches the next week's: on a small window the
// weeks move apart rather than their days' areas overlap.
const BOX = Math.max(CIRCLE, MIN_TOUCH_TARGET - 2 * WEEK_MARGIN);

/**
 * One day of the calendar. A screen reader hears its date and whether it is the picked one. A
 * marking that takes the day's touches away leaves it in reach and announced: pressing it does
 * nothing.
 */
export function CalendarDay({ date, state, marking, onPress, testID, children }: CalendarDayProps) {
  const selected = marking?.selected === true;
  const today = state === 'today';
  const phrases = calendarPhrases();
  const name = date ? dayName(date, phrases) : String(children);
  const onPressDay = () => {
    if (!marking?.disableTouchEvent) onPress?.(date);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={today ? `${name}, ${phrases.today}` : name}
      // The web's buttons carry no selected state; a pressed one says the same.
      {...(Platform.OS === 'web'
        ? { 'aria-pressed': selected }
        : { accessibilityState: { selected } })}
      onPress={onPressDay}
      // Its box is already a finger's size, reaching out into the weeks' margins.
      touchArea={false}
      style={styles.hit}
    >
      <View style={[styles.circle, selected && styles.selected]}>
        <AppText
          style={[
            styles.text,
            state === 'disabled' && styles.muted,
            today && styles.today,
            selected && styles.selectedText,
          ]}
        >
          {children}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A hand's width around the drawn circle, reaching into the rows' margins, so rows keep their
  // spacing.
  hit: {
    width: HIT,
    height: HIT,
    marginVertical: -(HIT - BOX) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: CALENDAR_ACCENT },
  text: { fontSize: sizeFont(4.27), fontWeight: '300', color: CALENDAR_DAY_TEXT },
  muted: { color: CALENDAR_MUTED_TEXT },
  today: { color: CALENDAR_ACCENT },
  selectedText: { color: COLOR_APP_WHITE },
});
