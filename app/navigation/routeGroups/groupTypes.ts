import type { ComponentType } from 'react';

// Each screen types its own props against the param lists, which follow from the route registry;
// the groups hand screens over untyped, so the registry's types never depend on the screens'.
type AnyScreen = ComponentType<any>;
type Group<Names extends string> = { readonly [Name in Names]: () => AnyScreen };

export interface GroupExports {
  signIn: Group<
    'ForgotScreen' | 'LoginScreen' | 'ProfileNoSignInScreen' | 'RegisterScreen' | 'VerifyCodeScreen'
  >;
  setup: Group<
    | 'AddCardOrBankScreen'
    | 'BalanceScreen'
    | 'CreateWalletScreen'
    | 'CurrencyScreen'
    | 'NameWalletScreen'
  >;
  mainFrame: Group<'MainDrawer' | 'EmptyScreen' | 'ChartScreen' | 'WalletScreen'>;
  transactions: Group<
    | 'AddTransactionScreen'
    | 'CameraRollScreen'
    | 'CategoryScreen'
    | 'ChooseFriendScreen'
    | 'ChooseLocationScreen'
    | 'ChooseWalletScreen'
    | 'DateScreen'
  >;
  profile: Group<'InformationScreen' | 'ProfileScreen' | 'SettingScreen' | 'UpgradeAccountScreen'>;
}

export type GroupName = keyof GroupExports;

/** How each group's module is reached: at once on the phones, by a fetched chunk on the web. */
export type GroupModules = {
  [Name in GroupName]: () => GroupExports[Name] | Promise<GroupExports[Name]>;
};
