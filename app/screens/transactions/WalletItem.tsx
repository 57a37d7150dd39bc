import { StyleSheet, View } from 'react-native';

import { pickerCardStyles } from './pickerCardStyles';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_RED, SEPARATOR_COLOR } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { FontIcon } from '../../kit/icons/FontIcon';
import type { WalletRecord } from '../../services/sampleData/sampleDataTypes';

export interface WalletItemProps {
  data: WalletRecord;
}

export function WalletItem({ data }: WalletItemProps) {
  return (
    <View style={pickerCardStyles.card}>
      {/* A fixed column, so glyphs of different widths keep the dividers in line. */}
      <View style={styles.icon}>
        <FontIcon name={data.image} />
      </View>
      <View style={styles.divider} />
      <View style={pickerCardStyles.texts}>
        <AppText style={pickerCardStyles.title}>{data.title}</AppText>
        <AppText style={pickerCardStyles.content}>{data.content}</AppText>
      </View>
      <AppText style={styles.money}>{data.money}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: sizeWidth(8), alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    width: StyleSheet.hairlineWidth,
    marginHorizontal: sizeWidth(3.5),
    backgroundColor: SEPARATOR_COLOR,
  },
  money: { marginLeft: sizeWidth(2), color: COLOR_APP_RED, fontSize: sizeFont(4) },
});
