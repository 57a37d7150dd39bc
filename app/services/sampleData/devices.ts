import type { DeviceRecord } from './sampleDataTypes';
import Images from '../../res/images/Images';

export const DEVICE_DATA: DeviceRecord[] = [
  { icon: Images.ic_iphone_x, name: 'Iphone X' },
  { icon: Images.ic_samsung, name: 'Galaxy Note 8' },
  { icon: Images.ic_iphone_x, name: 'Iphone 6' },
  { icon: Images.ic_samsung, name: 'Galaxy Note 10' },
];
