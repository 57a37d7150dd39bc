import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MIN_TOUCH_TARGET, sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_TEXT_GREY, COLOR_APP_WHITE, SEPARATOR_COLOR } from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { AppText } from '../../kit/controls/AppText';
import { Toolbar } from '../../kit/controls/Toolbar';
import { Touchable } from '../../kit/press/Touchable';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { strings, type StringKey } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';

type RowNumber = 1 | 2 | 3;

// The card always shows these fixed labels: the editors hand nothing back.
const ROWS: { item: RowNumber; image: ImageSourcePropType; label: StringKey }[] = [
  { item: 1, image: Images.ic_memo, label: 'wallet.name' },
  { item: 2, image: Images.ic_curency, label: 'wallet.currency' },
  { item: 3, image: Images.ic_amount, label: 'wallet.balance' },
];

const EDITORS = { 1: 'NameWallet', 2: 'Currency', 3: 'Balance' } as const;

export function CreateWalletScreen() {
  const onClickItem = (item: number) => {
    const route = EDITORS[item as RowNumber];
    if (route) NavigationService.navigate(route);
  };

  const onPressLinkCard = () => NavigationService.navigate('AddCardOrBank');

  // Leaves "Main" alone on the stack: neither sign-in nor this flow can be gone back to.
  const onPressContinue = () => NavigationService.resetPage('Main');

  return (
    <Screen style={styles.screen} bottomInset="none">
      <Toolbar title={strings('wallet.create')} />
      <View style={styles.content}>
        <Image source={Images.ic_wallet_blue} style={styles.wallet} />
        <View style={styles.card}>
          {ROWS.map(({ item, image, label }, index) => (
            <Fragment key={item}>
              {index > 0 && <View style={styles.separator} />}
              <Touchable
                accessibilityRole="button"
                onPress={() => onClickItem(item)}
                activeOpacity={0.6}
                // Rows lie one on another, each a finger high itself.
                touchArea={false}
                style={styles.row}
              >
                <Image source={image} style={styles.rowImage} />
                <AppText style={styles.rowLabel}>{strings(label)}</AppText>
                <Image source={Images.ic_arrow_right} style={styles.arrow} />
              </Touchable>
            </Fragment>
          ))}
        </View>
        <Touchable onPress={onPressLinkCard} style={styles.linkBox}>
          <Image source={Images.ic_add} style={styles.addImage} />
          <AppText style={styles.linkLabel}>{strings('wallet.link_card_or_bank')}</AppText>
        </Touchable>
        <AppButton
          text={strings('common.continue')}
          style={[styles.continue, { bottom: CONTINUE_BOTTOM }]}
          onPress={onPressContinue}
        />
      </View>
    </Screen>
  );
}

const CONTINUE_BOTTOM = sizeHeight(4);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: sizeWidth(8) },
  wallet: { marginTop: sizeHeight(4), marginBottom: sizeHeight(3) },
  card: {
    alignSelf: 'stretch',
    borderRadius: sizeWidth(2),
    backgroundColor: COLOR_APP_WHITE,
    boxShadow: [
      {
        offsetX: 0,
        offsetY: sizeWidth(0.5),
        blurRadius: sizeWidth(2),
        color: 'rgba(0, 0, 0, 0.12)',
      },
    ],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeWidth(4),
    paddingVertical: sizeWidth(4),
    // Rows lie one on another: each is a finger high itself on any window.
    minHeight: MIN_TOUCH_TARGET,
  },
  separator: { height: 1, marginHorizontal: sizeWidth(4), backgroundColor: SEPARATOR_COLOR },
  rowImage: { width: sizeWidth(5.2), height: sizeWidth(5.2) },
  rowLabel: {
    flex: 1,
    marginHorizontal: sizeWidth(4),
    color: COLOR_TEXT_GREY,
    fontSize: sizeFont(4),
  },
  arrow: { width: sizeWidth(3.2), height: sizeWidth(3.2) },
  linkBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizeHeight(3),
    paddingVertical: sizeHeight(2),
    borderRadius: sizeWidth(2),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: SEPARATOR_COLOR,
  },
  addImage: { width: sizeWidth(8.5), height: sizeWidth(8.5) },
  linkLabel: { marginLeft: sizeWidth(3), color: COLOR_TEXT_GREY, fontSize: sizeFont(4) },
  continue: {
    position: 'absolute',
    left: sizeWidth(8),
    right: sizeWidth(8),
  },
});
