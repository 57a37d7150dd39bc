import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { PlanSlide } from './PlanSlide';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { Carousel } from '../../kit/controls/Carousel';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { Touchable } from '../../kit/press/Touchable';
import { BarInsetView } from '../../kit/screen/BarInsetView';
import { Screen } from '../../kit/screen/Screen';
import { useBottomBarReach } from '../../kit/screen/useSystemBars';
import { strings } from '../../services/i18n/I18n';
import { PRICES } from '../../services/sampleData/prices';

const BAR_HEIGHT = sizeHeight(7.5);
// The page dots sit just above the bar, which would otherwise cover them.
const DOTS_AREA = sizeHeight(5);

export function UpgradeAccountScreen() {
  // The bar's colour runs on under the home indicator or navigation bar; its text stays above.
  const barReach = useBottomBarReach(BAR_HEIGHT);
  return (
    <Screen
      style={[styles.screen, Platform.OS === 'web' && styles.noBrowserSwipe]}
      bottomInset="none"
    >
      <Toolbar center={<ToolbarTitle>{strings('upgrade_account.title')}</ToolbarTitle>} />
      <View style={styles.area}>
        <Carousel
          loop
          testID="plan-pager"
          indicatorStyle={[styles.indicator, { bottom: barReach }]}
        >
          {PRICES.map((plan, index) => (
            <PlanSlide key={index} data={plan} bottomInset={barReach + DOTS_AREA} />
          ))}
        </Carousel>
        {/* Buying is not offered yet: the bar answers a press with its feedback only. */}
        <Touchable style={styles.bar}>
          <BarInsetView>
            <View style={styles.barLabel}>
              <AppText style={styles.buy}>{strings('upgrade_account.buy_now')}</AppText>
            </View>
          </BarInsetView>
        </Touchable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  // A browser takes a sideways swipe that no pager takes (on the header or the bar) as a swipe
  // back out of the app; here the sideways moves are the pager's, and the page only scrolls.
  noBrowserSwipe: { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle,
  area: { flex: 1 },
  indicator: { height: 'auto' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR_APP_BLUE,
    borderTopLeftRadius: sizeWidth(4),
    borderTopRightRadius: sizeWidth(4),
  },
  barLabel: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buy: { color: COLOR_APP_WHITE, fontSize: sizeFont(4.2) },
});
