import { action, makeObservable, observable } from 'mobx';

import { i18n } from '../i18n/I18n';
import { MediaLibraryModel } from '../media/MediaLibraryModel';
import { saveLanguage } from '../StorageKeys';

// The media library's fields and actions come with the base class, which annotates its own;
// this class annotates only what it adds.
export class UserStore extends MediaLibraryModel {
  // Always English at start; the saved choice is not read back.
  language = 'en';

  constructor() {
    super();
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
