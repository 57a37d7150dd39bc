import { Image, StyleSheet, View } from 'react-native';

import { TransferAmount } from './TransferAmount';
import { transferCardStyles } from './transferCardStyles';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import type { TransferItem } from '../../services/sampleData/sampleDataTypes';

export interface TransferRowProps {
  data: TransferItem;
}

export function TransferRow({ data }: TransferRowProps) {
  return (
    <View style={transferCardStyles.card}>
      <Image source={data.image} />
      <View style={transferCardStyles.divider} />
      <View style={transferCardStyles.body}>
        <AppText style={styles.title}>{data.title}</AppText>
        <AppText style={styles.time}>{data.time}</AppText>
      </View>
      <TransferAmount is_increase={data.is_increase} total_money={data.total_money} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR_APP_BLACK, fontSize: sizeFont(4) },
  time: { color: COLOR_TEXT_MUTED, fontSize: sizeFont(3.4), marginTop: sizeWidth(1) },
});
