import { action, makeObservable, observable } from 'mobx';

export class LoadingStore {
  loading = false;

  constructor() {
    makeObservable(this, {
      loading: observable,
      showLoading: action,
      hideLoading: action,
    });
  }

  showLoading(): void {
    this.loading = true;
  }

  hideLoading(): void {
    this.loading = false;
  }
}
