import type { PriceRecord } from './sampleDataTypes';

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
