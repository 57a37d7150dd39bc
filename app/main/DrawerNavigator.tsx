import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import type { DrawerParamList } from '../navigationTypes';
import { BOTTOM_BAR_HEIGHT } from '../shared/AppConstants';
import { sizeWidth } from '../shared/LayoutUnits';
import { COLOR_APP_WHITE } from '../shared/Palette';
import { DEFAULT_HEIGHT } from './CustomTabBar';
import { DrawerMenu } from './DrawerMenu';
import { TabRouter } from './TabRouter';

const Drawer = createDrawerNavigator<DrawerParamList>();

function renderDrawerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

/** The main area: a drawer sliding in over the three tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerMenu}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: styles.drawer }}
    >
      <Drawer.Screen name="Tab" component={TabRouter} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  // Stops short of the tab bar, which stays in sight under the open drawer.
  drawer: {
    width: sizeWidth(70),
    backgroundColor: COLOR_APP_WHITE,
    marginBottom: DEFAULT_HEIGHT + BOTTOM_BAR_HEIGHT,
    opacity: 0.9,
  },
});
