import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useFloorStore } from './FloorStore';
import { i18n } from './floorStrings';

export const StartScreen = observer(function StartScreen() {
  const store = useFloorStore();
  return (
    <View style={styles.screen}>
      <Text style={styles.label}>{i18n.t('start.button', { locale: store.language })}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  label: { fontSize: 16, color: '#000000' },
});
