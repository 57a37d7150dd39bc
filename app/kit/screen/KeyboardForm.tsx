import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppFrameRect } from './appFrameRect';
import { focusedField, type Measurable } from './focusedField';
import { KeyboardFormContext } from './keyboardFormContext';
import { revealDistance, type Span } from './keyboardReveal';
import { sizeWidth } from '../../foundation/LayoutUnits';

export interface KeyboardFormProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The control under the fields ("Sign In", "Send", "Add Card"), kept in sight with them. */
  actionRef?: RefObject<View | null>;
  /** Where the form starts in the window, below the frame's top. */
  top: number;
  /** What the last row scrolls clear of: the home indicator or navigation bar. */
  foot: number;
}

const REVEAL_MARGIN = sizeWidth(4);

function spanInWindow(node: Measurable): Promise<Span> {
  return new Promise((resolve) =>
    node.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height })),
  );
}

// Keeps the focused field, and the control under it, above the on-screen keyboard; buttons take
// taps while it is up, and a tap on anything else puts it away. Phones draw edge to edge, so both
// platforms make room by padding. The view measures itself within its screen, and screens start
// below the status-bar spacer, inside the app's frame: the offset brings that measure to the
// window's, where the keyboard's top is given.
export function KeyboardForm({
  children,
  contentContainerStyle,
  actionRef,
  top,
  foot,
}: KeyboardFormProps) {
  const frame = useAppFrameRect();
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const keyboardUp = useRef(false);

  // Once the keyboard has made its room (the form shrinks), or a new field takes the focus.
  const revealFocused = async () => {
    if (!keyboardUp.current) return;
    const field = focusedField();
    const scroll = scrollRef.current as Measurable | null;
    if (!field || !scroll) return;
    const action = actionRef?.current ?? null;
    const [area, fieldSpan, actionSpan] = await Promise.all([
      spanInWindow(scroll),
      spanInWindow(field),
      action ? spanInWindow(action) : Promise.resolve(null),
    ]);
    const inArea = (span: Span) => ({ top: span.top - area.top, bottom: span.bottom - area.top });
    const distance = revealDistance(
      inArea(fieldSpan),
      actionSpan && inArea(actionSpan),
      area.bottom - area.top,
      REVEAL_MARGIN,
    );
    if (distance !== 0) scrollRef.current?.scrollTo({ y: scrollY.current + distance });
  };

  useEffect(() => {
    // iOS tells of the keyboard before it moves; Android only once it is up.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const shown = Keyboard.addListener(event, () => {
      keyboardUp.current = true;
      void revealFocused();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardUp.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  });

  const onLayout = (_event: LayoutChangeEvent) => void revealFocused();
  const onFieldFocused = () => void revealFocused();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <KeyboardAvoidingView
      testID="keyboard-form"
      style={styles.fill}
      behavior="padding"
      keyboardVerticalOffset={top + frame.y}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <KeyboardFormContext value={onFieldFocused}>{children}</KeyboardFormContext>
        {/* The last row scrolls clear of the home indicator or navigation bar. */}
        <View style={{ height: foot }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
