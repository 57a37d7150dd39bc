import Images from '../../res/images/Images';
import type { InfoRecord } from '../sampleRecords';
import { infoRecord } from './infoRecords';

export const TUTORIAL_DATA: InfoRecord[] = [
  infoRecord(Images.ic_money_wallet, 0),
  infoRecord(Images.ic_cash_view, 1),
  infoRecord(Images.ic_report, 2),
];
