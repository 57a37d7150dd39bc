import { StyleSheet } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import type { TransferHeader } from '../../services/sampleData/sampleDataTypes';

export interface TransferHeaderRowProps {
  data: TransferHeader;
}

export function TransferHeaderRow({ data }: TransferHeaderRowProps) {
  return (
    <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
      {data.title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLOR_TEXT_MUTED,
    fontSize: sizeFont(3.4),
    marginHorizontal: sizeWidth(4),
    marginTop: sizeWidth(4),
    marginBottom: sizeWidth(2),
  },
});
