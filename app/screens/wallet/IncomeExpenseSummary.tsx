import { StyleSheet, View } from 'react-native';

import { COLOR_APP_BLUE } from '../../foundation/Palette';
import { strings } from '../../services/i18n/I18n';
import { SummaryBox } from './SummaryBox';

/** The income and expense boxes side by side; their figures are fixed. */
export function IncomeExpenseSummary() {
  return (
    <View style={styles.summary}>
      <SummaryBox caption={strings('wallet.income')} amount="$13,500" color={COLOR_APP_BLUE} />
      <SummaryBox caption={strings('wallet.expense')} amount="$31,500" color="red" />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row' },
});
