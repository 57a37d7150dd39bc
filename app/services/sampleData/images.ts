import Images from '../../res/images/Images';
import type { InfoRecord } from '../sampleRecords';
import { infoRecord } from './infoRecords';

export const IMAGES_DATA: InfoRecord[] = [0, 1, 2, 2, 2].map((page) =>
  infoRecord(Images['ic-argentina'], page),
);
