import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../foundation/IconName';
import { MIN_TOUCH_TARGET, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_BLUE } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { ToggleIcon } from '../../kit/controls/ToggleIcon';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Touchable } from '../../kit/press/Touchable';

export interface SwitchRowProps {
  icon: IconName;
  text: string;
  value: boolean;
  onPress: () => void;
}

// The switch is named by the row's text, so what is read and what is said to it is what is shown.
export function SwitchRow({ icon, text, value, onPress }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <FontIcon name={icon} />
      <AppText style={styles.text}>{text}</AppText>
      <Touchable
        accessibilityRole="switch"
        accessibilityLabel={text}
        accessibilityState={{ checked: value }}
        // The web reads the state only from its ARIA attribute.
        aria-checked={value}
        onPress={onPress}
      >
        <ToggleIcon value={value} color={COLOR_APP_BLUE} size={sizeWidth(8)} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sizeWidth(3),
    paddingRight: sizeWidth(2),
    paddingVertical: sizeWidth(1),
    // The switch's touch area stays inside its row, which the card clips.
    minHeight: MIN_TOUCH_TARGET,
  },
  text: {
    flex: 1,
    color: COLOR_APP_BLACK,
    marginLeft: sizeWidth(2),
  },
});
