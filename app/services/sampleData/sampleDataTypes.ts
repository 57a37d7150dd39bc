import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '../../foundation/IconName';
import type { StringKey } from '../i18n/I18n';

// The shapes of the sample records. Each list lives in its own module beside this file, built
// when a screen first uses it, after the string tables are set up, so its texts keep the locale
// of that moment. Screens read the records in place; only the friend picker marks them.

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

export function isTransferHeader(row: TransferRowData): row is TransferHeader {
  return !('total_money' in row);
}
