/*
 * Draws one line of a category list: icon, name and signed amount, with a hairline below. The
 * record alone decides what is shown: its is_increase flag picks both the sign and the colour of
 * the amount, and the name takes the width left between icon and amount.
 */
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { ImageButton } from './ImageButton';
import { MIN_TOUCH_TARGET, sizeWidth } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLACK,
  COLOR_APP_BLUE,
  COLOR_APP_RED,
  COLOR_APP_WHITE,
  SEPARATOR_COLOR,
} from '../../foundation/Palette';
import type { TopCategoryRecord } from '../../services/sampleData/sampleDataTypes';

export interface TopCategoryRowProps {
  data: TopCategoryRecord;
  /** Accepted for the lists that pass one; the enclosing pressable area takes the press. */
  onPress?: (event: GestureResponderEvent) => void;
}

export function TopCategoryRow({ data }: TopCategoryRowProps) {
  // The sign comes from is_increase and not from the number, which is printed as it stands: a
  // total_money of 50 reads "+ $50" when the flag is true and "- $50" when it is false.
  const { icon, name, is_increase, total_money } = data;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <ImageButton source={icon} style={styles.icon} />
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={is_increase ? styles.increase : styles.decrease}>
          {`${is_increase ? '+' : '-'} $${total_money}`}
        </AppText>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The column centres its children, so the row and the divider each stretch themselves to get the
 * full width. The divider lies outside the padded row and so runs from edge to edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: COLOR_APP_WHITE },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeWidth(4),
    paddingVertical: sizeWidth(3),
    // Rows lie one on another: each is a finger high itself on any window.
    minHeight: MIN_TOUCH_TARGET,
  },
  icon: { width: sizeWidth(7), height: sizeWidth(7) },
  name: { flex: 1, color: COLOR_APP_BLACK, marginHorizontal: sizeWidth(3) },
  increase: { color: COLOR_APP_BLUE },
  decrease: { color: COLOR_APP_RED },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR_COLOR,
  },
});
