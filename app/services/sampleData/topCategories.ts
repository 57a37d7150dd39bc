import type { TopCategoryRecord } from './sampleDataTypes';
import Images from '../../res/images/Images';

export const TOP_CATEGORIES_DATA: TopCategoryRecord[] = [
  { icon: Images.ic_salary, name: 'Salary', is_increase: false, total_money: '250.00' },
  { icon: Images.ic_restaurant, name: 'Restaurant', is_increase: true, total_money: '180.00' },
  { icon: Images.ic_coffee, name: 'Coffee', is_increase: false, total_money: '220.00' },
  { icon: Images.ic_salary, name: 'Salary', is_increase: false, total_money: '500.00' },
  { icon: Images.ic_coffee, name: 'Coffee', is_increase: true, total_money: '210.00' },
  { icon: Images.ic_coffee, name: 'Coffee', is_increase: true, total_money: '150.00' },
];
