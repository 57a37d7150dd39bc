import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { CustomTabBar, type TabBarRoute } from './CustomTabBar';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoaderContext } from './screenLoaderContext';
import { sizeWidth } from '../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../foundation/Palette';
import { InertView } from '../kit/layers/InertView';
import Images from '../res/images/Images';
import { label, type LabelKey } from '../services/i18n/labels';
import { TAB_ROUTES, type TabRoute } from '../services/navigation/routeTable';
import type { TabParamList } from '../services/navigation/routeTypes';

const Tab = createBottomTabNavigator<TabParamList>();

// Pictures are drawn as they are: the tint the bar offers is not applied.
function tabIcon(active: ImageSourcePropType, inactive: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : inactive} style={styles.icon} resizeMode="contain" />;
  };
}

function AddIcon() {
  return <Image source={Images.ic_add} style={styles.addIcon} resizeMode="contain" />;
}

const TAB_OPTIONS: Record<TabRoute, BottomTabNavigationOptions> = {
  Wallet: { tabBarIcon: tabIcon(Images.ic_tab_wallet_active, Images.ic_tab_wallet_inactive) },
  Add: { tabBarIcon: AddIcon },
  Chart: { tabBarIcon: tabIcon(Images.ic_tab_chart_active, Images.ic_tab_chart_inactive) },
};

// Looked up as the bar draws, so a screen reader hears the current locale.
const TAB_LABELS: Record<keyof TabParamList, LabelKey> = {
  Wallet: 'tab_wallet',
  Add: 'tab_add',
  Chart: 'tab_chart',
};

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  animation: 'none',
  tabBarShowLabel: false,
  tabBarPosition: 'bottom',
};

/** Hands the navigator's bar props to CustomTabBar in the shape it takes. */
function renderTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const options = (route: TabBarRoute) => descriptors[route.key].options;

  const onTabPress = (route: TabBarRoute) => {
    const focused = state.routes[state.index].key === route.key;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
    }
  };

  return (
    <CustomTabBar
      navigationState={state}
      onTabPress={onTabPress}
      getLabelText={(route) => {
        const label = options(route).tabBarLabel;
        return typeof label === 'string' ? label : route.name;
      }}
      getAccessibilityLabel={(route) => label(TAB_LABELS[route.name as keyof TabParamList])}
      getTestID={(route) => options(route).tabBarButtonTestID}
      renderIcon={({ route, focused, tintColor }) =>
        options(route).tabBarIcon?.({ focused, color: tintColor, size: sizeWidth(6) }) ?? null
      }
      showLabel={false}
      style={styles.bar}
      tabStyle={styles.tab}
    />
  );
}

// Every tab screen stays mounted; those in the background take no focus.
function TabScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </InertView>
  );
}

function renderTabScreen({ children }: { children: ReactNode }) {
  return <TabScreenLayout>{children}</TabScreenLayout>;
}

/** The outer tabs over their bar, in the route table's order. */
export function MainTabs() {
  const screenOf = useContext(ScreenLoaderContext);
  return (
    <Tab.Navigator
      initialRouteName={TAB_ROUTES[0]}
      tabBar={renderTabBar}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={renderTabScreen}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={screenOf(name)}
          options={TAB_OPTIONS[name]}
        />
      ))}
    </Tab.Navigator>
  );
}

// A faint shadow under the raised picture; the web draws it with a filter since it has no
// shadow props of its own.
const addShadow = Platform.select({
  web: { filter: `drop-shadow(0px ${sizeWidth(0.1)}px ${sizeWidth(0.8)}px rgba(0, 0, 0, 0.1))` },
  default: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: sizeWidth(0.1) },
    elevation: 1,
  },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR_APP_WHITE },
  tab: { justifyContent: 'center' },
  icon: { width: sizeWidth(6), height: sizeWidth(6) },
  addIcon: {
    width: sizeWidth(14),
    height: sizeWidth(14),
    marginBottom: sizeWidth(6),
    ...addShadow,
  },
});
