import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { MIN_TOUCH_TARGET, sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_GRAY } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { ImageButton } from '../../kit/controls/ImageButton';
import { Touchable } from '../../kit/press/Touchable';
import Images from '../../res/images/Images';

export interface TransactionFormRowProps {
  image: ImageSourcePropType;
  text: string;
  onPress: () => void;
}

/** One line of the form's cards: picture, fixed label, arrow. */
export function TransactionFormRow({ image, text, onPress }: TransactionFormRowProps) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <ImageButton source={image} style={styles.image} />
      <AppText style={styles.label}>{text}</AppText>
      <ImageButton source={Images.ic_arrow_right} style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeWidth(4),
    paddingVertical: sizeWidth(4),
    // Rows lie one on another: each is a finger high itself on any window.
    minHeight: MIN_TOUCH_TARGET,
  },
  image: { width: sizeWidth(5.2), height: sizeWidth(5.2) },
  label: { flex: 1, marginHorizontal: sizeWidth(4), color: COLOR_APP_GRAY, fontSize: sizeFont(4) },
  arrow: { width: sizeWidth(3.2), height: sizeWidth(3.2) },
});
