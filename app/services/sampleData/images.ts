import { infoRecord } from './infoRecords';
import type { InfoRecord } from './sampleDataTypes';
import Images from '../../res/images/Images';

export const IMAGES_DATA: InfoRecord[] = [0, 1, 2, 2, 2].map((page) =>
  infoRecord(Images['ic-argentina'], page),
);
