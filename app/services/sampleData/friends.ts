import type { FriendRecord } from './sampleDataTypes';
import Images from '../../res/images/Images';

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
