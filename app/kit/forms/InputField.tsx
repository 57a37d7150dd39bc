import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useFieldFocus } from './useFieldFocus';
import { sizeFont, sizeWidth, touchSize } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLACK,
  COLOR_APP_GRAY,
  COLOR_APP_WHITE,
  COLOR_DIVIDER_LIGHT,
  COLOR_TEXT_MUTED,
} from '../../foundation/Palette';
import { AppText } from '../controls/AppText';

const MANDATORY_MARK = ' (*)';
const HINT_COLOR = COLOR_TEXT_MUTED;
const DIVIDER_COLOR = COLOR_DIVIDER_LIGHT;

/** The text input inside the field, for callers that move the focus to it. */
export type InputFieldInput = TextInput;

export interface InputFieldProps {
  label?: string;
  placeholder?: string;
  mandatory?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  editable?: boolean;
  otherIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  submitBehavior?: TextInputProps['submitBehavior'];
  accessibilityLabel?: string;
  testID?: string;
  inputRef?: Ref<InputFieldInput>;
}

export function InputField({
  label,
  placeholder,
  mandatory = false,
  value,
  onChangeText,
  keyboardType,
  secureTextEntry = false,
  editable = true,
  otherIcon,
  style,
  autoComplete,
  textContentType,
  maxLength,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  accessibilityLabel,
  testID,
  inputRef,
}: InputFieldProps) {
  const focusRing = useFieldFocus();
  const mark = mandatory ? MANDATORY_MARK : '';
  const filled = value !== undefined && value !== '';
  const hint = (placeholder ?? label ?? '') + mark;
  return (
    <View style={style}>
      <View style={[styles.row, focusRing.ringStyle]}>
        <View style={styles.body}>
          {/* The label slot stays in place when empty so the input keeps focus while typing. */}
          {filled && label !== undefined ? (
            <AppText style={styles.label}>{label + mark}</AppText>
          ) : null}
          <TextInput
            ref={inputRef}
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            placeholder={hint}
            placeholderTextColor={HINT_COLOR}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            editable={editable}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            autoComplete={autoComplete}
            textContentType={textContentType}
            maxLength={maxLength}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={submitBehavior}
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
            {...focusRing.inputProps}
            style={[styles.input, filled ? styles.compact : styles.full, focusRing.inputStyle]}
          />
        </View>
        {otherIcon}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const FIELD_HEIGHT = touchSize(sizeWidth(13));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingHorizontal: sizeWidth(2.13),
    backgroundColor: COLOR_APP_WHITE,
  },
  body: {
    flex: 1,
    marginRight: sizeWidth(2.13),
    justifyContent: 'center',
  },
  label: {
    color: COLOR_APP_GRAY,
    fontSize: sizeFont(3.7),
    marginBottom: sizeWidth(1),
  },
  input: {
    padding: 0,
    textAlign: 'left',
    color: COLOR_APP_BLACK,
  },
  compact: {
    fontSize: sizeWidth(3.7),
    height: sizeWidth(4.06),
  },
  full: {
    fontSize: sizeWidth(4),
    height: FIELD_HEIGHT,
    textAlignVertical: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: DIVIDER_COLOR,
  },
});
