import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFloorStore } from './FloorStore';
import { i18n } from './floorStrings';

// The start text is a button that opens the main area, as the app's first button opens sign-in,
// so that both starts can be timed to their first press that acts.
export const StartScreen = observer(function StartScreen() {
  const store = useFloorStore();
  const navigation = useNavigation<{ navigate: (name: 'Main') => void }>();
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Main')}>
        <Text style={styles.label}>{i18n.t('start.button', { locale: store.language })}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  label: { fontSize: 16, color: '#000000' },
});
