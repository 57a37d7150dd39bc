/*
 * Draws a caption above an amount on a coloured panel, showing both strings as given.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';

export interface SummaryBoxProps {
  caption: string;
  amount: string;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function SummaryBox({ caption, amount, color, style }: SummaryBoxProps) {
  return (
    <View style={[styles.box, { backgroundColor: color }, style]}>
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText style={styles.amount}>{amount}</AppText>
    </View>
  );
}

/**
 * The box's flex: 1 lets boxes in one row share its width equally; a caller's style is applied
 * last, so it can override this and the background colour.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeWidth(4),
  },
  caption: { fontSize: sizeFont(3.7) },
  amount: { fontSize: sizeFont(6), marginTop: sizeWidth(1) },
});
