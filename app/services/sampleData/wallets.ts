import type { WalletRecord } from './sampleDataTypes';

const WALLET_KINDS: WalletRecord[] = [
  { image: 'ic_cash', title: 'Money Cash', content: 'Money on Wallet', money: '15.00' },
  { image: 'ic_debit_card', title: 'Debit Card', content: '*********789', money: '139.00' },
  { image: 'ic_credit_card', title: 'Credit Card', content: 'Money on Wallet', money: '150.00' },
  { image: 'ic_bank', title: 'Bank Account', content: '*********789', money: '157.00' },
];

export const WALLETS_DATA: WalletRecord[] = ['', ' 2', ' 3'].flatMap((suffix) =>
  WALLET_KINDS.map((kind) => ({ ...kind, title: kind.title + suffix })),
);
