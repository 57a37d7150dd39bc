import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_GRAY, COLOR_LIGHT_GREY } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { ImageButton } from '../../kit/controls/ImageButton';
import { Touchable } from '../../kit/press/Touchable';
import Images from '../../res/images/Images';

const BORDER_COLOR = COLOR_LIGHT_GREY;

export interface DashedAddBoxProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The dashed "add" box of the form and the wallet picker; without onPress it only fades. */
export function DashedAddBox({ text, onPress, style }: DashedAddBoxProps) {
  return (
    <Touchable onPress={onPress} style={[styles.box, style]}>
      <ImageButton source={Images.ic_add} style={styles.icon} />
      <AppText style={styles.text}>{text}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeWidth(4),
    borderRadius: sizeWidth(2),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BORDER_COLOR,
  },
  icon: { width: sizeWidth(8.5), height: sizeWidth(8.5) },
  text: { marginLeft: sizeWidth(3), color: COLOR_APP_GRAY, fontSize: sizeFont(4) },
});
