import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type ColorValue, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { foldWidth } from '../../foundation/foldWidth';
import { sizeFont, sizeWidth, touchSize } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { useComposition } from '../../kit/forms/useComposition';
import { useFocusRing } from '../../kit/platform/useFocusRing';

export interface CodeEntryHandle {
  /** Empties every box; the next digit goes into the first one. */
  clear(): void;
  focus(): void;
}

export interface CodeEntryProps {
  ref?: Ref<CodeEntryHandle>;
  cellCount?: number;
  activeColor: ColorValue;
  inactiveColor: ColorValue;
  /** Called once the last box is filled, with the whole code. */
  onFulfill?: (code: string) => void;
  autoFocus?: boolean;
  accessibilityLabel?: string;
}

const NOT_DIGITS = /\D/g;

/**
 * The code after the hidden input's text changed from `previous` to `text`. Only the digits of
 * what the change put in count, wherever the caret was: they go to the end, into the box shown
 * as active, and a removal takes digits off the end. A paste or an autofill that holds a whole
 * code ("Your code is 123456") replaces what was there. Full-width digits count as digits.
 */
export function nextCode(previous: string, typed: string, cellCount: number): string {
  const text = foldWidth(typed);
  let start = 0;
  while (start < previous.length && start < text.length && previous[start] === text[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < text.length - start &&
    previous[previous.length - 1 - end] === text[text.length - 1 - end]
  ) {
    end += 1;
  }
  const removed = previous.length - start - end;
  const added = text.slice(start, text.length - end).replace(NOT_DIGITS, '');
  if (added.length >= cellCount) return added.slice(0, cellCount);
  return (previous.slice(0, previous.length - removed) + added).slice(0, cellCount);
}

// Underlined digit boxes over one hidden input. The digits live here and nowhere else.
export function CodeEntry({
  ref,
  cellCount = 6,
  activeColor,
  inactiveColor,
  onFulfill,
  autoFocus = false,
  accessibilityLabel,
}: CodeEntryProps) {
  const [value, setValue] = useState('');
  const inputRef = useRef<TextInput>(null);
  // The input is hidden under the boxes, so the row of boxes shows the focus.
  const focusRing = useFocusRing();

  useImperativeHandle(ref, () => ({
    clear: () => setValue(''),
    focus: () => inputRef.current?.focus(),
  }));

  // Typed or pasted, anything but a digit is dropped before it reaches a box.
  const apply = (text: string) => {
    const digits = nextCode(value, text, cellCount);
    setValue(digits);
    if (digits.length === cellCount && digits !== value) onFulfill?.(digits);
  };
  // A composed text counts once, as it is committed; meanwhile the boxes show what it would give.
  const composition = useComposition(inputRef, apply);
  const onChangeText = (text: string) => {
    if (!composition.holds(text)) apply(text);
  };
  const shown =
    composition.draft === undefined ? value : nextCode(value, composition.draft, cellCount);

  return (
    <CodeField
      ref={inputRef}
      value={composition.draft ?? value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      // The input would otherwise cut a pasted message to six characters before its digits
      // are found; the code is cut to six once they are.
      maxLength={undefined}
      autoFocus={autoFocus}
      selectionColor={COLOR_APP_BLACK}
      accessibilityLabel={accessibilityLabel}
      {...focusRing.inputProps}
      rootStyle={[styles.root, focusRing.ringStyle]}
      textInputStyle={[styles.input, Platform.OS === 'web' && styles.webInput]}
      renderCell={({ index }) => (
        <View
          key={index}
          style={[
            styles.cell,
            { borderBottomColor: index === shown.length ? activeColor : inactiveColor },
          ]}
        >
          <AppText style={styles.digit}>{shown[index] ?? ''}</AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', width: sizeWidth(80) },
  // The row of boxes carries the ring; the hidden input's own ring would only shimmer through.
  // A browser draws its "auto" ring whatever the width, so the style is set as well.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  // A browser draws the hidden input's text at full size, and its faint copy of the digits
  // shows over the first box; only the boxes should show them. The input stays in place,
  // focusable and pasteable.
  webInput: { color: 'transparent' },
  cell: {
    width: sizeWidth(10),
    height: touchSize(sizeWidth(12)),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  digit: { color: COLOR_APP_BLACK, fontSize: sizeFont(6), textAlign: 'center' },
});
