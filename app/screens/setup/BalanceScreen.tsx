import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../kit/AppText';
import { NavigationService } from '../../services/navigation/NavigationService';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLACK,
  COLOR_APP_BLUE,
  COLOR_APP_GRAY,
  COLOR_APP_WHITE,
} from '../../foundation/Palette';
import { CalculatorKeypad } from './CalculatorKeypad';
import { EditorToolbar } from './EditorToolbar';

// As many characters as the amount line holds at its font size on the narrowest phones.
const BALANCE_MAX_LENGTH = 9;

export function BalanceScreen() {
  // Shown exactly as the keypad reports it; the keypad starts from its own zero.
  const [balance, setBalance] = useState('10,000');

  const onPressDone = () => NavigationService.goBack();

  return (
    <View style={styles.screen}>
      <EditorToolbar title={strings('wallet.balance')} onPressDone={onPressDone} />
      <View style={styles.amountArea}>
        <View style={styles.amountRow}>
          <Image source={Images.ic_money_usd} />
          <AppText accessibilityLiveRegion="polite" style={styles.amount}>
            {balance}
          </AppText>
        </View>
        <AppText style={styles.currency}>USD</AppText>
      </View>
      <CalculatorKeypad
        hideDisplay
        width={sizeWidth(100)}
        height={sizeHeight(60)}
        maxLength={BALANCE_MAX_LENGTH}
        numericButtonColor={COLOR_APP_BLACK}
        calcButtonColor={COLOR_APP_BLACK}
        calcButtonBackgroundColor={COLOR_APP_WHITE}
        // White action keys; their labels take the accent so they do not vanish into the key.
        actionButtonColor={COLOR_APP_BLUE}
        actionButtonBackgroundColor={COLOR_APP_WHITE}
        borderColor="transparent"
        onTextChange={setBalance}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  amountArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(4),
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  amount: {
    flexShrink: 1,
    marginLeft: sizeWidth(2),
    color: COLOR_APP_BLACK,
    fontSize: sizeFont(15),
  },
  currency: { color: COLOR_APP_GRAY, fontSize: sizeFont(3.4) },
});
