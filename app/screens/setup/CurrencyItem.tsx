import { Image, StyleSheet, View } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_TEXT_GREY } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import Images from '../../res/images/Images';

// Every entry looks the same: the row takes nothing from its record.
export function CurrencyItem() {
  return (
    <View style={styles.row}>
      <View style={styles.flagColumn}>
        <Image source={Images['ic-argentina']} style={styles.flag} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>Argentina</AppText>
        <AppText style={styles.detail}>Argentina</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: sizeWidth(12.3) },
  flagColumn: { flex: 1, alignItems: 'center' },
  flag: { width: sizeWidth(8), height: sizeWidth(5), borderRadius: sizeWidth(1) },
  texts: { flex: 4, justifyContent: 'center' },
  name: { color: COLOR_APP_BLACK, fontSize: sizeFont(4) },
  detail: { color: COLOR_TEXT_GREY, fontSize: sizeFont(3.4) },
});
