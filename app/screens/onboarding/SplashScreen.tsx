import * as ExpoSplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { Screen } from '../../kit/screen/Screen';
import { AFTER_SPLASH } from '../../services/navigation/routeTable';
import type { RootScreenProps } from '../../services/navigation/routeTypes';

type Props = RootScreenProps<'Splash'>;

export function SplashScreen({ navigation }: Props) {
  useEffect(() => {
    ExpoSplashScreen.hide();
    navigation.replace(AFTER_SPLASH);
  }, [navigation]);

  return <Screen style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
});
