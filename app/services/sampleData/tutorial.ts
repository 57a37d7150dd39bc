import { infoRecord } from './infoRecords';
import type { InfoRecord } from './sampleDataTypes';
import Images from '../../res/images/Images';

export const TUTORIAL_DATA: InfoRecord[] = [
  infoRecord(Images.ic_money_wallet, 0),
  infoRecord(Images.ic_cash_view, 1),
  infoRecord(Images.ic_report, 2),
];
