import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CardRule } from './cardInput';
import { useComposition } from './useComposition';
import { useFieldFocus } from './useFieldFocus';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_GRAY, COLOR_TEXT_GREY } from '../../foundation/Palette';
import { AppText } from '../controls/AppText';
import { touchHeight } from '../press/touchArea';

// Holds the label's line while the field is empty; a plain space would collapse on the web.
const NO_LABEL = '\u00A0';

interface Selection {
  start: number;
  end: number;
}

export interface CardFieldProps {
  label: string;
  placeholder: string;
  value: string;
  /** Turns what an edit left in the field into what it shows, with the caret. */
  rule: CardRule;
  onChangeValue: (text: string) => void;
  accessibilityLabel: string;
  /** The platforms' card autofill hints for this field. */
  autoComplete: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderColor?: ColorValue;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

// One field of the card form: its label over the digits once there are any (the hint says what
// goes in until then), and a thin line under it. The label's line is kept, so nothing moves.
export function CardField({
  label,
  placeholder,
  value,
  rule,
  onChangeValue,
  accessibilityLabel,
  autoComplete,
  textContentType,
  labelStyle,
  inputStyle,
  placeholderColor = COLOR_TEXT_GREY,
  underlineStyle,
  style,
}: CardFieldProps) {
  const focusRing = useFieldFocus();
  const [selection, setSelection] = useState<Selection>();
  const lastSelection = useRef<Selection>(undefined);
  const typedCaret = useRef<number>(undefined);
  const input = useRef<TextInput>(null);

  const apply = (typed: string, caret: number) => {
    const edit = rule(value, typed, Math.max(0, Math.min(caret, typed.length)));
    setSelection({ start: edit.caret, end: edit.caret });
    onChangeValue(edit.text);
  };
  // A composed text is folded and formatted once, as it is committed.
  const composition = useComposition(input, (typed, caret) => apply(typed, caret ?? typed.length));

  // A browser's change event carries the caret; elsewhere it is found from the caret before the
  // edit and how much the text grew or shrank.
  const onChange = (event: { target?: unknown }) => {
    const caret = (event.target as { selectionStart?: unknown } | undefined)?.selectionStart;
    typedCaret.current = typeof caret === 'number' ? caret : undefined;
  };
  const onChangeText = (typed: string) => {
    const before = lastSelection.current;
    const caret =
      typedCaret.current ?? (before ? before.end + typed.length - value.length : typed.length);
    typedCaret.current = undefined;
    if (composition.holds(typed)) return;
    apply(typed, caret);
  };

  return (
    <View style={[style, focusRing.ringStyle]}>
      <AppText style={[styles.label, labelStyle]}>{value === '' ? NO_LABEL : label}</AppText>
      <TextInput
        ref={input}
        value={composition.draft ?? value}
        onChange={onChange}
        onChangeText={onChangeText}
        selection={composition.draft === undefined ? selection : undefined}
        onSelectionChange={(event) => {
          lastSelection.current = event.nativeEvent.selection;
        }}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={accessibilityLabel}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete={autoComplete}
        textContentType={textContentType}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        {...focusRing.inputProps}
        style={[styles.input, inputStyle, focusRing.inputStyle]}
      />
      <View style={[styles.underline, underlineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: COLOR_TEXT_GREY, fontSize: sizeFont(3.2) },
  input: {
    padding: 0,
    ...touchHeight(sizeWidth(10)),
    color: COLOR_APP_BLACK,
    fontSize: sizeFont(4.2),
  },
  underline: { height: 1, backgroundColor: COLOR_APP_GRAY },
});
