import { formatDecimal, negate, parseDecimal } from './calculatorDecimal';
import {
  INITIAL_CALCULATOR_STATE,
  pressKey,
  type CalculatorKey,
  type CalculatorLimits,
} from './calculatorInput';

// One character per key: C clears, < is backspace, * and / are × and ÷.
const KEYS: Record<string, CalculatorKey> = { C: 'clear', '<': 'back', '*': '×', '/': '÷' };

/** The text shown after the keys, and the keys that were refused, in order. */
function press(keys: string, limits: CalculatorLimits) {
  let state = INITIAL_CALCULATOR_STATE;
  let refused = '';
  for (const key of keys) {
    const next = pressKey(state, KEYS[key] ?? (key as CalculatorKey), limits);
    if (next === null) refused += key;
    else state = next;
  }
  return { shown: state.error ? 'Error' : state.text, refused };
}

// The balance editor's display: nine digits a number, two numbers and an operator in all.
const BALANCE = { maxLength: 19, maxDigits: 9 };
const NARROW = { maxLength: 9, maxDigits: 9 };

describe('keypad input rules', () => {
  it.each<[string, string, CalculatorLimits, string, string]>([
    ['a number stops at its digit limit', '1234567890', BALANCE, '123456789', '0'],
    [
      'an operator starts the count again',
      '123456789+123456789',
      BALANCE,
      '123456789+123456789',
      '',
    ],
    ['the point is no digit', '12345678.9', BALANCE, '12345678.9', ''],
    ['no point after the last digit allowed', '123456789.', BALANCE, '123456789', '.'],
    ['99999 × 99999 is multiplied whole', '99999*99999=', BALANCE, '9999800001', ''],
    [
      'every digit of a long product is kept',
      '999999999*999999999=',
      BALANCE,
      '999999998000000001',
      '',
    ],
    [
      'a full display takes no operator',
      '999999999*999999999*',
      BALANCE,
      '999999999×999999999',
      '*',
    ],
    ['a full display takes no digit', '99999*99999', NARROW, '99999×999', '99'],
    ['a small quotient in plain notation', '1/9999999=', NARROW, '0.0000001', ''],
    ['the same quotient with room to spare', '1/9999999=', BALANCE, '0.00000010000001', ''],
    ['a negative quotient keeps its sign', '-1/999999999=', BALANCE, '-0.000000001', ''],
    ['a quotient rounds to the last place', '2/3=', NARROW, '0.6666667', ''],
    ['subtraction is exact', '4567.89-4567.88=', BALANCE, '0.01', ''],
    ['a long result can be taken back a key', '99999*99999=<', BALANCE, '999980000', ''],
    ['a second point is refused', '1.2.', BALANCE, '1.2', '.'],
    ['a second leading minus is refused', '--', BALANCE, '-', '-'],
    ['nothing to take back is refused', '<', BALANCE, '0', '<'],
    ['an error takes no operator and no equals', '1/0=+=', BALANCE, 'Error', '+='],
    ['clear is always taken', 'CC', BALANCE, '0', ''],
  ])('%s', (_rule, keys, limits, shown, refused) => {
    expect(press(keys, limits)).toEqual({ shown, refused });
  });
});

function decimal(text: string) {
  return text.startsWith('-') ? negate(parseDecimal(text.slice(1))!) : parseDecimal(text)!;
}

describe('formatDecimal', () => {
  it.each<[string, number, string | null]>([
    ['0.30000000000000004', 15, '0.3'],
    ['-0', 15, '0'],
    ['0.3333333333333333', 8, '0.333333'],
    ['9.99', 3, '10'],
    ['-9.99', 3, '-10'],
    ['-0.000000123456', 8, '0'],
    ['123456789012', 12, '123456789012'],
    ['123456789012', 8, null],
    ['2e21', 22, '2000000000000000000000'],
    ['2e21', 15, null],
  ])('%s within %p characters reads %p', (text, maxLength, shown) => {
    expect(formatDecimal(decimal(text), maxLength)).toBe(shown);
  });
});
