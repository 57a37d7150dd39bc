import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { MIN_TOUCH_TARGET, sizeWidth } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLACK,
  COLOR_APP_RED,
  COLOR_APP_WHITE,
  SEPARATOR_COLOR,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { ImageButton } from '../../kit/controls/ImageButton';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Touchable } from '../../kit/press/Touchable';
import { label } from '../../services/i18n/labels';
import type { DeviceRecord } from '../../services/sampleData/sampleDataTypes';

export interface DeviceItemProps {
  data: DeviceRecord;
  /** Run by the remove disc; without it the disc only gives its touch feedback. */
  onPress?: (event: GestureResponderEvent) => void;
}

export function DeviceItem({ data, onPress }: DeviceItemProps) {
  return (
    <View>
      <View style={styles.row}>
        <ImageButton source={data.icon} />
        <AppText style={styles.name}>{data.name}</AppText>
        <Touchable
          accessibilityLabel={label('remove_device', { name: data.name })}
          onPress={onPress}
          style={styles.remove}
        >
          <FontIcon name="ic_close" color={COLOR_APP_WHITE} size={sizeWidth(3)} />
        </Touchable>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeWidth(4),
    paddingVertical: sizeWidth(3),
    // The remove disc's touch area stays inside its row, which the card clips.
    minHeight: MIN_TOUCH_TARGET,
  },
  name: {
    flex: 1,
    color: COLOR_APP_BLACK,
    marginHorizontal: sizeWidth(3),
  },
  remove: {
    width: sizeWidth(6.5),
    height: sizeWidth(6.5),
    borderRadius: sizeWidth(3.25),
    backgroundColor: COLOR_APP_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR_COLOR,
    marginHorizontal: sizeWidth(4),
  },
});
