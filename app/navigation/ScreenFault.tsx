import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { sizeFont, sizeHeight, sizeWidth } from '../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_WHITE } from '../foundation/Palette';
import { AppButton } from '../kit/controls/AppButton';
import { AppText } from '../kit/controls/AppText';
import { handOverFirstPage } from '../kit/screen/firstPageHandover';
import { Screen } from '../kit/screen/Screen';
import { strings } from '../services/i18n/I18n';
import { NavigationService } from '../services/navigation/NavigationService';

/** Drawn in place of a screen that failed to draw: what happened, and the way back to the start. */
export function ScreenFault() {
  // A start that fails before the tutorial draws would leave the page's HTML copy over this.
  useLayoutEffect(() => handOverFirstPage({ drawsTheCopy: false }), []);
  const onPressStart = () => NavigationService.resetPage('Tutorial');
  return (
    <Screen style={styles.screen}>
      <AppText accessibilityRole="header" aria-level={1} style={styles.message}>
        {strings('fault.message')}
      </AppText>
      <AppButton
        text={strings('fault.back_to_start')}
        style={styles.start}
        onPress={onPressStart}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: {
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(8),
    backgroundColor: COLOR_APP_WHITE,
  },
  message: { textAlign: 'center', color: COLOR_APP_BLACK, fontSize: sizeFont(4.5) },
  start: { width: '80%', marginTop: sizeHeight(4) },
});
