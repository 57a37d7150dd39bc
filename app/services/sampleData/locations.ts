import type { ImageSourcePropType } from 'react-native';

import Images from '../../res/images/Images';

export const LOCATIONS_DATA = Array.from({ length: 8 }, () => ({
  image: Images.ic_cinema as ImageSourcePropType,
  title: 'Lantern Alehouse',
  content: '214 Harbor Street, Suite 5',
}));
