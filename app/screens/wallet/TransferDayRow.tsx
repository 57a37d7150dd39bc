import { Image, StyleSheet, View } from 'react-native';

import { TransferAmount } from './TransferAmount';
import { transferCardStyles } from './transferCardStyles';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import type { TransferItem } from '../../services/sampleData/sampleDataTypes';

export interface TransferDayRowProps {
  data: TransferItem;
}

/** A transaction led by its day of the month, for the "this month" tab. */
export function TransferDayRow({ data }: TransferDayRowProps) {
  return (
    <View style={transferCardStyles.card}>
      <View style={styles.date}>
        <AppText style={styles.day}>{data.day}</AppText>
        <AppText style={styles.time}>{data.time}</AppText>
      </View>
      <View style={transferCardStyles.divider} />
      <View style={transferCardStyles.body}>
        <View style={styles.titleRow}>
          <Image source={data.image} resizeMode="contain" style={styles.image} />
          <AppText style={styles.title}>{data.title}</AppText>
        </View>
        <AppText style={styles.subtitle}>{data.title}</AppText>
      </View>
      <TransferAmount is_increase={data.is_increase} total_money={data.total_money} />
    </View>
  );
}

const styles = StyleSheet.create({
  date: { alignItems: 'center', width: sizeWidth(18) },
  day: { color: COLOR_APP_BLACK, fontSize: sizeFont(6) },
  time: { color: COLOR_TEXT_MUTED, fontSize: sizeFont(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  image: { width: sizeWidth(6), height: sizeWidth(6), marginRight: sizeWidth(2) },
  title: { flexShrink: 1, color: COLOR_APP_BLACK, fontSize: sizeFont(4) },
  subtitle: { color: COLOR_TEXT_MUTED, fontSize: sizeFont(3), marginTop: sizeWidth(1) },
});
