import { formatDocumentTitle } from './documentTitle';
import { i18n, stringsReady } from '../services/i18n/I18n';
import ja from '../services/i18n/ja';
import { ROUTE_NAMES, ROUTES } from '../services/navigation/routeTable';

afterEach(() => {
  i18n.locale = 'en';
});

describe('the page title', () => {
  it.each([
    ['en', 'AddTransaction', 'Add Transaction – varnok'],
    ['en', 'ProfileNoSignIn', 'Profile – varnok'],
    ['en', 'Chart', 'Chart – varnok'],
    ['ja', 'AddTransaction', '取引を追加 – varnok'],
    ['ja', 'Setting', '設定 – varnok'],
    ['en', 'Tab', 'varnok'],
    ['en', 'Memo', 'varnok'],
  ])('in %s, for %s, reads %j', async (locale, name, title) => {
    i18n.locale = locale;
    // A browser fetches the Japanese table as the language changes to it.
    await stringsReady();
    expect(formatDocumentTitle({ name })).toBe(title);
  });

  it('is before any route just the app name', () => {
    expect(formatDocumentTitle(undefined)).toBe('varnok');
  });

  it('has Japanese words of its own for every route', () => {
    for (const name of ROUTE_NAMES) {
      const key = ROUTES[name].title.split('.')[1] as keyof typeof ja.route_title;
      expect(ja.route_title?.[key]).toMatch(/[^ -~]/);
    }
  });
});
