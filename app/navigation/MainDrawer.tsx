import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_HEIGHT } from './CustomTabBar';
import { DrawerMenu } from './DrawerMenu';
import { MainTabs } from './MainTabs';
import type { DrawerParamList } from './navigationTypes';
import { sizeWidth } from '../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../foundation/Palette';
import { InertView } from '../kit/layers/InertView';
import { useBottomBarReach } from '../kit/screen/useSystemBars';
import { label } from '../services/i18n/labels';

const Drawer = createDrawerNavigator<DrawerParamList>();

function renderDrawerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

// Under the open drawer the tabs take no focus: the keyboard stays with the menu.
function DrawerScreenLayout({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return <InertView inert={open}>{children}</InertView>;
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
  // Stops short of the tab bar, which stays in sight under the open drawer.
  drawer: {
    width: sizeWidth(70),
    backgroundColor: COLOR_APP_WHITE,
    opacity: 0.9,
  },
});
