import { Image, StyleSheet, View } from 'react-native';

import { pickerCardStyles } from './pickerCardStyles';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { AppText } from '../../kit/controls/AppText';
import { ImageButton } from '../../kit/controls/ImageButton';
import Images from '../../res/images/Images';
import type { FriendRecord } from '../../services/sampleData/sampleDataTypes';

export interface FriendItemProps {
  data: FriendRecord;
}

export function FriendItem({ data }: FriendItemProps) {
  return (
    <View style={pickerCardStyles.card}>
      <Image source={data.image} style={styles.avatar} />
      <AppText style={[pickerCardStyles.title, styles.name]}>{data.name}</AppText>
      {data.is_select && (
        <ImageButton testID="friend-check" source={Images.ic_done} style={styles.check} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: sizeWidth(10), height: sizeWidth(10) },
  name: { flex: 1, marginHorizontal: sizeWidth(3) },
  check: { width: sizeWidth(5), height: sizeWidth(5) },
});
