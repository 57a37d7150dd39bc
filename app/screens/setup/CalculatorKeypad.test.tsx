import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { decimalToString } from './calculatorDecimal';
import { evaluateExpression } from './calculatorExpression';
import { CalculatorKeypad } from './CalculatorKeypad';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Warning: 'warning', Error: 'error' },
}));

// A refused key shakes the display, step by step on timers, once the reduce-motion setting is
// in: fake timers, run out with the promises between them after each test and its unmount.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
});

// One character per key: C clears, < is backspace, * and / are × and ÷.
const KEY_LABELS: Record<string, string> = {
  C: 'Clear',
  '<': 'Backspace',
  '=': 'Equals',
  '.': 'Decimal point',
  '+': 'Plus',
  '-': 'Minus',
  '*': 'Multiply',
  '/': 'Divide',
};

function pressAll(
  keys: string,
  maxLength?: number,
  maxDigits?: number,
  onRefuse?: () => void,
): string[] {
  const reported: string[] = [];
  render(
    <CalculatorKeypad
      hideDisplay
      maxLength={maxLength}
      maxDigits={maxDigits}
      onTextChange={(t) => reported.push(t)}
      onRefuse={onRefuse}
    />,
  );
  for (const key of keys) {
    fireEvent.press(screen.getByRole('button', { name: KEY_LABELS[key] ?? key }));
  }
  return reported;
}

describe('CalculatorKeypad', () => {
  beforeEach(() => {
    jest.mocked(Haptics.impactAsync).mockClear();
    jest.mocked(Haptics.notificationAsync).mockClear();
  });

  it.each<[string, string, string[]]>([
    ['digits replace the starting zero', '012', ['0', '1', '12']],
    ['× and ÷ before + and -', '2+3*4=', ['2', '2+', '2+3', '2+3×', '2+3×4', '14']],
    ['left to right at one level', '8-3-2=', ['8', '8-', '8-3', '8-3-', '8-3-2', '3']],
    ['division before subtraction', '9-6/3=', ['9', '9-', '9-6', '9-6÷', '9-6÷3', '7']],
    ['a second operator replaces the first', '5+*-2=', ['5', '5+', '5×', '5-', '5-2', '3']],
    [
      'one decimal point per number',
      '1..5+.5=',
      ['1', '1.', '1.', '1.5', '1.5+', '1.5+0.', '1.5+0.5', '2'],
    ],
    ['binary noise is rounded away', '.1+.2=', ['0.', '0.1', '0.1+', '0.1+0.', '0.1+0.2', '0.3']],
    ['division by zero is an error, not Infinity', '7/0=', ['7', '7÷', '7÷0', 'Error']],
    ['zero divided by zero is an error, not NaN', '0/0=', ['0', '0÷', '0÷0', 'Error']],
    ['after an error a digit starts afresh', '1/0=+4', ['1', '1÷', '1÷0', 'Error', 'Error', '4']],
    ['a leading minus makes a negative number', '-3*2=', ['-', '-3', '-3×', '-3×2', '-6']],
    ['a result carries on with an operator', '2*3=+1=', ['2', '2×', '2×3', '6', '6+', '6+1', '7']],
    ['a digit after a result starts afresh', '2+2=9', ['2', '2+', '2+2', '4', '9']],
    ['equals ignores a dangling operator', '6*=', ['6', '6×', '6']],
    [
      'backspace removes one key at a time',
      '12+3<<<',
      ['1', '12', '12+', '12+3', '12+', '12', '1'],
    ],
    ['backspace past the last key leaves zero', '7<<', ['7', '0', '0']],
    ['clear starts over', '45+6C7', ['4', '45', '45+', '45+6', '0', '7']],
  ])('%s', (_name, keys, expected) => {
    expect(pressAll(keys)).toEqual(expected);
  });

  it('caps the length of what it builds and shows', () => {
    const typed = pressAll('99999+12345*', 8);
    expect(typed.slice(-4)).toEqual(['99999+12', '99999+12', '99999+12', '99999+12']);
    expect(pressAll('2/3=', 8).pop()).toBe('0.666667');
  });

  it('limits each number, not the whole expression', () => {
    const typed = pressAll('99999*99999=', 19, 9);
    expect(typed.slice(-2)).toEqual(['99999×99999', '9999800001']);
  });

  it('answers a refused key and an error, not a taken one, with a warning', () => {
    const onRefuse = jest.fn();
    pressAll('12345', 19, 3, onRefuse);
    expect(onRefuse).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([['warning'], ['warning']]);
    screen.unmount();
    onRefuse.mockClear();
    expect(pressAll('1/0=', 19, 9, onRefuse).pop()).toBe('Error');
    expect(onRefuse).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith('error');
  });

  it('shows on each key the sign its name stands for, in reading order', () => {
    render(<CalculatorKeypad hideDisplay />);
    const faces = screen
      .getAllByRole('button')
      .map((key) => [key.props.accessibilityLabel, within(key).queryByText(/./)?.props.children]);
    // Backspace shows only its arrow, which screen readers skip.
    expect(faces).toEqual([
      ['Clear', 'C'],
      ['Backspace', undefined],
      ['Divide', '÷'],
      ['Multiply', '×'],
      ['7', '7'],
      ['8', '8'],
      ['9', '9'],
      ['Minus', '−'],
      ['4', '4'],
      ['5', '5'],
      ['6', '6'],
      ['Plus', '+'],
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
      ['0', '0'],
      ['Decimal point', '.'],
      ['Equals', '='],
    ]);
  });

  it('shows its own display unless hidden', () => {
    const { unmount } = render(<CalculatorKeypad />);
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(screen.getAllByText('4')).toHaveLength(2);
    unmount();
    pressAll('4');
    expect(screen.getAllByText('4')).toHaveLength(1);
  });

  it('gives a light haptic tick per key on phones only', () => {
    pressAll('12');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    jest.mocked(Haptics.impactAsync).mockClear();
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      pressAll('3');
    } finally {
      Platform.OS = os;
    }
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('evaluateExpression', () => {
  it.each([
    ['2+3×4-6÷2', '11'],
    ['-2×-3', '6'],
    ['1.5e+3+1', '1501'],
    ['5.', '5'],
    ['0.1+0.2', '0.3'],
    ['1234567.89-1234567.88', '0.01'],
    ['99999999×99999999', '9999999800000001'],
    ['1÷4', '0.25'],
    ['2÷3', '0.6666666666666666666666666666666666666667'],
  ])('%s is %s exactly', (text, value) => {
    const result = evaluateExpression(text);
    expect(result.kind === 'value' && decimalToString(result.value)).toBe(value);
  });

  it.each(['', '2+', '×3', '1.2.3', '2^3', 'alert(1)', '1e+'])('rejects %p', (text) => {
    expect(evaluateExpression(text)).toEqual({ kind: 'invalid' });
  });

  it('reports overflow instead of Infinity', () => {
    expect(evaluateExpression('1e+300×1e+300')).toEqual({ kind: 'overflow' });
  });
});
