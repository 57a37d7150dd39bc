import { entry, findText } from './I18n';

// What a screen reader says for controls that show no text of their own (icons, keys, the
// busy indicator). Kept apart from the string tables, whose groups are fixed.
const en = {
  back: 'Back',
  close: 'Close',
  done: 'Done',
  open_menu: 'Open menu',
  close_menu: 'Close menu',
  menu: 'Menu',
  sort_options: 'Sort options',
  profile: 'Profile',
  settings: 'Settings',
  loading: 'Loading',
  tab_wallet: 'Wallet',
  tab_add: 'Add transaction',
  tab_chart: 'Chart',
  key_clear: 'Clear',
  key_backspace: 'Backspace',
  key_equals: 'Equals',
  key_decimal: 'Decimal point',
  key_divide: 'Divide',
  key_multiply: 'Multiply',
  key_minus: 'Minus',
  key_plus: 'Plus',
  key_refused: '{text}: no room for another key',
  search: 'Search',
  clear_search: 'Clear search',
  delete_image: 'Delete image {position} of {count}',
  expand: 'Show information',
  collapse: 'Hide information',
  calendar: 'Calendar',
  // pagers
  pages: 'Pages',
  page_of: 'Page {page} of {count}',
  change_photo: 'Change photo',
  remove_device: 'Remove {name}',
  // transactions
  camera: 'Camera',
  photo: 'Photo',
  // card form
  card_number: 'Card number',
  card_expiry: 'Expiry date',
  card_code: 'Security code',
  wallet_kind: 'Kind of wallet',
  // chart
  period: 'Period',
};

export type LabelKey = keyof typeof en;

const ja: Record<LabelKey, string> = {
  back: '戻る',
  close: '閉じる',
  done: '完了',
  open_menu: 'メニューを開く',
  close_menu: 'メニューを閉じる',
  menu: 'メニュー',
  sort_options: '並べ替え',
  profile: 'プロフィール',
  settings: '設定',
  loading: '読み込み中',
  tab_wallet: 'ウォレット',
  tab_add: '取引を追加',
  tab_chart: 'チャート',
  key_clear: 'クリア',
  key_backspace: '一文字削除',
  key_equals: 'イコール',
  key_decimal: '小数点',
  key_divide: '割る',
  key_multiply: '掛ける',
  key_minus: '引く',
  key_plus: '足す',
  key_refused: '{text}：これ以上入力できません',
  search: '検索',
  clear_search: '検索をクリア',
  delete_image: '画像を削除（{count} 枚中 {position} 枚目）',
  expand: '情報を表示',
  collapse: '情報を隠す',
  calendar: 'カレンダー',
  // pagers
  pages: 'ページ',
  page_of: '{count}ページ中{page}ページ目',
  change_photo: '写真を変更',
  remove_device: '{name} を削除',
  // transactions
  camera: 'カメラ',
  photo: '写真',
  // card form
  card_number: 'カード番号',
  card_expiry: '有効期限',
  card_code: 'セキュリティコード',
  wallet_kind: 'ウォレットの種類',
  // chart
  period: '期間',
};

export const LabelTables = { en, ja };

/**
 * Looked up at draw time, so labels follow the locale in force then, as the strings do. A label for
 * one of several like controls names its item through `values`, which fill the `{name}` slots.
 */
export function label(key: LabelKey, values: Record<string, string | number> = {}): string {
  const text =
    findText<Record<string, string>>(LabelTables, (table) => entry(table, key)) ?? en[key];
  return text.replace(/\{(\w+)\}/g, (slot, name: string) =>
    name in values ? String(values[name]) : slot,
  );
}
