import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ColorValue,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { whenSettled } from '../../services/navigation/NavigationGuard';
import { useTouchTarget } from '../press/useTouchTarget';

export interface ImageButtonProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  backgroundColor?: ColorValue;
  styleButton?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
}

// Without onPress the area is disabled, so a press falls through to the enclosing pressable.
export const ImageButton = memo(function ImageButton({
  source,
  style,
  resizeMode = 'contain',
  backgroundColor,
  styleButton,
  onPress,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  const pressable = onPress !== undefined;
  const target = useTouchTarget();
  return (
    <Pressable
      hitSlop={pressable ? target.hitSlop : undefined}
      onLayout={target.onLayout}
      testID={testID}
      onPress={whenSettled(onPress)}
      disabled={!pressable}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styleButton, pressed && styles.pressed]}
    >
      {pressable && target.area}
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[styles.image, backgroundColor !== undefined && { backgroundColor }, style]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  image: { width: sizeWidth(5), height: sizeWidth(5) },
  pressed: { opacity: 0.5 },
});
