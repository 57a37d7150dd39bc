import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconTextRow } from './IconTextRow';
import { sizeFont, sizeWidth } from '../foundation/LayoutUnits';
import {
  APP_TEXT_BLACK,
  COLOR_APP_GRAY,
  COLOR_TEXT_GREY,
  SEPARATOR_COLOR,
} from '../foundation/Palette';
import { AppText } from '../kit/controls/AppText';
import { ImageButton } from '../kit/controls/ImageButton';
import { FontIcon } from '../kit/icons/FontIcon';
import { buttonBesideNamed } from '../kit/layers/buttonBeside';
import { useLayer } from '../kit/layers/useLayer';
import { Touchable } from '../kit/press/Touchable';
import Images, { type ImageName } from '../res/images/Images';
import { strings, type StringKey } from '../services/i18n/I18n';
import { label } from '../services/i18n/labels';
import { setDrawerOpen } from '../services/navigation/drawerStatus';
import { NavigationService } from '../services/navigation/NavigationService';

// Groups of menu rows; a separator stands between two groups.
const MENU_GROUPS: [StringKey, ImageName][][] = [
  [
    ['menu.wallet', 'ic_menu_wallet_inactive'],
    ['menu.category', 'ic_menu_category_inactive'],
    ['menu.report', 'ic_menu_report_inactive'],
  ],
  [
    ['menu.theme', 'ic_menu_theme_inactive'],
    ['menu.help_and_support', 'ic_menu_help_inactive'],
    ['menu.temp_and_policy', 'ic_menu_policy_inactive'],
  ],
  [
    ['menu.about_us', 'ic_menu_about_inactive'],
    ['menu.logout', 'ic_menu_logout_inactive'],
  ],
];

// Menu rows answer a press with feedback only.
function doNothing() {}

// On the web a closed drawer is only moved off screen, so its controls would stay in the tab
// order; hiding them once it has slid out (the drawer slides for 0.3 s) keeps them out of reach.
// Opening shows them at once, so the focus can move in as the drawer starts to slide.
const WEB_CLOSED = {
  transitionProperty: 'visibility',
  transitionDuration: '0.3s',
  visibility: 'hidden',
} as ViewStyle;
const WEB_OPEN = { visibility: 'visible' } as ViewStyle;

export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(state) === 'open';
  // Phones keep the drawer's visibility themselves.
  const webVisibility = Platform.OS === 'web' ? (open ? WEB_OPEN : WEB_CLOSED) : null;
  const headerRef = useRef<View>(null);
  const menuRef = useRef<ScrollView>(null);
  const layerProps = useLayer(menuRef, {
    open,
    close: () => navigation.closeDrawer(),
    backCloses: true,
    readerTarget: headerRef,
    // The full-window backdrop beside the menu closes it on a press, but is no Tab stop.
    outside: buttonBesideNamed(label('close_menu')),
  });
  useEffect(() => setDrawerOpen(open), [open]);
  useEffect(() => () => setDrawerOpen(false), []);

  const onPressHeader = () => {
    navigation.closeDrawer();
    NavigationService.navigate('Profile');
  };

  return (
    <ScrollView
      ref={menuRef}
      role="dialog"
      aria-modal
      aria-label={label('menu')}
      {...layerProps}
      style={webVisibility}
      contentContainerStyle={styles.content}
    >
      <Touchable
        ref={headerRef}
        accessibilityRole="button"
        onPress={onPressHeader}
        activeOpacity={0.2}
        style={styles.header}
      >
        <Image source={Images.avatar} style={styles.avatar} />
        <View style={styles.person}>
          <AppText style={styles.name}>Ilsa Morvane</AppText>
          <AppText style={styles.job}>Designer</AppText>
        </View>
        <FontIcon name="ic_back" size={sizeWidth(4)} color={COLOR_APP_GRAY} style={styles.turned} />
      </Touchable>
      {MENU_GROUPS.map((group, index) => (
        <View key={index}>
          {index > 0 ? <View testID="menu-separator" style={styles.separator} /> : null}
          {group.map(([key, picture]) => (
            <IconTextRow
              key={key}
              icon={Images[picture]}
              text={strings(key)}
              onPress={doNothing}
              style={styles.row}
              styleText={styles.rowText}
            />
          ))}
        </View>
      ))}
      <ImageButton
        source={Images.ic_close_menu}
        accessibilityLabel={label('close')}
        onPress={() => navigation.closeDrawer()}
        style={styles.close}
        styleButton={styles.closeButton}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: sizeWidth(5) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeWidth(5),
    paddingBottom: sizeWidth(5),
  },
  avatar: { width: sizeWidth(13), height: sizeWidth(13), borderRadius: sizeWidth(6.5) },
  person: { flex: 1, marginHorizontal: sizeWidth(3) },
  name: { color: APP_TEXT_BLACK, fontSize: sizeFont(4.5) },
  job: { color: COLOR_TEXT_GREY, fontSize: sizeFont(3.4), marginTop: sizeWidth(1) },
  turned: { transform: [{ rotate: '180deg' }] },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR_COLOR,
    marginVertical: sizeWidth(2),
  },
  row: { paddingHorizontal: sizeWidth(5), paddingVertical: sizeWidth(3.5) },
  // Row text is white by default, which the white panel would hide.
  rowText: { color: APP_TEXT_BLACK },
  close: { width: sizeWidth(12.8), height: sizeWidth(12.8) },
  closeButton: { alignSelf: 'flex-start', marginLeft: sizeWidth(5), marginTop: sizeWidth(5) },
});
