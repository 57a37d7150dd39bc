import type { ImageSourcePropType } from 'react-native';

import type { TransferItem, TransferRowData } from './sampleDataTypes';
import Images from '../../res/images/Images';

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
