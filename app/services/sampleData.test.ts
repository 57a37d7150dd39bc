import { CAMERAROLL_DATA } from './sampleData/cameraRoll';
import { CATEGORYS_DATA } from './sampleData/categories';
import { CURRENCY_DATA } from './sampleData/currencies';
import { DEVICE_DATA } from './sampleData/devices';
import { FRIENDS_DATA } from './sampleData/friends';
import { IMAGES_DATA } from './sampleData/images';
import { LOCATIONS_DATA } from './sampleData/locations';
import { PRICES } from './sampleData/prices';
import { isTransferHeader, type TransferItem } from './sampleData/sampleDataTypes';
import { SORTS } from './sampleData/sorts';
import { TOP_CATEGORIES_DATA } from './sampleData/topCategories';
import { TRANSFERS_DATA } from './sampleData/transfers';
import { TUTORIAL_DATA } from './sampleData/tutorial';
import { WALLETS_DATA } from './sampleData/wallets';
import Images from '../res/images/Images';

const Data = {
  TUTORIAL_DATA,
  CURRENCY_DATA,
  TRANSFERS_DATA,
  IMAGES_DATA,
  CATEGORYS_DATA,
  WALLETS_DATA,
  FRIENDS_DATA,
  LOCATIONS_DATA,
  DEVICE_DATA,
  TOP_CATEGORIES_DATA,
  PRICES,
  SORTS,
  CAMERAROLL_DATA,
  isTransferHeader,
};

describe('sample data', () => {
  it('puts the transfer headings at 0, 4 and 8, with 9 items of which 4 are income', () => {
    const headings = Data.TRANSFERS_DATA.flatMap((row, i) =>
      Data.isTransferHeader(row) ? [i] : [],
    );
    expect(headings).toEqual([0, 4, 8]);
    const items = Data.TRANSFERS_DATA.filter(
      (row): row is TransferItem => !Data.isTransferHeader(row),
    );
    expect(items).toHaveLength(9);
    expect(items.filter((row) => row.is_increase)).toHaveLength(4);
  });

  it.each([
    ['TUTORIAL_DATA', 3],
    ['CURRENCY_DATA', 3],
    ['TRANSFERS_DATA', 12],
    ['IMAGES_DATA', 5],
    ['CATEGORYS_DATA', 24],
    ['WALLETS_DATA', 12],
    ['FRIENDS_DATA', 12],
    ['LOCATIONS_DATA', 8],
    ['DEVICE_DATA', 4],
    ['TOP_CATEGORIES_DATA', 6],
    ['PRICES', 4],
    ['SORTS', 7],
    ['CAMERAROLL_DATA', 20],
  ] as const)('%s has %i entries', (name, length) => {
    expect(Data[name]).toHaveLength(length);
  });

  it('cycles the categories: record 13 repeats record 1', () => {
    expect(Data.CATEGORYS_DATA[12]).toEqual(Data.CATEGORYS_DATA[0]);
    expect(Data.CATEGORYS_DATA[0]).toMatchObject({
      title: 'Restaurant',
      image: Images.ic_restaurant,
    });
    expect(Data.CATEGORYS_DATA[3].image).toBe(Images.ic_restaurant);
    expect(Data.CATEGORYS_DATA[11].title).toBe('Grab');
  });

  it('numbers the second and third pass of wallets', () => {
    expect(Data.WALLETS_DATA.map((w) => w.title).slice(3, 6)).toEqual([
      'Bank Account',
      'Money Cash 2',
      'Debit Card 2',
    ]);
    expect(Data.WALLETS_DATA[11]).toEqual({
      image: 'ic_bank',
      title: 'Bank Account 3',
      content: '*********789',
      money: '157.00',
    });
  });

  it('marks only the first Brina Holloway and the first Joss Pell', () => {
    expect(Data.FRIENDS_DATA.filter((f) => f.is_select).map((f) => f.name)).toEqual([
      'Brina Holloway',
      'Joss Pell',
    ]);
    expect(Data.FRIENDS_DATA[6]).toMatchObject({ name: 'Brina Holloway', is_select: false });
  });

  it('shows the tutorial texts in English on a Japanese device, which has none of them', () => {
    (globalThis as { __DEVICE_LOCALE__?: string }).__DEVICE_LOCALE__ = 'ja-JP';
    jest.isolateModules(() => {
      const { TUTORIAL_DATA: pages } =
        require('./sampleData/tutorial') as typeof import('./sampleData/tutorial');
      expect(pages.map((page) => page.title)).toEqual([
        'Easy Wallet Control',
        'Cash View Convenient',
        'Expense Report',
      ]);
    });
    delete (globalThis as { __DEVICE_LOCALE__?: string }).__DEVICE_LOCALE__;
  });
});
