import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SummaryBox } from './SummaryBox';
import { COLOR_APP_BLUE } from '../../foundation/Palette';
import { strings } from '../../services/i18n/I18n';

/** The income and expense boxes side by side; their figures are fixed. */
export interface IncomeExpenseSummaryProps {
  style?: StyleProp<ViewStyle>;
  /** Laid over each of the two boxes. */
  boxStyle?: StyleProp<ViewStyle>;
}

export function IncomeExpenseSummary({ style, boxStyle }: IncomeExpenseSummaryProps) {
  return (
    <View style={[styles.summary, style]}>
      <SummaryBox
        caption={strings('wallet.income')}
        amount="$13,500"
        color={COLOR_APP_BLUE}
        style={boxStyle}
      />
      <SummaryBox
        caption={strings('wallet.expense')}
        amount="$31,500"
        color="red"
        style={boxStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row' },
});
