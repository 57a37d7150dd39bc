import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { Screen } from '../../kit/screen/Screen';
import { NavigationGuard } from '../../services/navigation/NavigationGuard';

type AnyScreen = ComponentType<any>;

interface ArrivingProps {
  navigation?: { isFocused?: () => boolean };
}

/**
 * Stands in for a screen whose group is still on its way: draws the screen's background, then the
 * screen itself once the group arrives.
 */
export function arrivingScreen<Module>(
  inHand: () => Module | undefined,
  arrive: () => Module | Promise<Module>,
  pick: (module: Module) => AnyScreen,
): AnyScreen {
  return function ArrivingScreen(props: ArrivingProps) {
    const [module, setModule] = useState(inHand);
    const [cameLate] = useState(() => module === undefined);
    const { navigation } = props;
    // The blank gives way to the screen: for the user that is a new screen coming in, so a press
    // waits from the frame that draws it, not from the blank's.
    useEffect(() => {
      if (module && cameLate && navigation?.isFocused?.() !== false) NavigationGuard.sceneChanged();
    }, [module, cameLate, navigation]);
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
    if (!module) return <Screen style={styles.blank} />;
    const Arrived = pick(module);
    return <Arrived {...props} />;
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLOR_APP_WHITE },
});
