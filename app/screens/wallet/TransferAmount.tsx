import { StyleSheet } from 'react-native';

import { COLOR_APP_BLUE } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';

export interface TransferAmountProps {
  is_increase: boolean;
  // Absent on a heading-like record drawn off the heading positions.
  total_money?: string;
}

/** Money in is blue with a plus, money out red with a minus. */
export function TransferAmount({ is_increase, total_money }: TransferAmountProps) {
  return (
    <AppText style={is_increase ? styles.increase : styles.decrease}>
      {`${is_increase ? '+' : '-'} ${total_money ?? ''}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  increase: { color: COLOR_APP_BLUE },
  decrease: { color: 'red' },
});
