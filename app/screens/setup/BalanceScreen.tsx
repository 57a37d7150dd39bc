import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { CalculatorKeypad } from './CalculatorKeypad';
import { useShake } from './calculatorShake';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLACK,
  COLOR_APP_BLUE,
  COLOR_TEXT_GREY,
  COLOR_APP_WHITE,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { EditorToolbar } from '../../kit/controls/EditorToolbar';
import { LiveText } from '../../kit/controls/LiveText';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';

// As many characters as the amount line holds at its full font size. Font and window width
// both follow the shorter side, so the count is the same on every phone.
const FULL_SIZE_CHARACTERS = 9;
// An amount may use all of them; an expression may hold two such amounts and an operator,
// drawn smaller so that it still fits on the line.
const BALANCE_MAX_DIGITS = FULL_SIZE_CHARACTERS;
const BALANCE_MAX_LENGTH = 2 * BALANCE_MAX_DIGITS + 1;
const AMOUNT_FONT = 15;

function amountFontSize(text: string): number {
  return sizeFont(AMOUNT_FONT * Math.min(1, FULL_SIZE_CHARACTERS / text.length));
}

export function BalanceScreen() {
  // Shown exactly as the keypad reports it; the keypad starts from its own zero.
  const [balance, setBalance] = useState('10,000');
  const amountShake = useShake();

  const onPressDone = () => NavigationService.goBack();

  return (
    <Screen style={styles.screen}>
      <EditorToolbar title={strings('wallet.balance')} onPressDone={onPressDone} />
      <View style={styles.amountArea}>
        <Animated.View style={[styles.amountRow, amountShake.style]}>
          <Image source={Images.ic_money_usd} />
          <LiveText style={[styles.amount, { fontSize: amountFontSize(balance) }]}>
            {balance}
          </LiveText>
        </Animated.View>
        <AppText style={styles.currency}>USD</AppText>
      </View>
      <CalculatorKeypad
        hideDisplay
        width={sizeWidth(100)}
        height={sizeHeight(60)}
        maxLength={BALANCE_MAX_LENGTH}
        maxDigits={BALANCE_MAX_DIGITS}
        numericButtonColor={COLOR_APP_BLACK}
        calcButtonColor={COLOR_APP_BLACK}
        calcButtonBackgroundColor={COLOR_APP_WHITE}
        // White action keys; their labels take the accent so they do not vanish into the key.
        actionButtonColor={COLOR_APP_BLUE}
        actionButtonBackgroundColor={COLOR_APP_WHITE}
        borderColor="transparent"
        onTextChange={setBalance}
        onRefuse={amountShake.shake}
      />
    </Screen>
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
  // As tall as a full-size line, so that a shrinking amount leaves "USD" where it was.
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    minHeight: sizeFont(AMOUNT_FONT * 1.2),
  },
  amount: {
    flexShrink: 1,
    marginLeft: sizeWidth(2),
    color: COLOR_APP_BLACK,
    fontSize: sizeFont(AMOUNT_FONT),
  },
  currency: { color: COLOR_TEXT_GREY, fontSize: sizeFont(3.4) },
});
