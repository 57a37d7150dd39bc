import type { TextInputProps } from 'react-native';

type FieldKind = Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'secureTextEntry'>;

// What each account field is to the system's autofill and a password manager: the name it
// offers, the password it fills in, or a new one it offers to make and save.
export const ACCOUNT_FIELDS = {
  username: { autoComplete: 'username', textContentType: 'username' },
  currentPassword: {
    secureTextEntry: true,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  newPassword: {
    secureTextEntry: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
} as const satisfies Record<string, FieldKind>;
