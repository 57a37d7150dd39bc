import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { sizeFont } from './shared/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_WHITE } from './shared/Palette';

/** Stands in for a screen that is not built yet; shows which route it is. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_APP_WHITE,
  },
  name: { fontSize: sizeFont(5), color: COLOR_APP_BLACK },
});
