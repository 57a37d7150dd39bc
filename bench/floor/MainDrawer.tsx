import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { View } from 'react-native';

const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

function EmptyTab() {
  return <View />;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}>
      <Tab.Screen name="Wallet" component={EmptyTab} />
      <Tab.Screen name="Add" component={EmptyTab} />
      <Tab.Screen name="Chart" component={EmptyTab} />
    </Tab.Navigator>
  );
}

/** A drawer over three tabs, routed to as the app's main area is and not drawn at start. */
export default function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'front' }}>
      <Drawer.Screen name="Tab" component={Tabs} />
    </Drawer.Navigator>
  );
}
