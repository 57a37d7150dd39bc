/*
 * Shows the user's card above a footer of month tabs, income and expense boxes and a scrolling
 * list of top categories. Two pieces of local state drive it: whether the card is expanded, and
 * which month tab is selected. Expanding the card also makes the footer inert and lays a dim layer
 * over it, while the toolbar stays outside that area and remains usable. Both states live as long
 * as the screen is mounted, so they survive a trip to a screen pushed on top and start over on a
 * new visit.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ProfileHeaderCard } from './ProfileHeaderCard';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { APP_BACKGROUND, COLOR_TEXT_MUTED, DIM_LAYER_COLOR } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { IconButton } from '../../kit/controls/IconButton';
import { IncomeExpenseSummary } from '../../kit/controls/IncomeExpenseSummary';
import { MonthTabs, type MonthTab } from '../../kit/controls/MonthTabs';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { TopCategoryRow } from '../../kit/controls/TopCategoryRow';
import { InertView } from '../../kit/layers/InertView';
import { Touchable } from '../../kit/press/Touchable';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { label } from '../../services/i18n/labels';
import { NavigationService } from '../../services/navigation/NavigationService';
import { TOP_CATEGORIES_DATA } from '../../services/sampleData/topCategories';

export function ProfileScreen() {
  // This one flag feeds the card, the footer's inertness and the dim layer, so the three cannot
  // disagree.
  const [expand, setExpand] = useState(false);
  // Tab 1 is LAST MONTH, the tab the screen opens on.
  const [tab, setTab] = useState<MonthTab>(1);

  const onPressSetting = () => NavigationService.navigate('Setting');
  // Toggles from the latest value and not from the one captured at render, so two quick presses
  // cancel out.
  const onPressExpand = () => setExpand((shown) => !shown);
  // Only MonthTabs receives the selected tab. The summary and the list are given no month, so
  // their figures stay the same whichever tab is pressed.
  const onPressTab = (pressed: MonthTab) => setTab(pressed);

  return (
    <Screen style={styles.screen}>
      <Toolbar
        center={<ToolbarTitle>{strings('profile.title')}</ToolbarTitle>}
        right={
          <IconButton
            icon="ic_settings"
            accessibilityLabel={label('settings')}
            onPress={onPressSetting}
          />
        }
      />
      {/* The card comes first, so it is read first, and is drawn over what follows it. */}
      <View style={styles.area}>
        <ProfileHeaderCard expand={expand} onPressExpand={onPressExpand} />
        {/* Out of reach while dimmed: no touch, Tab stop or screen reader reaches what the
            card covers. */}
        <InertView
          inert={expand}
          aria-hidden={expand}
          style={styles.footer}
          testID="profile-footer"
        >
          <MonthTabs tab={tab} onPressTab={onPressTab} />
          <IncomeExpenseSummary style={styles.summary} boxStyle={styles.box} />
          <AppText style={styles.heading}>{strings('profile.top_categories')}</AppText>
          <FlatList
            data={TOP_CATEGORIES_DATA}
            keyExtractor={(_item, index) => String(index)}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            renderItem={({ item }) => (
              <Touchable>
                <TopCategoryRow data={item} />
              </Touchable>
            )}
          />
        </InertView>
        {expand && (
          <View testID="profile-dim" style={styles.dim} onStartShouldSetResponder={() => true} />
        )}
      </View>
    </Screen>
  );
}

/**
 * The footer is placed absolutely at 35 height units, so a growing card overlaps it without
 * pushing it down. The dim layer fills the same area at zIndex 1, so whatever should show above
 * it, like the card, needs a higher zIndex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  area: { flex: 1 },
  footer: {
    position: 'absolute',
    top: sizeHeight(35),
    left: 0,
    right: 0,
    bottom: 0,
  },
  summary: { gap: sizeWidth(3), paddingHorizontal: sizeWidth(4), paddingTop: sizeWidth(3) },
  box: { borderRadius: sizeWidth(1.5) },
  heading: {
    color: COLOR_TEXT_MUTED,
    fontSize: sizeFont(3.7),
    marginHorizontal: sizeWidth(4),
    marginTop: sizeWidth(4),
    marginBottom: sizeWidth(2),
  },
  // Takes what the tabs, boxes and heading leave, and scrolls within it.
  list: { flex: 1 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: DIM_LAYER_COLOR,
    opacity: 0.5,
    zIndex: 1,
  },
});
