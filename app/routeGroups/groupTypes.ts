export interface GroupExports {
  signIn: typeof import('./signIn');
  setup: typeof import('./setup');
  mainFrame: typeof import('./mainFrame');
  transactions: typeof import('./transactions');
  profile: typeof import('./profile');
}

export type GroupName = keyof GroupExports;

/** How each group's module is reached: at once on the phones, by a fetched chunk on the web. */
export type GroupModules = {
  [Name in GroupName]: () => GroupExports[Name] | Promise<GroupExports[Name]>;
};
