import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { pickerCardStyles } from './pickerCardStyles';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { ImageButton } from '../../kit/controls/ImageButton';

const CIRCLE_COLOR = COLOR_TEXT_MUTED;

interface LocationRecord {
  image: ImageSourcePropType;
  title: string;
  content: string;
}

export interface LocationItemProps {
  data: LocationRecord;
}

export function LocationItem({ data }: LocationItemProps) {
  return (
    <View style={pickerCardStyles.card}>
      <View style={styles.circle}>
        <ImageButton source={data.image} style={styles.image} />
      </View>
      <View style={[pickerCardStyles.texts, styles.texts]}>
        <AppText style={pickerCardStyles.title}>{data.title}</AppText>
        <AppText style={pickerCardStyles.content}>{data.content}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: sizeWidth(10),
    height: sizeWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizeWidth(5),
    backgroundColor: CIRCLE_COLOR,
  },
  image: { width: sizeWidth(4), height: sizeWidth(4) },
  texts: { marginLeft: sizeWidth(3) },
});
