import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

export type TabParamList = {
  Wallet: undefined;
  Add: undefined;
  Chart: undefined;
};

export type DrawerParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Tutorial: undefined;
  Login: undefined;
  Register: undefined;
  Forgot: undefined;
  VerifyCode: undefined;
  CreateWallet: undefined;
  Currency: undefined;
  NameWallet: undefined;
  Balance: undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  AddTransaction: undefined;
  Category: undefined;
  Date: undefined;
  ChooseWallet: undefined;
  ChooseFriend: undefined;
  ChooseLocation: undefined;
  Cameraroll: undefined;
  AddCardOrBank: undefined;
  Profile: undefined;
  Setting: undefined;
  ProfileNoSignIn: undefined;
  Information: undefined;
  UpgradeAccount: undefined;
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

// The add-transaction form's Memo row asks for a route that no navigator holds, so the press
// changes nothing. It is the one name outside the param lists, and it is cast here, once.
export const MEMO_ROUTE = 'Memo' as RouteName;
