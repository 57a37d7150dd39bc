import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { calendarPhrases, dayName } from './calendarLocale';
import type { CalendarDate } from './calendarMonth';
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
  ref?: Ref<View>;
  date: CalendarDate;
  /** A day of the months beside the one shown, drawn muted. */
  outside?: boolean;
  today?: boolean;
  /** The picked day: drawn as selected, and deaf to presses while it stays picked. */
  selected?: boolean;
  /** The grid's one Tab stop; the arrow keys move it. */
  tabStop?: boolean;
  onPress?: (date: CalendarDate) => void;
  onFocus?: (date: CalendarDate) => void;
  testID?: string;
  /** The day of the month as drawn. */
  children?: ReactNode;
}

const CIRCLE = sizeWidth(8.5);
const HIT = touchSize(sizeWidth(12));
/** The space the calendar leaves above and below each week. */
export const WEEK_MARGIN = 7;
// The day takes this much of its week's height; its hit area reaches out into the margins. Never
// so little that a finger's square around one day reaches the next week's: on a small window the
// weeks move apart rather than their days' areas overlap.
const BOX = Math.max(CIRCLE, MIN_TOUCH_TARGET - 2 * WEEK_MARGIN);

/**
 * One day of the calendar. A screen reader hears its date and whether it is the picked one. The
 * picked day stays in reach and announced: pressing it does nothing.
 */
export function CalendarDay({
  ref,
  date,
  outside = false,
  today = false,
  selected = false,
  tabStop = true,
  onPress,
  onFocus,
  testID,
  children = date.day,
}: CalendarDayProps) {
  const phrases = calendarPhrases();
  const name = dayName(date, phrases);
  const onPressDay = () => {
    if (!selected) onPress?.(date);
  };
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={today ? `${name}, ${phrases.today}` : name}
      // The web's buttons carry no selected state; a pressed one says the same. Only one day of
      // the grid is a Tab stop there; the others are reached with the arrow keys.
      {...(Platform.OS === 'web'
        ? { 'aria-pressed': selected, tabIndex: tabStop ? 0 : -1 }
        : { accessibilityState: { selected } })}
      onFocus={() => onFocus?.(date)}
      onPress={onPressDay}
      // Its box is already a finger's size, reaching out into the weeks' margins.
      touchArea={false}
      style={styles.hit}
    >
      <View style={[styles.circle, selected && styles.selected]}>
        <AppText
          style={[
            styles.text,
            outside && styles.muted,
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
