import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasHorizontalLabels, isAdaptiveByDefault, isCompactTabBar } from './tabBarLayout';
import { isIPad } from '../foundation/Device';
import { APP_FRAME } from '../foundation/frameSize';
import { sizeWidth } from '../foundation/LayoutUnits';
import { COLOR_APP_BLUE } from '../foundation/Palette';
import { AppText } from '../kit/controls/AppText';
import { Pressable } from '../kit/press/Pressable';
import { useRovingFocus } from '../kit/press/useRovingFocus';
import { BarInsetView } from '../kit/screen/BarInsetView';
import { strings, type StringKey } from '../services/i18n/I18n';
import { NavigationService } from '../services/navigation/NavigationService';
import { useStore } from '../services/stores/Stores';

export const DEFAULT_HEIGHT = sizeWidth(13);
const COMPACT_HEIGHT = 29;
const ICON_AREA_HEIGHT = 29;
const ADD_TAB_INDEX = 1;

export interface TabBarRoute {
  key: string;
  name: string;
}

interface TabBarIconArgs {
  route: TabBarRoute;
  focused: boolean;
  tintColor: string;
  horizontal: boolean;
}

type SafeAreaMode = 'always' | 'never';

export interface CustomTabBarProps {
  navigationState: { index: number; routes: TabBarRoute[] };
  /** The navigator's own handling of a tab press. */
  onTabPress: (route: TabBarRoute) => void;
  getLabelText: (route: TabBarRoute) => string | undefined;
  getAccessibilityLabel: (route: TabBarRoute) => string | undefined;
  getTestID: (route: TabBarRoute) => string | undefined;
  renderIcon: (args: TabBarIconArgs) => ReactNode;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  showLabel?: boolean;
  showIcon?: boolean;
  allowFontScaling?: boolean;
  adaptive?: boolean;
  safeAreaInset?: { top: SafeAreaMode; bottom: SafeAreaMode };
}

const DEFAULT_SAFE_AREA_INSET = { top: 'never', bottom: 'always' } as const;

/** The middle cell opens the add-transaction form instead of showing its own (blank) tab. */
function pressTab(
  index: number,
  route: TabBarRoute,
  onTabPress: (route: TabBarRoute) => void,
): void {
  if (index === ADD_TAB_INDEX) {
    NavigationService.navigate('AddTransaction');
  } else if (route.name === 'Menu') {
    NavigationService.toggleDrawer();
  } else {
    onTabPress(route);
  }
}

export const CustomTabBar = observer(function CustomTabBar({
  navigationState,
  onTabPress,
  getLabelText,
  getAccessibilityLabel,
  getTestID,
  renderIcon,
  style,
  tabStyle,
  activeTintColor = COLOR_APP_BLUE,
  inactiveTintColor = '#8E8E93',
  activeBackgroundColor = 'transparent',
  inactiveBackgroundColor = 'transparent',
  showLabel = false,
  showIcon = true,
  allowFontScaling = true,
  adaptive = isAdaptiveByDefault(),
  safeAreaInset = DEFAULT_SAFE_AREA_INSET,
}: CustomTabBarProps) {
  // Read here so that a change of language draws the labels again.
  const { language } = useStore('userStore');
  const isPad = isIPad();
  const shape = {
    adaptive,
    isPad,
    windowWidth: APP_FRAME.width,
    windowHeight: APP_FRAME.height,
    tabCount: navigationState.routes.length,
    tabStyle,
  };
  const horizontal = hasHorizontalLabels(shape);
  const compact = isCompactTabBar(shape);

  const renderLabel = (route: TabBarRoute) => {
    if (!showLabel) return null;
    const label = getLabelText(route);
    if (!label) return null;
    // Route names double as keys; a name without an entry shows as it is.
    const text = strings(label as StringKey, { locale: language, defaultValue: label });
    return (
      <AppText
        allowFontScaling={allowFontScaling}
        style={horizontal ? styles.labelBeside : styles.labelBeneath}
      >
        {text}
      </AppText>
    );
  };

  // The middle cell opens a screen and is never the selected tab: a button, kept out of the
  // tab list and laid over the gap left for it there. The list is one Tab stop, its arrow keys
  // walking the outer tabs; the button comes after it.
  const tabs = navigationState.routes
    .map((route, index) => ({ route, index }))
    .filter(({ index }) => index !== ADD_TAB_INDEX);
  const roving = useRovingFocus({
    itemRole: 'tab',
    current: tabs.findIndex(({ index }) => index === navigationState.index),
    onMove: (position) => {
      const { route, index } = tabs[position];
      pressTab(index, route, onTabPress);
    },
  });
  const cellCount = navigationState.routes.length;

  const renderCell = (route: TabBarRoute, index: number) => {
    const focused = index === navigationState.index;
    const onPress = () => pressTab(index, route, onTabPress);
    const isTab = index !== ADD_TAB_INDEX;
    const position = tabs.findIndex((tab) => tab.index === index);
    return (
      <Pressable
        key={route.key}
        accessibilityRole={isTab ? 'tab' : 'button'}
        {...(isTab ? { 'aria-selected': focused, ...roving.itemProps(position) } : null)}
        accessibilityLabel={getAccessibilityLabel(route)}
        testID={getTestID(route)}
        onPress={onPress}
        onLongPress={onPress}
        // The cells lie side by side and are a finger's size themselves.
        touchArea={false}
        style={[
          styles.tab,
          { backgroundColor: focused ? activeBackgroundColor : inactiveBackgroundColor },
          tabStyle,
          !isTab && [
            styles.overGap,
            { left: `${(100 * index) / cellCount}%`, width: `${100 / cellCount}%` },
          ],
        ]}
      >
        {showIcon ? (
          <View style={[styles.iconArea, { height: isPad ? DEFAULT_HEIGHT : ICON_AREA_HEIGHT }]}>
            {renderIcon({
              route,
              focused,
              tintColor: focused ? activeTintColor : inactiveTintColor,
              horizontal,
            })}
          </View>
        ) : null}
        {renderLabel(route)}
      </Pressable>
    );
  };

  return (
    <BarInsetView
      role="navigation"
      testID="tab-bar"
      top={safeAreaInset.top === 'always'}
      bottom={safeAreaInset.bottom === 'always'}
      style={[styles.container, style]}
    >
      <View
        testID="tab-bar-row"
        style={[styles.bar, { height: compact ? COMPACT_HEIGHT : DEFAULT_HEIGHT }]}
      >
        <View accessibilityRole="tablist" {...roving.groupProps} style={styles.tabList}>
          {navigationState.routes.map((route, index) =>
            index === ADD_TAB_INDEX ? (
              <View key={route.key} style={styles.gap} />
            ) : (
              renderCell(route, index)
            ),
          )}
        </View>
        {navigationState.routes.map((route, index) =>
          index === ADD_TAB_INDEX ? renderCell(route, index) : null,
        )}
      </View>
    </BarInsetView>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  bar: { flexDirection: 'row' },
  tabList: { flex: 1, flexDirection: 'row' },
  gap: { flex: 1 },
  overGap: { position: 'absolute', top: 0, bottom: 0 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconArea: { alignItems: 'center', justifyContent: 'center' },
  labelBeneath: { fontSize: 11 },
  labelBeside: { fontSize: 12, marginLeft: sizeWidth(5) },
});
