import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootRoute, TabRoute } from './routeTable';

// The param lists follow from the route table; no route takes params.

export type TabParamList = { [Name in TabRoute]: undefined };

// The drawer holds the tabs as its one screen.
export type DrawerParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  [Name in RootRoute]: Name extends 'Main'
    ? NavigatorScreenParams<DrawerParamList> | undefined
    : undefined;
};

/** Props of a screen of the root stack. */
export type RootScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

/** Props of an outer tab's screen, which can also reach the drawer around the tabs. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  DrawerScreenProps<DrawerParamList>
>;

export type RouteName = keyof RootStackParamList | keyof DrawerParamList | keyof TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
