import { useCallback, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import {
  APP_TEXT_PLACEHOLDER,
  COLOR_APP_BLACK,
  COLOR_DIVIDER_LIGHT,
} from '../../foundation/Palette';
import { ImageButton } from '../controls/ImageButton';
import { useFocusRing } from '../platform/useFocusRing';
import { Pressable } from '../press/Pressable';

const BOX_COLOR = COLOR_DIVIDER_LIGHT;

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  icon?: ImageSourcePropType;
  /** Called with the input when it mounts and with null when it goes, so callers can focus it. */
  textRef?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
}

// Search terms are typed as they are: capitalisation and autocorrection stay off whatever is asked.
// The input fills the box's height, and a press on the rest of the box (the icon, the margins) or
// on the touch area around it focuses it too.
export function SearchField({ icon, textRef, style, ...inputProps }: SearchFieldProps) {
  const input = useRef<TextInput | null>(null);
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      textRef?.(node);
    },
    [textRef],
  );
  const focusRing = useFocusRing();
  return (
    <Pressable
      accessible={false}
      // Not a stop of its own for the keyboard: the input is.
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={[styles.box, focusRing.ringStyle]}
    >
      {icon !== undefined && <ImageButton source={icon} />}
      <TextInput
        placeholderTextColor={APP_TEXT_PLACEHOLDER}
        {...inputProps}
        // A hint fades once something is typed; the field keeps its name.
        accessibilityLabel={inputProps.accessibilityLabel ?? inputProps.placeholder}
        ref={setInput}
        onFocus={(event) => {
          focusRing.inputProps.onFocus();
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          focusRing.inputProps.onBlur();
          inputProps.onBlur?.(event);
        }}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[styles.input, style, focusRing.inputStyle]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizeWidth(12),
    paddingHorizontal: sizeWidth(3),
    borderRadius: sizeWidth(1),
    backgroundColor: BOX_COLOR,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: sizeWidth(3),
    padding: 0,
    fontSize: sizeFont(3.8),
    color: COLOR_APP_BLACK,
    // Over the box's touch area on the web, so a press on the text still places the caret.
    zIndex: 2,
  },
});
