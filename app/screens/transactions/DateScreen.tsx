import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDate } from './calendarMonth';
import { MonthCalendar } from './MonthCalendar';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { AppText } from '../../kit/controls/AppText';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarEdgeShadow } from '../../kit/controls/ToolbarEdgeShadow';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { Touchable } from '../../kit/press/Touchable';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';

export function DateScreen() {
  const [selected, setSelected] = useState<CalendarDate | undefined>(undefined);

  // The pill takes presses and moves nothing: neither the month nor the mark.
  const onPressToday = () => {};
  const onPressDone = () => NavigationService.goBack();

  return (
    <Screen style={styles.screen}>
      <Toolbar
        center={<ToolbarTitle>{strings('transaction.date')}</ToolbarTitle>}
        right={
          <Touchable onPress={onPressToday} style={styles.today}>
            <AppText style={styles.todayText}>{strings('common.today')}</AppText>
          </Touchable>
        }
      />
      <View style={styles.calendar}>
        <MonthCalendar testID="calendar" selected={selected} onSelect={setSelected} />
        <ToolbarEdgeShadow />
      </View>
      <AppButton
        text={strings('common.done')}
        onPress={onPressDone}
        style={[styles.done, { bottom: DONE_BOTTOM }]}
      />
    </Screen>
  );
}

const DONE_BOTTOM = sizeWidth(10);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  // Above the header, whose back arrow's touch area reaches down onto the month's arrows: a press
  // on an arrow is the arrow's.
  calendar: { zIndex: 2 },
  // Kept off the window's edge; the pill may reach left into the title slot, which has room.
  today: {
    alignSelf: 'flex-end',
    marginRight: sizeWidth(3),
    paddingHorizontal: sizeWidth(2),
    paddingVertical: sizeWidth(1),
    borderWidth: sizeWidth(0.3),
    borderColor: COLOR_APP_BLUE,
    borderRadius: sizeWidth(3),
    backgroundColor: COLOR_APP_WHITE,
  },
  todayText: { color: COLOR_APP_BLUE, fontSize: sizeFont(3.2) },
  // Floats over whatever lies at the bottom of the screen.
  done: { position: 'absolute', left: '15%', width: '70%' },
});
