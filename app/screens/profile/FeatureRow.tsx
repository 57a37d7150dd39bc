import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_TEXT_MUTED, SEPARATOR_COLOR } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { ImageButton } from '../../kit/controls/ImageButton';
import { WrapText } from '../../kit/controls/WrapText';

export interface FeatureRowProps {
  picture: ImageSourcePropType;
  title: string;
  content: string;
}

export function FeatureRow({ picture, title, content }: FeatureRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <ImageButton source={picture} style={styles.picture} />
        <View style={styles.column}>
          <AppText style={styles.title}>{title}</AppText>
          <WrapText style={styles.content}>{content}</WrapText>
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizeWidth(3.5),
  },
  picture: { width: sizeWidth(9), height: sizeWidth(9) },
  column: { flex: 1, marginLeft: sizeWidth(4) },
  title: { color: COLOR_APP_BLACK, fontSize: sizeFont(4) },
  content: {
    color: COLOR_TEXT_MUTED,
    fontSize: sizeFont(3.5),
    lineHeight: sizeWidth(5),
    marginTop: sizeWidth(1),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR_COLOR },
});
