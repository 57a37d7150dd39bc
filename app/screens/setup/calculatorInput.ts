import {
  evaluateExpression,
  formatNumber,
  isOperatorChar,
  type Operator,
} from './calculatorExpression';

// What each key press does to the keypad's text. Kept apart from the keys so the rules can be
// read (and tested) as a table of presses.

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type CalculatorKey = Digit | '.' | Operator | '=' | 'clear' | 'back';

export interface CalculatorState {
  /** The expression or result as shown; empty while `error` is set. */
  text: string;
  /** The text is a result (or the starting "0"): the next digit starts a new number. */
  fresh: boolean;
  /** The last calculation had no number as its result (division by zero, overflow). */
  error: boolean;
}

export const DEFAULT_MAX_LENGTH = 15;

export const INITIAL_CALCULATOR_STATE: CalculatorState = { text: '0', fresh: true, error: false };

// The number being typed: everything after the last operator that is not an exponent's sign.
const CURRENT_NUMBER = /(\d+\.?\d*|\.\d+)(e[+-]?\d*)?$/;

function currentNumber(text: string): string {
  return CURRENT_NUMBER.exec(text)?.[0] ?? '';
}

function endsWithOperator(text: string): boolean {
  return isOperatorChar(text[text.length - 1]) && !/e[+-]$/.test(text);
}

function editing(text: string): CalculatorState {
  return { text, fresh: false, error: false };
}

function pressDigit(state: CalculatorState, digit: Digit, maxLength: number): CalculatorState {
  if (state.error || state.fresh) return editing(digit);
  const number = currentNumber(state.text);
  // A lone zero is replaced, so "0" then "7" reads "7", not "07".
  if (number === '0') return editing(state.text.slice(0, -1) + digit);
  if (state.text.length >= maxLength) return state;
  return editing(state.text + digit);
}

function pressDecimal(state: CalculatorState, maxLength: number): CalculatorState {
  if (state.error || state.fresh) return editing('0.');
  const number = currentNumber(state.text);
  if (number.includes('.') || number.includes('e')) return state;
  const addition = number === '' ? '0.' : '.';
  if (state.text.length + addition.length > maxLength) return state;
  return editing(state.text + addition);
}

function pressOperator(state: CalculatorState, op: Operator, maxLength: number): CalculatorState {
  if (state.error) return state;
  let text = state.text;
  if (text === '-') return op === '-' ? state : editing('0' + op);
  // Starting with minus begins a negative number rather than subtracting from zero.
  if (state.fresh && text === '0' && op === '-') return editing('-');
  if (text.endsWith('.')) text = text.slice(0, -1);
  // A second operator in a row replaces the first: "5+×" reads "5×".
  if (endsWithOperator(text)) return editing(text.slice(0, -1) + op);
  if (text.length >= maxLength) return { ...state, text, fresh: false };
  return editing(text + op);
}

function pressEquals(state: CalculatorState, maxLength: number): CalculatorState {
  if (state.error) return state;
  let text = state.text;
  while (endsWithOperator(text) || text.endsWith('.')) text = text.slice(0, -1);
  if (text === '') return INITIAL_CALCULATOR_STATE;
  const result = evaluateExpression(text);
  if (result.kind === 'invalid') return state;
  const shown = result.kind === 'value' ? formatNumber(result.value, maxLength) : null;
  if (shown === null) return { text: '', fresh: true, error: true };
  return { text: shown, fresh: true, error: false };
}

function pressBack(state: CalculatorState): CalculatorState {
  if (state.error) return INITIAL_CALCULATOR_STATE;
  // An exponent that has lost its digits goes with them: "1e+2" then back reads "1".
  const text = state.text.slice(0, -1).replace(/e[+-]?$/, '');
  if (text === '' || text === '-') return INITIAL_CALCULATOR_STATE;
  return editing(text);
}

export function pressKey(
  state: CalculatorState,
  key: CalculatorKey,
  maxLength: number = DEFAULT_MAX_LENGTH,
): CalculatorState {
  switch (key) {
    case 'clear':
      return INITIAL_CALCULATOR_STATE;
    case 'back':
      return pressBack(state);
    case '=':
      return pressEquals(state, maxLength);
    case '.':
      return pressDecimal(state, maxLength);
    case '+':
    case '-':
    case '×':
    case '÷':
      return pressOperator(state, key, maxLength);
    default:
      return pressDigit(state, key, maxLength);
  }
}
