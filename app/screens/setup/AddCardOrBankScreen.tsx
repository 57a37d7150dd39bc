import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CardItem } from './CardItem';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLUE,
  COLOR_TEXT_GREY,
  COLOR_APP_WHITE,
  COLOR_TEXT_MUTED,
  SEPARATOR_COLOR,
} from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { AppText } from '../../kit/controls/AppText';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { CreditCardForm } from '../../kit/forms/CreditCardForm';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Touchable } from '../../kit/press/Touchable';
import { useRovingFocus } from '../../kit/press/useRovingFocus';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { label } from '../../services/i18n/labels';
import { type WalletRecord } from '../../services/sampleData/sampleDataTypes';
import { WALLETS_DATA } from '../../services/sampleData/wallets';

const CARD_PLACEHOLDERS = { number: '4567-8901-2345-6789', expiry: 'MM/YY', cvc: 'CVC' };
const FORM_GREY = COLOR_TEXT_MUTED;

export function AddCardOrBankScreen() {
  const addCardRef = useRef<View>(null);
  const [card_select, setCardSelect] = useState<Partial<WalletRecord>>({});

  // Drawn once with no tile selected; the first kind of wallet is picked once the screen is up.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCardSelect(WALLETS_DATA[0]), []);

  // The card's details are not read: they stay in the form.
  const _onChangeCard = () => undefined;
  const onPressAddCard = () => undefined;
  const tileKeys = useRovingFocus({
    itemRole: 'radio',
    current: WALLETS_DATA.findIndex((record) => record.title === card_select.title),
    onMove: (index) => setCardSelect(WALLETS_DATA[index]),
    orientation: 'both',
  });

  return (
    <Screen
      preset="form"
      style={styles.screen}
      header={<Toolbar center={<ToolbarTitle>{strings('card.title')}</ToolbarTitle>} />}
      contentContainerStyle={styles.content}
      actionRef={addCardRef}
    >
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={label('wallet_kind')}
        {...tileKeys.groupProps}
      >
        <FlatList
          horizontal
          data={WALLETS_DATA}
          extraData={card_select}
          keyExtractor={(_item, index) => String(index)}
          // Every tile is drawn, so the arrow keys find each one.
          initialNumToRender={WALLETS_DATA.length}
          renderItem={({ item, index }) => (
            <CardItem
              data={item}
              card_select={card_select}
              onPress={() => setCardSelect(item)}
              {...tileKeys.itemProps(index)}
            />
          )}
          showsHorizontalScrollIndicator={false}
          style={styles.stripList}
          contentContainerStyle={styles.strip}
          testID="card-strip"
        />
      </View>
      <CreditCardForm
        placeholders={CARD_PLACEHOLDERS}
        labelStyle={styles.formGrey}
        placeholderColor={FORM_GREY}
        underlineStyle={styles.underline}
        onChange={_onChangeCard}
        style={styles.form}
      />
      <Touchable style={styles.scan}>
        <FontIcon name="ic_scan" size={sizeWidth(8)} color={COLOR_APP_BLUE} />
        <AppText style={styles.scanText}>{strings('card.scan')}</AppText>
      </Touchable>
      <AppButton
        ref={addCardRef}
        text={strings('card.add')}
        style={styles.add}
        onPress={onPressAddCard}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  content: { paddingBottom: sizeHeight(4) },
  // As high as its tiles: the form's scrolling content grows to fill the screen, and a scroll
  // view grows with its parent unless told not to, which would push the form to the foot.
  stripList: { flexGrow: 0 },
  // Room around the tiles for their shadows.
  strip: { gap: sizeWidth(3), paddingHorizontal: sizeWidth(5), paddingVertical: sizeWidth(4) },
  form: { marginTop: sizeHeight(1), marginHorizontal: sizeWidth(5) },
  formGrey: { color: FORM_GREY },
  underline: { backgroundColor: SEPARATOR_COLOR },
  scan: { alignSelf: 'center', alignItems: 'center', marginTop: sizeHeight(4) },
  scanText: { marginTop: sizeWidth(1), color: COLOR_TEXT_GREY, fontSize: sizeFont(3.7) },
  add: { width: '80%', marginTop: sizeHeight(4) },
});
