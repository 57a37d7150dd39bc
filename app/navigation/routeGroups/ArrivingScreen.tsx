import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { GroupFailure } from './GroupFailure';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { BusyIndicator } from '../../kit/controls/BusyIndicator';
import { useBackCloses } from '../../kit/layers/useBackCloses';
import { Screen } from '../../kit/screen/Screen';
import { isNewReleaseOut, openNewRelease } from '../../services/appRelease';
import { NavigationGuard } from '../../services/navigation/NavigationGuard';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { RootStackParamList } from '../../services/navigation/routeTypes';
import { useStore } from '../../services/stores/Stores';

type AnyScreen = ComponentType<any>;

interface ArrivingProps {
  navigation?: {
    isFocused?: () => boolean;
    canGoBack?: () => boolean;
    getState?: () => { routeNames: readonly string[] };
  };
}

type Arrival = 'arriving' | 'failed' | 'newRelease';

// Where the way back leads when nothing is under the screen (a reset opened it): the screen the
// user came from, else the first start, which comes with the app.
const FIRST_START: keyof RootStackParamList = 'Tutorial';

const BACK_POLL_MS = 50;
const MAX_BACK_WAIT_MS = 3000;

/**
 * Stands in for a screen whose group is still on its way: shows that it is loading, then the
 * screen itself once the group arrives. A group that fails to arrive leaves a message with a way
 * to try again and a way back; the browser's back takes that way too, never out of the app.
 */
export function arrivingScreen<Module>(
  inHand: () => Module | undefined,
  arrive: () => Module | Promise<Module>,
  pick: (module: Module) => AnyScreen,
): AnyScreen {
  return function ArrivingScreen(props: ArrivingProps) {
    const [module, setModule] = useState(inHand);
    const [cameLate] = useState(() => module === undefined);
    const [arrival, setArrival] = useState<Arrival>('arriving');
    const [attempt, setAttempt] = useState(0);
    const navigationStore = useStore('navigationStore');
    const { navigation } = props;
    // The stand-in gives way to the screen: for the user that is a new screen coming in, so a
    // press waits from the frame that draws it, not from the stand-in's.
    useEffect(() => {
      if (module && cameLate && navigation?.isFocused?.() !== false) NavigationGuard.sceneChanged();
    }, [module, cameLate, navigation]);
    useEffect(() => {
      if (module) return;
      let mounted = true;
      Promise.resolve(arrive())
        .then((arrived) => mounted && setModule(() => arrived))
        .catch(async () => {
          const newRelease = await isNewReleaseOut();
          if (mounted) setArrival(newRelease ? 'newRelease' : 'failed');
        });
      return () => {
        mounted = false;
      };
    }, [module, attempt]);

    const retry = useCallback(() => {
      if (arrival === 'newRelease') {
        openNewRelease();
        return;
      }
      setArrival('arriving');
      setAttempt((count) => count + 1);
    }, [arrival]);

    const goBack = useCallback(() => {
      if (navigation?.canGoBack?.()) {
        NavigationService.goBack();
        return;
      }
      const previous = navigationStore.navigation.prevScreen;
      const roots = navigation?.getState?.().routeNames ?? [];
      NavigationService.resetPage(
        previous !== null && roots.includes(previous)
          ? (previous as keyof RootStackParamList)
          : FIRST_START,
      );
    }, [navigation, navigationStore]);

    // The browser's back cannot be dropped as an early press is: its entry is gone either way, so
    // it is carried out once the screen takes commands.
    const goBackOnceIdle = useCallback(() => {
      const until = Date.now() + MAX_BACK_WAIT_MS;
      const whenIdle = () => {
        if (NavigationGuard.isIdle() || Date.now() > until) goBack();
        else setTimeout(whenIdle, BACK_POLL_MS);
      };
      whenIdle();
    }, [goBack]);
    useBackCloses(!module && arrival !== 'arriving', goBackOnceIdle);

    if (module) {
      const Arrived = pick(module);
      return <Arrived {...props} />;
    }
    return (
      <Screen style={styles.stand}>
        {arrival === 'arriving' ? (
          <BusyIndicator testID="group-arriving" />
        ) : (
          <GroupFailure newRelease={arrival === 'newRelease'} onRetry={retry} onBack={goBack} />
        )}
      </Screen>
    );
  };
}

const styles = StyleSheet.create({
  stand: { flex: 1, backgroundColor: COLOR_APP_WHITE },
});
