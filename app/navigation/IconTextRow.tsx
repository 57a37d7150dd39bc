import {
  Image,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_TARGET, sizeFont, sizeWidth } from '../foundation/LayoutUnits';
import { AppText } from '../kit/controls/AppText';
import { Touchable } from '../kit/press/Touchable';

export interface IconTextRowProps {
  icon?: ImageSourcePropType;
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  styleText?: StyleProp<TextStyle>;
}

export function IconTextRow({
  icon,
  text,
  onPress,
  disabled = false,
  style,
  styleIcon,
  styleText,
}: IconTextRowProps) {
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.2}
      // Rows lie one under another, each a finger high itself.
      touchArea={false}
      style={[styles.row, style]}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, styleIcon]} /> : null}
      <AppText style={[styles.text, styleText]}>{text}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // Rows stand one under another, so each must be a full finger high on its own.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  icon: { width: sizeWidth(4), height: sizeWidth(4), marginRight: sizeWidth(3) },
  text: { fontSize: sizeFont(3.2) },
});
