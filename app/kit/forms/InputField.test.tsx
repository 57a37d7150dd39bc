import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputField, type InputFieldProps } from './InputField';
import { SearchField } from './SearchField';
import { sizeWidth } from '../../foundation/LayoutUnits';

// The field is controlled, so the tests hold its text the way a screen does.
function Held(props: Omit<InputFieldProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <InputField {...props} value={value} onChangeText={setValue} testID="field" />;
}

const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('InputField', () => {
  it('moves the label from hint to above the text and back as text comes and goes', () => {
    render(<Held label="Name Wallet" />);
    const input = screen.getByTestId('field');
    expect(input.props.placeholder).toBe('Name Wallet');
    expect(screen.queryByText('Name Wallet')).toBeNull();
    expect(inputStyle()).toMatchObject({ fontSize: sizeWidth(4), height: sizeWidth(13) });

    fireEvent.changeText(input, 'M');
    expect(StyleSheet.flatten(screen.getByText('Name Wallet').props.style).color).toBe('#7B7B7B');
    expect(inputStyle()).toMatchObject({ fontSize: sizeWidth(3.7), height: sizeWidth(4.06) });

    fireEvent.changeText(input, '');
    expect(screen.queryByText('Name Wallet')).toBeNull();
    expect(inputStyle().height).toBe(sizeWidth(13));
  });

  it('keeps the same text input when the label appears, so typing keeps the focus', () => {
    render(<Held label="Email" />);
    const before = screen.getByTestId('field');
    fireEvent.changeText(before, 'a');
    expect(screen.getByTestId('field')).toBe(before);
  });

  it.each([
    ['label only', { label: 'Email' }, 'Email (*)', 'Email (*)'],
    [
      'label and placeholder',
      { label: 'Email', placeholder: 'you@mail' },
      'you@mail (*)',
      'Email (*)',
    ],
  ])('when mandatory marks hint and label (%s)', (_case, props, hint, label) => {
    render(<Held {...props} mandatory />);
    const input = screen.getByTestId('field');
    expect(input.props.placeholder).toBe(hint);
    fireEvent.changeText(input, 'x');
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('never capitalises and passes on credential and keyboard settings', () => {
    render(
      <Held
        label="Password"
        secureTextEntry
        editable={false}
        keyboardType="email-address"
        autoComplete="current-password"
        textContentType="password"
      />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCapitalize: 'none',
      secureTextEntry: true,
      editable: false,
      keyboardType: 'email-address',
      autoComplete: 'current-password',
      textContentType: 'password',
      placeholderTextColor: '#9B9B9B',
    });
  });
});

describe('SearchField', () => {
  it.each([
    ['its hint, which stays its name once text is typed', undefined, 'Search Currency'],
    ['the name it is given', 'Find a currency', 'Find a currency'],
  ])('is named by %s', (_by, accessibilityLabel, name) => {
    render(<SearchField placeholder="Search Currency" accessibilityLabel={accessibilityLabel} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search Currency'), 'eur');
    expect(screen.getByLabelText(name)).toBe(screen.getByPlaceholderText('Search Currency'));
  });

  it('does not capitalise or autocorrect even when asked to', () => {
    render(<SearchField placeholder="Search" autoCapitalize="words" autoCorrect />);
    expect(screen.getByPlaceholderText('Search').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('lays the caller style over the input and hands the input to textRef, then null', () => {
    const textRef = jest.fn();
    const onSubmit = jest.fn();
    const { unmount } = render(
      <SearchField
        placeholder="Search"
        textRef={textRef}
        style={{ fontSize: 20 }}
        onSubmitEditing={onSubmit}
      />,
    );
    const input = screen.getByPlaceholderText('Search');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontSize: 20,
      marginLeft: sizeWidth(3),
    });
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(textRef).toHaveBeenLastCalledWith(
      expect.objectContaining({ focus: expect.any(Function) }),
    );
    unmount();
    expect(textRef.mock.calls.at(-1)?.[0]).toBeNull();
  });
});
