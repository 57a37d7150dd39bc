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

  it.each([
    ['en', 'delete_image', { position: 2, count: 5 }, 'Delete image 2 of 5'],
    ['ja', 'delete_image', { position: 2, count: 5 }, '画像を削除（5 枚中 2 枚目）'],
    ['en', 'remove_device', { name: 'Iphone X' }, 'Remove Iphone X'],
    ['ja', 'remove_device', { name: 'Iphone X' }, 'Iphone X を削除'],
    ['en', 'remove_device', {}, 'Remove {name}'],
  ] as const)('names the item a repeated control acts on (%s %s)', (locale, key, values, text) => {
    i18n.locale = locale;
    expect(label(key, values)).toBe(text);
  });
});
