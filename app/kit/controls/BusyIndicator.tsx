/*
 * Draws a centred spinner on a white ground, as one static view with no state or timing of its
 * own. The caller's style comes last, so it can replace the flex or the colour. The loading label
 * sits on the spinner, while testID goes to the view around it.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';
import { label } from '../../services/i18n/labels';

export interface BusyIndicatorProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fills its place with the screen's background and a turning indicator: something is coming. */
export function BusyIndicator({ style, testID }: BusyIndicatorProps) {
  return (
    <View style={[styles.busy, style]} testID={testID}>
      <ActivityIndicator
        size={sizeWidth(9)}
        color={COLOR_APP_BLUE}
        accessibilityLabel={label('loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_APP_WHITE,
  },
});
