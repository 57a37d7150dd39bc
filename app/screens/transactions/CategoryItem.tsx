import { Image, StyleSheet, View } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import type { CategoryRecord } from '../../services/sampleData/sampleDataTypes';

export interface CategoryItemProps {
  data: CategoryRecord;
}

export function CategoryItem({ data }: CategoryItemProps) {
  return (
    <View style={styles.card}>
      <Image source={data.image} style={styles.image} resizeMode="contain" />
      <AppText style={styles.title}>{data.title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: sizeWidth(29),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeWidth(4),
    paddingHorizontal: sizeWidth(2),
    borderRadius: sizeWidth(2),
    backgroundColor: COLOR_APP_WHITE,
  },
  image: { width: sizeWidth(10), height: sizeWidth(10) },
  title: { marginTop: sizeWidth(2), color: COLOR_APP_BLACK, fontSize: sizeFont(3.7) },
});
