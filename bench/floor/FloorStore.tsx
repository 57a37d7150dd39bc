import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext, type ReactNode } from 'react';

export class FloorStore {
  // English at start, as in the app; the screen reads it through an observer.
  language = 'en';

  constructor() {
    makeObservable(this, { language: observable, changeLanguage: action });
  }

  changeLanguage(code: string): void {
    this.language = code;
  }
}

const FloorStoreContext = createContext<FloorStore | null>(null);

export function FloorStoreProvider({
  store,
  children,
}: {
  store: FloorStore;
  children: ReactNode;
}) {
  return <FloorStoreContext.Provider value={store}>{children}</FloorStoreContext.Provider>;
}

export function useFloorStore(): FloorStore {
  const store = useContext(FloorStoreContext);
  if (!store) throw new Error('useFloorStore needs a FloorStoreProvider above it.');
  return store;
}
