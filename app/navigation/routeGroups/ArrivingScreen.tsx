import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_APP_WHITE } from '../../foundation/Palette';

type AnyScreen = ComponentType<any>;

/**
 * Stands in for a screen whose group is still on its way: draws the screen's background, then the
 * screen itself once the group arrives.
 */
export function arrivingScreen<Module>(
  inHand: () => Module | undefined,
  arrive: () => Module | Promise<Module>,
  pick: (module: Module) => AnyScreen,
): AnyScreen {
  return function ArrivingScreen(props: object) {
    const [module, setModule] = useState(inHand);
    useEffect(() => {
      if (module) return;
      let mounted = true;
      Promise.resolve(arrive())
        .then((arrived) => mounted && setModule(() => arrived))
        .catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, [module]);
    if (!module) return <View style={styles.blank} />;
    const Screen = pick(module);
    return <Screen {...props} />;
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLOR_APP_WHITE },
});
