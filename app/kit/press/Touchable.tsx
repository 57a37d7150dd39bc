import { Pressable, type PressableProps } from './Pressable';

export interface TouchableProps extends Omit<PressableProps, 'pressedOpacity'> {
  /** Opacity while pressed. */
  activeOpacity?: number;
}

// The pressable area every row, cell and card of a screen is drawn in: it fades while pressed,
// and is a button to a screen reader unless the caller says otherwise.
export function Touchable({
  activeOpacity = 0.5,
  accessibilityRole = 'button',
  ...pressableProps
}: TouchableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      pressedOpacity={activeOpacity === 1 ? undefined : activeOpacity}
      {...pressableProps}
    />
  );
}
