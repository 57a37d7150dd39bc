/*
 * Draws an image inside a Pressable whose behaviour hinges on whether onPress is given. That one
 * test decides whether the area is enabled, whether it is an accessible element and whether it has
 * the button role, so the three stay in step. The component is memoized on shallow prop equality,
 * so a parent that passes a new style object or callback on each render makes it draw again.
 */
import { memo } from 'react';
import {
  Image,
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
import { Pressable } from '../press/Pressable';
import type { TouchRoom } from '../press/touchArea';

export interface ImageButtonProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  backgroundColor?: ColorValue;
  styleButton?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Room the touch area may take past each side, where a neighbour shares it. */
  touchRoom?: TouchRoom;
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
  touchRoom,
}: ImageButtonProps) {
  const pressable = onPress !== undefined;
  return (
    <Pressable
      touchArea={{ room: touchRoom }}
      testID={testID}
      onPress={onPress}
      disabled={!pressable}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      pressedOpacity={0.5}
      style={styleButton}
    >
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[styles.image, backgroundColor !== undefined && { backgroundColor }, style]}
      />
    </Pressable>
  );
});

/**
 * The default size comes first in the style array, so a caller's style can replace it, and can
 * override the backgroundColor prop too.
 */
const styles = StyleSheet.create({
  image: { width: sizeWidth(5), height: sizeWidth(5) },
});
