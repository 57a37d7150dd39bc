import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CardField } from './CardField';
import { nextCardCode, nextCardNumber, nextExpiry, type CardRule } from './cardInput';
import { sizeHeight, sizeWidth } from '../foundation/LayoutUnits';
import { label } from '../services/i18n/labels';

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

const RULES: Record<Field, CardRule> = {
  number: nextCardNumber,
  expiry: nextExpiry,
  cvc: nextCardCode,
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
  return (
    <View style={[styles.form, style]}>
      <CardField
        {...shared}
        label={labels.number ?? placeholders.number}
        placeholder={placeholders.number}
        value={values.number}
        rule={RULES.number}
        onChangeValue={change('number')}
        accessibilityLabel={label('card_number')}
        autoComplete="cc-number"
        textContentType="creditCardNumber"
      />
      <View style={styles.row}>
        <CardField
          {...shared}
          label={labels.expiry ?? placeholders.expiry}
          placeholder={placeholders.expiry}
          value={values.expiry}
          rule={RULES.expiry}
          onChangeValue={change('expiry')}
          accessibilityLabel={label('card_expiry')}
          autoComplete="cc-exp"
          textContentType="creditCardExpiration"
          style={styles.half}
        />
        <CardField
          {...shared}
          label={labels.cvc ?? placeholders.cvc}
          placeholder={placeholders.cvc}
          value={values.cvc}
          rule={RULES.cvc}
          onChangeValue={change('cvc')}
          accessibilityLabel={label('card_code')}
          autoComplete="cc-csc"
          textContentType="creditCardSecurityCode"
          style={styles.half}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: sizeHeight(2) },
  row: { flexDirection: 'row', gap: sizeWidth(8) },
  half: { flex: 1 },
});
