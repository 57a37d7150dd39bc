import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeEntry, nextCode } from './CodeEntry';

describe('nextCode', () => {
  it.each<[string, string, string, string]>([
    ['a pasted code with a space', '', '123 456', '123456'],
    ['a pasted code with a dash', '', '123-456', '123456'],
    ['a pasted message', '', 'Your code is 123456', '123456'],
    ['a pasted message after typed digits', '12', '12Your code is 123456', '123456'],
    ['a pasted run of twelve digits', '', '123456789012', '123456'],
    ['a pasted part of a code', '12', '12 34', '1234'],
    ['a typed digit', '123', '1234', '1234'],
    ['a digit typed with the caret elsewhere', '1234', '15234', '12345'],
    ['a typed letter', '123', '12a3', '123'],
    ['a typed space', '', ' ', ''],
    ['letters only', '', 'abc', ''],
    ['a digit past the last box', '123456', '1234567', '123456'],
    ['a removal with the caret elsewhere', '1234', '134', '123'],
    ['everything cut', '1234', '', ''],
    ['everything selected and typed over', '1234', '7', '7'],
    ['a typed full-width digit', '123', '123４', '1234'],
    ['a pasted full-width code', '', '１２３４５６', '123456'],
  ])('%s', (_case, previous, text, code) => {
    expect(nextCode(previous, text, 6)).toBe(code);
  });
});

describe('CodeEntry', () => {
  const boxes = () => screen.queryAllByText(/^\d$/).map((box) => box.props.children);

  it('fills the boxes from a pasted message and reports the code once', () => {
    const onFulfill = jest.fn();
    render(
      <CodeEntry
        activeColor="blue"
        inactiveColor="grey"
        onFulfill={onFulfill}
        accessibilityLabel="Code"
      />,
    );
    const input = screen.getByLabelText('Code');
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '12Your code is 654321, valid for 10 minutes');
    expect(boxes()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(input.props.value).toBe('654321');
    fireEvent.changeText(input, '6543210');
    expect(onFulfill.mock.calls).toEqual([['654321']]);
  });

  it('lets a pasted message reach the digit filter whole', () => {
    render(<CodeEntry activeColor="blue" inactiveColor="grey" accessibilityLabel="Code" />);
    expect(screen.getByLabelText('Code').props.maxLength).toBeUndefined();
  });
});
