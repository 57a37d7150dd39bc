import type { StyleProp, ViewStyle } from 'react-native';

import { ACCOUNT_FIELDS } from './accountFields';
import { InputField } from '../../kit/forms/InputField';
import { strings } from '../../services/i18n/I18n';

export interface UsernameFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's next key: on to the password. */
  onNext: () => void;
  style?: StyleProp<ViewStyle>;
}

// The first field of signing in and of signing up alike.
export function UsernameField({ value, onChangeText, onNext, style }: UsernameFieldProps) {
  return (
    <InputField
      label={strings('auth.username')}
      value={value}
      onChangeText={onChangeText}
      {...ACCOUNT_FIELDS.username}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onNext}
      style={style}
    />
  );
}
