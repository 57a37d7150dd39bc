import type { ReactNode, Ref } from 'react';
import {
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { spaceKeyProps } from './spaceKey';
import type { TouchAreaSpec } from './touchArea';
import { narrowest, useTouchRoom } from './TouchRoom';
import { useTouchArea } from './useTouchArea';
import { ignoreTapsWhileSettling } from '../../services/navigation/NavigationGuard';

type Handler = (event: GestureResponderEvent) => void;

export interface PressableProps extends Omit<
  PlatformPressableProps,
  'style' | 'children' | 'onPress' | 'onLongPress' | 'hitSlop'
> {
  onPress?: Handler | null;
  onLongPress?: Handler | null;
  style?: StyleProp<ViewStyle>;
  /** The look while pressed: the whole control at this opacity. */
  pressedOpacity?: number;
  /** The look while pressed, laid over `style` (a colour, as some rows turn). */
  pressedStyle?: StyleProp<ViewStyle>;
  /**
   * The touch area around the drawn box: grown to a finger's square where there is room, by at
   * least `reach`, by no more than `room` on a side a neighbour shares. `false` keeps it to the
   * drawn box (a control that is a finger's size itself, or rows laid edge to edge). A control
   * with neither an action nor a role has none.
   */
  touchArea?: TouchAreaSpec | false;
  ref?: Ref<View>;
  children?: ReactNode;
}

const GROWN: TouchAreaSpec = {};

/**
 * The one pressable every press of the app goes through. A pointer press on a screen or layer
 * still coming in is dropped, and a press that goes through is noted as where a layer it opens
 * came from; Space presses it on the web, as Enter does, where its role asks for that; its touch
 * area grows invisibly around what it draws; it takes the pressed look it is given.
 */
export function Pressable({
  onPress,
  onLongPress,
  style,
  pressedOpacity,
  pressedStyle,
  touchArea = GROWN,
  onLayout,
  children,
  ...platformProps
}: PressableProps) {
  const press = ignoreTapsWhileSettling(onPress ?? undefined);
  const longPress = ignoreTapsWhileSettling(onLongPress ?? undefined);
  const role = platformProps.role ?? platformProps.accessibilityRole;
  // A control without an action of its own still gives its touch feedback where it says what it is.
  const pressable =
    press !== undefined ||
    (role !== undefined && platformProps.disabled !== true && platformProps.accessible !== false);
  const shared = useTouchRoom();
  const spec =
    pressable && touchArea !== false
      ? { reach: touchArea.reach, room: narrowest(shared, touchArea.room ?? {}) }
      : null;
  const area = useTouchArea(spec, onLayout);
  const pressedLook =
    pressedOpacity === undefined ? pressedStyle : [{ opacity: pressedOpacity }, pressedStyle];
  return (
    <PlatformPressable
      {...platformProps}
      {...spaceKeyProps(role, press)}
      onPress={press}
      onLongPress={longPress}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
      style={pressedLook === undefined ? style : ({ pressed }) => [style, pressed && pressedLook]}
    >
      {area.area}
      {children}
    </PlatformPressable>
  );
}
