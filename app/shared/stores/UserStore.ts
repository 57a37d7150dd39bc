import { action, makeObservable, observable } from 'mobx';

import { i18n } from '../i18n/I18n';
import { saveLanguage } from '../StorageKeys';

export class UserStore {
  // Always English at start; the saved choice is not read back.
  language = 'en';

  constructor() {
    makeObservable(this, {
      language: observable,
      changeLanguage: action,
    });
  }

  changeLanguage(code: string): void {
    this.language = code;
    i18n.locale = code;
    saveLanguage(code);
  }
}
