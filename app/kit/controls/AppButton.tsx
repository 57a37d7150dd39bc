import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  type View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import type { IconName } from '../../foundation/IconName';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_BLUE } from '../../foundation/Palette';
import { FontIcon } from '../icons/FontIcon';
import { Pressable } from '../press/Pressable';

interface AppButtonIconConfig {
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
}

export interface AppButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  iconLeft?: IconName;
  iconRight?: IconName;
  configLeft?: AppButtonIconConfig;
  configRight?: AppButtonIconConfig;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_CONFIG_LEFT: AppButtonIconConfig = {
  color: COLOR_APP_BLACK,
  size: sizeWidth(4),
  style: { marginRight: sizeWidth(3) },
};

const DEFAULT_CONFIG_RIGHT: AppButtonIconConfig = {
  color: COLOR_APP_BLACK,
  size: sizeWidth(4),
  style: { marginLeft: sizeWidth(3) },
};

// A pressed button only dims.
const PRESSED_OPACITY = 0.7;

// A caller's config replaces the default record whole; what it leaves out falls to FontIcon's own
// defaults. A disabled button keeps its look and only stops reacting.
export function AppButton({
  text,
  textStyle,
  children,
  iconLeft,
  iconRight,
  configLeft = DEFAULT_CONFIG_LEFT,
  configRight = DEFAULT_CONFIG_RIGHT,
  style,
  ref,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: AppButtonProps) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={onPress ? { disabled } : undefined}
      pressedOpacity={PRESSED_OPACITY}
      style={[styles.button, style]}
    >
      {iconLeft !== undefined && (
        <FontIcon
          name={iconLeft}
          color={configLeft.color}
          size={configLeft.size}
          style={configLeft.style}
        />
      )}
      {children ?? <AppText style={[styles.label, textStyle]}>{text}</AppText>}
      {iconRight !== undefined && (
        <FontIcon
          name={iconRight}
          color={configRight.color}
          size={configRight.size}
          style={configRight.style}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: COLOR_APP_BLUE,
    borderRadius: sizeWidth(2),
    paddingHorizontal: sizeWidth(5),
    paddingVertical: sizeWidth(3.5),
    boxShadow: [
      {
        offsetX: 0,
        offsetY: sizeWidth(0.4),
        blurRadius: sizeWidth(1),
        color: 'rgba(0, 0, 0, 0.18)',
      },
    ],
  },
  label: {
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'center',
    fontSize: sizeFont(4),
  },
});
