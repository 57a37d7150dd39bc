import { observe } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { sizeHeight, sizeWidth } from './foundation/LayoutUnits';
import { LOADING_COLOR } from './foundation/Palette';
import { label } from './services/i18n/labels';
import { useStore } from './services/stores/Stores';

const INDICATOR_SIZE = Platform.OS === 'ios' ? 'large' : sizeWidth(9);

// Mounted from the start under every screen, it follows its one field directly: a tracking
// observer here would be the only one the first screen sets up.
export function LoadingOverlay() {
  const loadingStore = useStore('loadingStore');
  const subscribe = useCallback(
    (onChange: () => void) => observe(loadingStore, 'loading', onChange),
    [loadingStore],
  );
  const read = () => loadingStore.loading;
  // The same read serves the export's render of the first screen to HTML.
  const loading = useSyncExternalStore(subscribe, read, read);
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <ActivityIndicator
        size={INDICATOR_SIZE}
        color={LOADING_COLOR}
        accessibilityLabel={label('loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: sizeWidth(100),
    height: sizeHeight(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
