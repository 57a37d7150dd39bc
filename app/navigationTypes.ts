import type { NavigatorScreenParams } from '@react-navigation/native';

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

export type RouteName = keyof RootStackParamList | keyof DrawerParamList | keyof TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
