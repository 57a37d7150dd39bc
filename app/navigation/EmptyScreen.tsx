import { StyleSheet, View } from 'react-native';

import { COLOR_APP_WHITE } from '../foundation/Palette';

/** Behind the middle tab, which opens the add-transaction form instead of showing this. */
export function EmptyScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
});
