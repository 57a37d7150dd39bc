import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { sizeFont } from './foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_WHITE } from './foundation/Palette';
import { AppText } from './kit/AppText';

/** Stands in for a screen that is not built yet; shows which route it is. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <AppText style={styles.name}>{route.name}</AppText>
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
