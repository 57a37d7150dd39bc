import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardForm } from './KeyboardForm';
import { MainLandmark } from './MainLandmark';
import { useSystemBars } from './useSystemBars';

/**
 * `fixed`: the screen is laid out as it is. `form`: it scrolls, and keeps the focused field and
 * the control under it above the on-screen keyboard.
 */
type ScreenPreset = 'fixed' | 'form';

/**
 * Who keeps the screen's foot clear of the home indicator or navigation bar: the screen itself
 * (`padding`), or a bar drawn below it that already does (`none`).
 */
type BottomInset = 'padding' | 'none';

export interface ScreenProps {
  children?: ReactNode;
  preset?: ScreenPreset;
  bottomInset?: BottomInset;
  /** The screen's own box. Its background runs on under the home indicator. */
  style?: StyleProp<ViewStyle>;
  /** Form only: drawn above the scrolling part and staying put (the toolbar, a skip link). */
  header?: ReactNode;
  /** Form only: drawn near the screen's foot over the scrolling part, staying put as it scrolls. */
  footer?: ReactNode;
  /** Form only: the scrolling part's content box. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Form only: the control under the fields ("Sign In", "Add Card"), kept in sight with them. */
  actionRef?: RefObject<View | null>;
  testID?: string;
}

// Every screen draws itself in this frame: it is the screen's main landmark, it keeps the foot
// clear of the bar below, and a form keeps the keyboard off its fields. The screen's content lies
// in a box that ends above the bar, so what a screen pins to its foot (`bottom: 0`) sits on the
// bar's edge on every platform, while the screen's background still fills the window.
export function Screen({
  children,
  preset = 'fixed',
  bottomInset = 'padding',
  style,
  header,
  footer,
  contentContainerStyle,
  actionRef,
  testID,
}: ScreenProps) {
  const bars = useSystemBars();
  const foot = bottomInset === 'padding' ? bars.bottom : 0;
  const own = StyleSheet.flatten(style) ?? {};
  const backdrop = { backgroundColor: own.backgroundColor };

  if (preset === 'form') {
    return (
      <MainLandmark style={backdrop}>
        <View style={[styles.fill, style]} testID={testID}>
          {header}
          <KeyboardForm
            contentContainerStyle={contentContainerStyle}
            actionRef={actionRef}
            top={bars.top}
            foot={foot}
          >
            {children}
          </KeyboardForm>
          {footer === undefined ? null : (
            <View style={[styles.over, { bottom: foot }]}>{footer}</View>
          )}
        </View>
      </MainLandmark>
    );
  }

  return (
    <MainLandmark style={[backdrop, { paddingBottom: foot }]}>
      <View style={[styles.fill, style]} testID={testID}>
        {children}
      </View>
    </MainLandmark>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'box-none' },
});
