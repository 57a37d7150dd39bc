import { action, makeObservable, observable } from 'mobx';

import { EventBus, RESET_REQUEST } from '../EventBus';

export interface NavigationRecord {
  prevScreen: string | null;
  currentScreen: string | null;
}

export class NavigationStore {
  navigation: NavigationRecord = { prevScreen: null, currentScreen: null };

  constructor() {
    makeObservable(this, {
      // The record is replaced whole on each change, so a shallow reference is enough.
      navigation: observable.ref,
      onChangeNavigation: action,
    });
  }

  onChangeNavigation(previous: string | null, current: string | null): void {
    if (previous === 'EmptyMenu') EventBus.emit(RESET_REQUEST);
    this.navigation =
      current === 'Search'
        ? { prevScreen: null, currentScreen: 'Search' }
        : { prevScreen: previous, currentScreen: current };
  }
}
