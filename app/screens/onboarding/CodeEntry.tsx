import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type ColorValue, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppText } from '../../kit/AppText';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';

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

  useImperativeHandle(ref, () => ({
    clear: () => setValue(''),
    focus: () => inputRef.current?.focus(),
  }));

  // Typed or pasted, anything but a digit is dropped before it reaches a box.
  const onChangeText = (text: string) => {
    const digits = text.replace(NOT_DIGITS, '').slice(0, cellCount);
    setValue(digits);
    if (digits.length === cellCount && digits !== value) onFulfill?.(digits);
  };

  return (
    <CodeField
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoFocus={autoFocus}
      selectionColor={COLOR_APP_BLACK}
      accessibilityLabel={accessibilityLabel}
      // The library caps the hidden input at one character a box, which would cut a pasted
      // "Code: 123456" before its digits; the digits are picked out and capped above instead.
      maxLength={undefined}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      renderCell={({ index, symbol }) => (
        <View
          key={index}
          style={[
            styles.cell,
            { borderBottomColor: index === value.length ? activeColor : inactiveColor },
          ]}
        >
          <AppText style={styles.digit}>{symbol}</AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', width: sizeWidth(80) },
  // The boxes show where the focus is; the hidden input's own focus ring would only shimmer
  // through. A browser draws its "auto" ring whatever the width, so the style is set as well.
  // Its text is see-through too: only the boxes show the digits, with no faint copy over them.
  input: { outlineStyle: 'solid', outlineWidth: 0, color: 'transparent' },
  cell: {
    width: sizeWidth(10),
    height: sizeWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  digit: { color: COLOR_APP_BLACK, fontSize: sizeFont(6), textAlign: 'center' },
});
