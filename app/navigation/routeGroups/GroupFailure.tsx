/*
 * Draws the notice that takes a screen's place when its code did not arrive. It keeps no state:
 * ArrivingScreen decides which failure it was and passes both handlers, and one flag picks the
 * wording, either to check the connection and retry or to reload for a newer release.
 */
import { StyleSheet, View } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import {
  APP_TEXT_BLACK,
  COLOR_APP_BLUE,
  COLOR_APP_WHITE,
  COLOR_TEXT_GREY,
} from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { WrapText } from '../../kit/controls/WrapText';
import { strings } from '../../services/i18n/I18n';

export interface GroupFailureProps {
  /** A newer export is served: the screen opens once the page is loaded again. */
  newRelease: boolean;
  /**
   * Called by the first button under either wording; ArrivingScreen's handler starts another
   * attempt, or opens the new release when one is out.
   */
  onRetry: () => void;
  onBack: () => void;
}

/** What a screen whose code could not be fetched shows: why, a way to try again and a way back. */
export function GroupFailure({ newRelease, onRetry, onBack }: GroupFailureProps) {
  // The alert role lets assistive technology announce the failure, which replaces the loading
  // indicator without any press.
  return (
    <View style={styles.failure} accessibilityRole="alert" testID="group-failure">
      <WrapText style={styles.title}>{strings('screen_load.failed')}</WrapText>
      <WrapText style={styles.hint}>
        {strings(newRelease ? 'screen_load.new_release' : 'screen_load.check_connection')}
      </WrapText>
      <AppButton
        text={strings(newRelease ? 'screen_load.reload' : 'screen_load.retry')}
        textStyle={styles.primaryText}
        style={styles.button}
        onPress={onRetry}
      />
      <AppButton
        text={strings('screen_load.back')}
        textStyle={styles.secondaryText}
        style={[styles.button, styles.secondary]}
        onPress={onBack}
      />
    </View>
  );
}

/**
 * The back button takes button first and secondary after it, so it keeps the shared width and
 * margin and adds its own outline and colours.
 */
const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(10),
  },
  title: {
    color: APP_TEXT_BLACK,
    fontSize: sizeFont(5),
    fontWeight: 'bold',
    lineHeight: sizeFont(7),
    textAlign: 'center',
    marginBottom: sizeWidth(3),
  },
  hint: {
    color: COLOR_TEXT_GREY,
    fontSize: sizeFont(4),
    textAlign: 'center',
    marginBottom: sizeWidth(8),
  },
  button: { width: sizeWidth(60), marginBottom: sizeWidth(4) },
  primaryText: { color: COLOR_APP_WHITE },
  secondary: { backgroundColor: COLOR_APP_WHITE, borderWidth: 1, borderColor: COLOR_APP_BLUE },
  secondaryText: { color: COLOR_APP_BLUE },
});
