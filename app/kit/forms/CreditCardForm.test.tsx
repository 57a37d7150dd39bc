import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreditCardForm } from './CreditCardForm';

const PLACEHOLDERS = { number: '4567-8901-2345-6789', expiry: 'MM/YY', cvc: 'CVC' };

describe('CreditCardForm', () => {
  it.each([
    ['Card number', '4567-8901-2345-6789', 'cc-number', 'creditCardNumber'],
    ['Expiry date', 'MM/YY', 'cc-exp', 'creditCardExpiration'],
    ['Security code', 'CVC', 'cc-csc', 'creditCardSecurityCode'],
  ])('offers the %s field to card autofill', (name, placeholder, autoComplete, contentType) => {
    render(<CreditCardForm placeholders={PLACEHOLDERS} />);
    const field = screen.getByLabelText(name);
    expect(field.props).toMatchObject({
      placeholder,
      autoComplete,
      textContentType: contentType,
      keyboardType: 'number-pad',
    });
  });

  it('reports each accepted change with all three values, and a refused one not at all', () => {
    const onChange = jest.fn();
    render(<CreditCardForm placeholders={PLACEHOLDERS} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Card number'), '41111');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '1');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '13');
    expect(screen.getByLabelText('Expiry date').props.value).toBe('1');
    expect(onChange.mock.calls).toEqual([
      [{ number: '4111-1', expiry: '', cvc: '' }],
      [{ number: '4111-1', expiry: '1', cvc: '' }],
    ]);
  });

  it('names a filled field by its label, or by its placeholder when it has none', () => {
    render(<CreditCardForm placeholders={PLACEHOLDERS} labels={{ number: 'Card Number' }} />);
    expect(screen.queryByText('Card Number')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Card number'), '4');
    fireEvent.changeText(screen.getByLabelText('Security code'), '1');
    expect(screen.getByText('Card Number')).toBeTruthy();
    expect(screen.getByText('CVC')).toBeTruthy();
  });

  it('keeps the caret where the user types through the regrouping, from the caret it was told', () => {
    render(<CreditCardForm placeholders={PLACEHOLDERS} />);
    const number = () => screen.getByLabelText('Card number');
    fireEvent.changeText(number(), '4111111111111111');
    // The caret after the third group; a backspace there, then a 9.
    fireEvent(number(), 'selectionChange', { nativeEvent: { selection: { start: 14, end: 14 } } });
    fireEvent.changeText(number(), '4111-1111-111-1111');
    expect(number().props.value).toBe('4111-1111-1111-111');
    expect(number().props.selection).toEqual({ start: 13, end: 13 });
    fireEvent(number(), 'selectionChange', { nativeEvent: { selection: { start: 13, end: 13 } } });
    fireEvent.changeText(number(), '4111-1111-11191-111');
    expect(number().props.value).toBe('4111-1111-1119-1111');
    expect(number().props.selection).toEqual({ start: 14, end: 14 });
  });
});
