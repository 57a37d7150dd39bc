import {
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { sizeFont, sizeWidth } from '../foundation/LayoutUnits';
import { APP_TEXT_PLACEHOLDER, COLOR_APP_BLACK, COLOR_DIVIDER_LIGHT } from '../foundation/Palette';
import { ImageButton } from './ImageButton';

const BOX_COLOR = COLOR_DIVIDER_LIGHT;

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  icon?: ImageSourcePropType;
  /** Called with the input when it mounts and with null when it goes, so callers can focus it. */
  textRef?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
}

// Search terms are typed as they are: capitalisation and autocorrection stay off whatever is asked.
export function SearchField({ icon, textRef, style, ...inputProps }: SearchFieldProps) {
  return (
    <View style={styles.box}>
      {icon !== undefined && <ImageButton source={icon} />}
      <TextInput
        placeholderTextColor={APP_TEXT_PLACEHOLDER}
        {...inputProps}
        ref={textRef}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[styles.input, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizeWidth(12),
    padding: sizeWidth(3),
    borderRadius: sizeWidth(1),
    backgroundColor: BOX_COLOR,
  },
  input: {
    flex: 1,
    marginLeft: sizeWidth(3),
    padding: 0,
    fontSize: sizeFont(3.8),
    color: COLOR_APP_BLACK,
  },
});
