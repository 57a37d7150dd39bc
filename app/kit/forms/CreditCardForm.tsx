import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CardField } from './CardField';
import { nextCardCode, nextCardNumber, nextExpiry, type CardRule } from './cardInput';
import { sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { label, type LabelKey } from '../../services/i18n/labels';

interface CreditCardValues {
  number: string;
  expiry: string;
  cvc: string;
}

type Field = keyof CreditCardValues;

export interface CreditCardFormProps {
  placeholders: Record<Field, string>;
  /** A field without a label of its own is labelled by its placeholder. */
  labels?: Partial<Record<Field, string>>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderColor?: ColorValue;
  underlineStyle?: StyleProp<ViewStyle>;
  /** Called with every accepted change. */
  onChange?: (values: CreditCardValues) => void;
  style?: StyleProp<ViewStyle>;
}

interface FieldKind {
  /** What a field takes as it is typed. */
  rule: CardRule;
  /** Its name to a screen reader. */
  name: LabelKey;
  autoComplete: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
}

const FIELDS: Record<Field, FieldKind> = {
  number: {
    rule: nextCardNumber,
    name: 'card_number',
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
  },
  expiry: {
    rule: nextExpiry,
    name: 'card_expiry',
    autoComplete: 'cc-exp',
    textContentType: 'creditCardExpiration',
  },
  cvc: {
    rule: nextCardCode,
    name: 'card_code',
    autoComplete: 'cc-csc',
    textContentType: 'creditCardSecurityCode',
  },
};

const EMPTY: CreditCardValues = { number: '', expiry: '', cvc: '' };

// Card number, expiry and security code. What is typed stays in this form and goes only to
// onChange: it is never logged or kept anywhere else.
export function CreditCardForm({
  placeholders,
  labels = {},
  labelStyle,
  inputStyle,
  placeholderColor,
  underlineStyle,
  onChange,
  style,
}: CreditCardFormProps) {
  const [values, setValues] = useState(EMPTY);

  const change = (field: Field) => (text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    if (text !== values[field]) onChange?.(next);
  };

  const shared = { labelStyle, inputStyle, placeholderColor, underlineStyle };
  const field = (name: Field) => {
    const { rule, name: spoken, autoComplete, textContentType } = FIELDS[name];
    return {
      ...shared,
      label: labels[name] ?? placeholders[name],
      placeholder: placeholders[name],
      value: values[name],
      rule,
      onChangeValue: change(name),
      accessibilityLabel: label(spoken),
      autoComplete,
      textContentType,
    };
  };
  return (
    <View style={[styles.form, style]}>
      <CardField {...field('number')} />
      <View style={styles.row}>
        <CardField {...field('expiry')} style={styles.half} />
        <CardField {...field('cvc')} style={styles.half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: sizeHeight(2) },
  row: { flexDirection: 'row', gap: sizeWidth(8) },
  half: { flex: 1 },
});
