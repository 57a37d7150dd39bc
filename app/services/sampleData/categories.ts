import { TUTORIAL_KEYS } from './infoRecords';
import type { CategoryRecord } from './sampleDataTypes';
import Images from '../../res/images/Images';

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
