import { StatusBar, View } from 'react-native';

import { useSystemBars } from './useSystemBars';

/** The room above the app's screens that the status bar takes; the bar itself draws over it. */
export function StatusBarSpacer() {
  const bars = useSystemBars();
  return (
    <View testID="status-bar-spacer" style={{ height: bars.top }}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
    </View>
  );
}
