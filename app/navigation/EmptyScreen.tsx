import { StyleSheet } from 'react-native';

import { COLOR_APP_WHITE } from '../foundation/Palette';
import { Screen } from '../kit/screen/Screen';

/** Behind the middle tab, which opens the add-transaction form instead of showing this. */
export function EmptyScreen() {
  return <Screen style={styles.screen} bottomInset="none" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
});
