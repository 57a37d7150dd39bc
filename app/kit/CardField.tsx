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

import { sizeFont, sizeWidth } from '../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_GRAY, COLOR_TEXT_GREY } from '../foundation/Palette';
import { AppText } from './AppText';
import { touchHeight } from './useTouchTarget';

// Holds the label's line while the field is empty; a plain space would collapse on the web.
const NO_LABEL = '\u00A0';

export interface CardFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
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
  onChangeText,
  accessibilityLabel,
  autoComplete,
  textContentType,
  labelStyle,
  inputStyle,
  placeholderColor = COLOR_TEXT_GREY,
  underlineStyle,
  style,
}: CardFieldProps) {
  return (
    <View style={style}>
      <AppText style={[styles.label, labelStyle]}>{value === '' ? NO_LABEL : label}</AppText>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={accessibilityLabel}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete={autoComplete}
        textContentType={textContentType}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={[styles.input, inputStyle]}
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
