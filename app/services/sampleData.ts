import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '../foundation/IconName';
import Images from '../res/images/Images';
import { strings, type StringKey } from './i18n/I18n';

// Built once on first import, after the string tables are set up: texts keep the locale
// of that moment. Screens read these records in place; only the friend picker marks them.

export interface InfoRecord {
  image: ImageSourcePropType;
  title: string;
  content: string;
}

export interface TransferHeader {
  title: string;
}

export interface TransferItem {
  image: ImageSourcePropType;
  title: string;
  time: string;
  day: string;
  is_increase: boolean;
  total_money: string;
}

export type TransferRowData = TransferHeader | TransferItem;

export interface CategoryRecord {
  image: ImageSourcePropType;
  title: string;
  content: StringKey;
}

export interface WalletRecord {
  image: IconName;
  title: string;
  content: string;
  money: string;
}

export interface FriendRecord {
  image: ImageSourcePropType;
  name: string;
  is_select: boolean;
}

export interface DeviceRecord {
  icon: ImageSourcePropType;
  name: string;
}

export interface TopCategoryRecord {
  icon: ImageSourcePropType;
  name: string;
  is_increase: boolean;
  total_money: string;
}

export interface PriceRecord {
  type: string;
  price: string;
  date: string;
  sale: string;
  icon: IconName;
  is_remove_ads: boolean;
  unlimited_wallet: boolean;
  backup: boolean;
  share: boolean;
}

const TUTORIAL_KEYS: [StringKey, StringKey][] = [
  ['tutorial.tutorial_title_1', 'tutorial.tutorial_content_1'],
  ['tutorial.tutorial_title_2', 'tutorial.tutorial_content_2'],
  ['tutorial.tutorial_title_3', 'tutorial.tutorial_content_3'],
];

function infoRecord(image: ImageSourcePropType, page: number): InfoRecord {
  const [title, content] = TUTORIAL_KEYS[page];
  return { image, title: strings(title), content: strings(content) };
}

export const TUTORIAL_DATA: InfoRecord[] = [
  infoRecord(Images.ic_money_wallet, 0),
  infoRecord(Images.ic_cash_view, 1),
  infoRecord(Images.ic_report, 2),
];

export const CURRENCY_DATA: InfoRecord[] = [0, 1, 2].map((page) =>
  infoRecord(Images['ic-argentina'], page),
);

function transfer(
  image: ImageSourcePropType,
  title: string,
  time: string,
  day: string,
  is_increase: boolean,
  total_money: string,
): TransferItem {
  return { image, title, time, day, is_increase, total_money };
}

export const TRANSFERS_DATA: TransferRowData[] = [
  { title: 'TODAY' },
  transfer(Images.ic_restaurant, 'Dinning Everyday', 'Today', '07', false, '15.00'),
  transfer(Images.ic_coffee, 'Coffee Sang', 'Today', '07', false, '20.00'),
  transfer(Images.ic_salary, 'Sale Finance', 'Today', '07', true, '48.00'),
  { title: 'YESTERDAY' },
  transfer(Images.ic_salary, 'Coffee Sang', '18 Jan 2018', '18', false, '20.00'),
  transfer(Images.ic_coffee, 'Dinning Everyday', '18 Jan 2018', '18', false, '200.00'),
  transfer(Images.ic_salary, 'Dinning Everyday', '18 Jan 2018', '18', true, '250.00'),
  { title: '20 Jan 2018' },
  transfer(Images.ic_salary, 'Dinning Everyday', '20 Jan 2018', '20', true, '20.00'),
  transfer(Images.ic_coffee, 'Dinning Everyday', '20 Jan 2018', '20', false, '200.00'),
  transfer(Images.ic_salary, 'Dinning Everyday', '20 Jan 2018', '20', true, '250.00'),
];

export const IMAGES_DATA: InfoRecord[] = [0, 1, 2, 2, 2].map((page) =>
  infoRecord(Images['ic-argentina'], page),
);

const CATEGORY_TITLES = [
  'Restaurant',
  'Coffee',
  'Gas',
  'Shopping',
  'Family',
  'Cinema',
  'Travel',
  'Poker',
  'Gaming',
  'Lover',
  'Uber',
  'Grab',
];
const CATEGORY_PICTURES = [Images.ic_restaurant, Images.ic_coffee, Images.ic_salary];

export const CATEGORYS_DATA: CategoryRecord[] = Array.from({ length: 24 }, (_, i) => ({
  image: CATEGORY_PICTURES[i % 3],
  title: CATEGORY_TITLES[i % 12],
  content: TUTORIAL_KEYS[i % 3][1],
}));

const WALLET_KINDS: WalletRecord[] = [
  { image: 'ic_cash', title: 'Money Cash', content: 'Money on Wallet', money: '15.00' },
  { image: 'ic_debit_card', title: 'Debit Card', content: '*********789', money: '139.00' },
  { image: 'ic_credit_card', title: 'Credit Card', content: 'Money on Wallet', money: '150.00' },
  { image: 'ic_bank', title: 'Bank Account', content: '*********789', money: '157.00' },
];

export const WALLETS_DATA: WalletRecord[] = ['', ' 2', ' 3'].flatMap((suffix) =>
  WALLET_KINDS.map((kind) => ({ ...kind, title: kind.title + suffix })),
);

const FRIEND_NAMES = [
  'Brina Holloway',
  'Maren Oakes',
  'Joss Pell',
  'Nell Farro',
  'Tobin Sark',
  'Bex Tallan',
];

export const FRIENDS_DATA: FriendRecord[] = Array.from({ length: 12 }, (_, i) => ({
  image: Images.avatar,
  name: FRIEND_NAMES[i % 6],
  is_select: i === 0 || i === 2,
}));

export const LOCATIONS_DATA = Array.from({ length: 8 }, () => ({
  image: Images.ic_cinema as ImageSourcePropType,
  title: 'Lantern Alehouse',
  content: '214 Harbor Street, Suite 5',
}));

export const DEVICE_DATA: DeviceRecord[] = [
  { icon: Images.ic_iphone_x, name: 'Iphone X' },
  { icon: Images.ic_samsung, name: 'Galaxy Note 8' },
  { icon: Images.ic_iphone_x, name: 'Iphone 6' },
  { icon: Images.ic_samsung, name: 'Galaxy Note 10' },
];

export const TOP_CATEGORIES_DATA: TopCategoryRecord[] = [
  { icon: Images.ic_salary, name: 'Salary', is_increase: false, total_money: '250.00' },
  { icon: Images.ic_restaurant, name: 'Restaurant', is_increase: true, total_money: '180.00' },
  { icon: Images.ic_coffee, name: 'Coffee', is_increase: false, total_money: '220.00' },
  { icon: Images.ic_salary, name: 'Salary', is_increase: false, total_money: '500.00' },
  { icon: Images.ic_coffee, name: 'Coffee', is_increase: true, total_money: '210.00' },
  { icon: Images.ic_coffee, name: 'Coffee', is_increase: true, total_money: '150.00' },
];

export const PRICES: PriceRecord[] = Array.from({ length: 4 }, () => ({
  type: 'Premium',
  price: '$13',
  date: 'month',
  sale: 'Save 48$ a year',
  icon: 'ic_queen',
  is_remove_ads: true,
  unlimited_wallet: true,
  backup: true,
  share: true,
}));

export const SORTS: string[] = [
  'Jump Today',
  'Sort by Week',
  'Sort by Month',
  'Sort by Year',
  'Sort by All Time',
  'Sort by Category',
  'Custom Range',
];

export const CAMERAROLL_DATA: number[] = Array.from({ length: 20 }, (_, i) => i + 1);

export function isTransferHeader(row: TransferRowData): row is TransferHeader {
  return !('total_money' in row);
}
