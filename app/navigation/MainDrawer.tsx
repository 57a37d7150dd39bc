import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_HEIGHT } from './CustomTabBar';
import { DrawerMenu } from './DrawerMenu';
import { MainTabs } from './MainTabs';
import { sizeWidth } from '../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../foundation/Palette';
import { hiddenBelow } from '../kit/layers/hiddenBelow';
import { useBottomBarReach } from '../kit/screen/useSystemBars';
import { label } from '../services/i18n/labels';
import type { DrawerParamList } from '../services/navigation/routeTypes';

const Drawer = createDrawerNavigator<DrawerParamList>();

function renderDrawerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

// Under the open drawer the tabs are out of a phone's screen reader's reach; on the web the
// menu's layer makes them inert.
function DrawerScreenLayout({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...hiddenBelow(open)}>
      {children}
    </View>
  );
}

function renderDrawerScreen({ children }: { children: ReactNode }) {
  return <DrawerScreenLayout>{children}</DrawerScreenLayout>;
}

/** The main area: a drawer sliding in over the three tabs. */
export function MainDrawer() {
  const tabBarReach = useBottomBarReach(DEFAULT_HEIGHT);
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerMenu}
      screenLayout={renderDrawerScreen}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: [styles.drawer, { marginBottom: tabBarReach }],
        overlayAccessibilityLabel: label('close_menu'),
      }}
    >
      <Drawer.Screen name="Tab" component={MainTabs} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Stops short of the tab bar, which stays in sight under the open drawer.
  drawer: {
    width: sizeWidth(70),
    backgroundColor: COLOR_APP_WHITE,
    opacity: 0.9,
  },
});
