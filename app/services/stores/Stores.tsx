import { createContext, useContext, type ReactNode } from 'react';

import { LoadingStore } from './LoadingStore';
import { NavigationStore } from './NavigationStore';
import type { UserStore } from './UserStore';

export interface StoreSet {
  loadingStore: LoadingStore;
  navigationStore: NavigationStore;
  userStore: UserStore;
}

type StoreName = keyof StoreSet;

// The user's store carries the media library, which no first screen reads: its module runs, and
// the store is made, when it is first asked for.
function makeUserStore(): UserStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const { UserStore: Store } = require('./UserStore') as typeof import('./UserStore');
  return new Store();
}

/** The three stores, created in the order the app relies on. */
export function createStores(): StoreSet {
  const loadingStore = new LoadingStore();
  const navigationStore = new NavigationStore();
  let userStore: UserStore | undefined;
  return {
    loadingStore,
    navigationStore,
    get userStore() {
      return (userStore ??= makeUserStore());
    },
  };
}

const StoreContext = createContext<StoreSet | null>(null);

export function StoreProvider({ stores, children }: { stores: StoreSet; children: ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

/** Reads one store by its name; only valid below a StoreProvider. */
export function useStore<N extends StoreName>(name: N): StoreSet[N] {
  const stores = useContext(StoreContext);
  if (!stores) throw new Error(`useStore('${name}') needs a StoreProvider above it.`);
  return stores[name];
}
