import { i18n } from './I18n';
import { LabelTables, label, type LabelKey } from './labels';

const keys = Object.keys(LabelTables.en) as LabelKey[];

afterEach(() => {
  i18n.locale = 'en';
});

describe('accessibility labels', () => {
  it('has a Japanese text for every English one', () => {
    expect(Object.keys(LabelTables.ja).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(LabelTables.ja[key].trim()).not.toBe('');
  });

  it.each([
    ['en', 'Back'],
    ['en-GB', 'Back'],
    ['ja', '戻る'],
    ['ja-JP', '戻る'],
    ['fr-FR', 'Back'],
  ])('follows the locale in force when drawn (%s)', (locale, text) => {
    i18n.locale = locale;
    expect(label('back')).toBe(text);
  });
});
