import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarDay, WEEK_MARGIN } from './CalendarDay';
import { MIN_TOUCH_TARGET } from '../../foundation/LayoutUnits';

// The smallest phone in use: seven days a row fit only a finger wide each.
jest.mock('../../foundation/frameSize', () => ({
  ...jest.requireActual('../../foundation/frameSize'),
  APP_FRAME: { width: 320, height: 568, framed: false },
}));

describe('a calendar day on a 320 x 568 phone', () => {
  it('is a finger square, and its week takes a finger of height', () => {
    const date = { year: 2026, month: 3, day: 9, timestamp: 0, dateString: '2026-03-09' };
    render(
      <CalendarDay date={date} testID="day">
        9
      </CalendarDay>,
    );
    const { width, height, marginVertical } = StyleSheet.flatten(
      screen.getByTestId('day').props.style,
    );
    expect({ width, height }).toEqual({ width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET });
    // The height the day takes in its week, and the margins the calendar keeps around each week.
    const taken = height + 2 * marginVertical;
    expect(taken + 2 * WEEK_MARGIN).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // Seven of them side by side fit in the window, less the calendar's own 5 points a side.
    expect(7 * width).toBeLessThanOrEqual(320 - 10);
  });
});
