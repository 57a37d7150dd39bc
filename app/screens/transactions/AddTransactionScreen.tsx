import { Fragment, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DashedAddBox } from './DashedAddBox';
import { ImageThumbnail } from './ImageThumbnail';
import { TransactionFormRow } from './TransactionFormRow';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import {
  APP_BACKGROUND,
  COLOR_APP_BLUE,
  COLOR_APP_WHITE,
  COLOR_DIVIDER_LIGHT,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { EditorToolbar } from '../../kit/controls/EditorToolbar';
import { Touchable } from '../../kit/press/Touchable';
import { useRovingFocus } from '../../kit/press/useRovingFocus';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { showConfirm } from '../../services/dialogs/MessageShortcuts';
import { strings, type StringKey } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { RouteName } from '../../services/navigation/routeTypes';
import { IMAGES_DATA } from '../../services/sampleData/images';
import { type InfoRecord } from '../../services/sampleData/sampleDataTypes';

type Kind = 1 | 2;
type RowNumber = 1 | 2 | 3 | 4 | 5 | 6;

interface Row {
  item: RowNumber;
  image: ImageSourcePropType;
  label: StringKey;
}

const KINDS: [Kind, StringKey][] = [
  [1, 'wallet.income'],
  [2, 'wallet.expense'],
];

// The rows always show these fixed labels: no picker hands a choice back.
const CARDS: Row[][] = [
  [
    { item: 1, image: Images.ic_restaurant, label: 'transaction.category' },
    { item: 2, image: Images.ic_calendar, label: 'transaction.date' },
    { item: 3, image: Images.ic_memo, label: 'transaction.memo' },
  ],
  [
    { item: 4, image: Images.ic_tab_wallet_inactive, label: 'transaction.wallet' },
    { item: 5, image: Images.ic_friends, label: 'transaction.friends' },
    { item: 6, image: Images.ic_location, label: 'transaction.location' },
  ],
];

// The Memo row asks for a route that no navigator holds, so the press changes nothing. It is the
// one name outside the param lists, and it is cast here, once.
export const MEMO_ROUTE = 'Memo' as RouteName;

const ROUTES: Record<RowNumber, RouteName> = {
  1: 'Category',
  2: 'Date',
  3: MEMO_ROUTE,
  4: 'ChooseWallet',
  5: 'ChooseFriend',
  6: 'ChooseLocation',
};

// Points: the touch areas are a fixed finger size.
const STRIP_TOUCH_ROOM = 10;

function keyByPosition(_entry: InfoRecord, index: number): string {
  return String(index);
}

function StripGap() {
  return <View style={styles.stripGap} />;
}

export function AddTransactionScreen() {
  const [tab, setTab] = useState<Kind>(1);
  // The form's own copy: a confirmed delete takes a tile off it until the form is left.
  const [images, setImages] = useState<InfoRecord[]>(() => IMAGES_DATA.slice());

  const onPressDone = () => NavigationService.goBack();
  const onPressTab = (pressed: Kind) => setTab(pressed);
  const kindKeys = useRovingFocus({
    itemRole: 'tab',
    current: tab - 1,
    onMove: (index) => onPressTab(KINDS[index][0]),
  });

  const onClickItem = (item: number) => {
    const route = ROUTES[item as RowNumber];
    if (route !== undefined) NavigationService.navigate(route);
  };

  const onPressAddImage = () => NavigationService.navigate('Cameraroll');

  const onPressDelete = (position: number) =>
    showConfirm({
      message: strings('message.delete_image'),
      focusReject: true,
      onConfirmClick: () => setImages((shown) => shown.filter((_entry, i) => i !== position)),
    });

  return (
    <Screen style={styles.screen}>
      <EditorToolbar title={strings('transaction.title')} onPressDone={onPressDone} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View accessibilityRole="tablist" {...kindKeys.groupProps} style={styles.tabs}>
            {KINDS.map(([kind, key], index) => {
              const selected = kind === tab;
              return (
                <Fragment key={kind}>
                  {index > 0 && <View style={styles.tabDivider} />}
                  <Touchable
                    accessibilityRole="tab"
                    aria-selected={selected}
                    {...kindKeys.itemProps(index)}
                    onPress={() => onPressTab(kind)}
                    style={styles.tab}
                  >
                    <AppText style={[styles.tabText, { opacity: selected ? 1 : 0.3 }]}>
                      {strings(key)}
                    </AppText>
                  </Touchable>
                </Fragment>
              );
            })}
          </View>
          <AppText style={styles.amount}>$13,500.00</AppText>
        </View>
        {CARDS.map((rows) => (
          <View key={rows[0].item} style={styles.card}>
            {rows.map(({ item, image, label }, index) => (
              <Fragment key={item}>
                {index > 0 && <View style={styles.rowDivider} />}
                <TransactionFormRow
                  image={image}
                  text={strings(label)}
                  onPress={() => onClickItem(item)}
                />
              </Fragment>
            ))}
          </View>
        ))}
        <DashedAddBox
          text={strings('transaction.add_image')}
          onPress={onPressAddImage}
          style={styles.addImage}
        />
        <FlatList
          horizontal
          data={images}
          keyExtractor={keyByPosition}
          renderItem={({ item, index }) => (
            <ImageThumbnail
              data={item}
              position={index + 1}
              count={images.length}
              onPress={() => onPressDelete(index)}
            />
          )}
          ItemSeparatorComponent={StripGap}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        />
      </ScrollView>
    </Screen>
  );
}

const CONTENT_PADDING = sizeWidth(4);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  content: { padding: CONTENT_PADDING },
  header: {
    alignItems: 'center',
    paddingBottom: sizeWidth(5),
    borderRadius: sizeWidth(1),
    backgroundColor: COLOR_APP_BLUE,
  },
  tabs: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sizeWidth(4) },
  tabText: { color: COLOR_APP_WHITE, fontSize: sizeFont(4) },
  tabDivider: {
    alignSelf: 'stretch',
    width: sizeWidth(0.2),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  amount: { marginTop: sizeWidth(2), color: COLOR_APP_WHITE, fontSize: sizeFont(10) },
  card: {
    marginTop: sizeWidth(4),
    borderRadius: sizeWidth(2),
    backgroundColor: COLOR_APP_WHITE,
  },
  rowDivider: { height: sizeWidth(0.2), backgroundColor: COLOR_DIVIDER_LIGHT },
  addImage: { marginTop: sizeWidth(4) },
  // Runs edge to edge, past the column's side padding. Its clip reaches beyond the tiles by what
  // the delete controls' touch areas stand out over their top edge.
  strip: {
    marginTop: sizeWidth(4) - STRIP_TOUCH_ROOM,
    marginBottom: -STRIP_TOUCH_ROOM,
    marginHorizontal: -sizeWidth(4),
  },
  stripContent: { paddingHorizontal: sizeWidth(4), paddingVertical: STRIP_TOUCH_ROOM },
  stripGap: { width: sizeWidth(3) },
});
