import { formatDecimal } from './calculatorDecimal';
import { evaluateExpression, isOperatorChar, type Operator } from './calculatorExpression';

// What each key press does to the keypad's text. Kept apart from the keys so the rules can be
// read (and tested) as a table of presses.

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type CalculatorKey = Digit | '.' | Operator | '=' | 'clear' | 'back';

export interface CalculatorState {
  /** The expression or result as shown; empty while `error` is set. */
  text: string;
  /** The text is a result (or the starting "0"): the next digit starts a new number. */
  fresh: boolean;
  /** The last calculation had no number as its result, or none that fits the display. */
  error: boolean;
}

export interface CalculatorLimits {
  /** Most characters the display holds: the keypad never builds or shows a longer text. */
  maxLength: number;
  /** Most digits of one number as it is typed; a result may have more if it fits. */
  maxDigits: number;
}

export const DEFAULT_MAX_LENGTH = 15;

const DEFAULT_LIMITS: CalculatorLimits = {
  maxLength: DEFAULT_MAX_LENGTH,
  maxDigits: DEFAULT_MAX_LENGTH,
};

export const INITIAL_CALCULATOR_STATE: CalculatorState = { text: '0', fresh: true, error: false };

// The number being typed: everything after the last operator.
const CURRENT_NUMBER = /(\d+\.?\d*|\.\d+)$/;

function currentNumber(text: string): string {
  return CURRENT_NUMBER.exec(text)?.[0] ?? '';
}

function digitCount(number: string): number {
  return number.replace('.', '').length;
}

function endsWithOperator(text: string): boolean {
  return isOperatorChar(text[text.length - 1]);
}

function editing(text: string): CalculatorState {
  return { text, fresh: false, error: false };
}

// Each press gives the next state, or null when the key is refused and nothing changes. A
// refusal is never silent: the keypad tells the user, so what is shown is always what was taken.

function pressDigit(state: CalculatorState, digit: Digit, limits: CalculatorLimits) {
  if (state.error || state.fresh) return editing(digit);
  const number = currentNumber(state.text);
  // A lone zero is replaced, so "0" then "7" reads "7", not "07".
  if (number === '0') return editing(state.text.slice(0, -1) + digit);
  if (state.text.length >= limits.maxLength) return null;
  if (digitCount(number) >= limits.maxDigits) return null;
  return editing(state.text + digit);
}

function pressDecimal(state: CalculatorState, limits: CalculatorLimits) {
  if (state.error || state.fresh) return editing('0.');
  const number = currentNumber(state.text);
  if (number.includes('.')) return null;
  // A point after the last digit the number may have could never be followed by anything.
  if (digitCount(number) >= limits.maxDigits) return null;
  const addition = number === '' ? '0.' : '.';
  if (state.text.length + addition.length > limits.maxLength) return null;
  return editing(state.text + addition);
}

function pressOperator(state: CalculatorState, op: Operator, limits: CalculatorLimits) {
  if (state.error) return null;
  let text = state.text;
  if (text === '-') return op === '-' ? null : editing('0' + op);
  // Starting with minus begins a negative number rather than subtracting from zero.
  if (state.fresh && text === '0' && op === '-') return editing('-');
  if (text.endsWith('.')) text = text.slice(0, -1);
  // A second operator in a row replaces the first: "5+×" reads "5×".
  if (endsWithOperator(text)) return editing(text.slice(0, -1) + op);
  if (text.length >= limits.maxLength) return null;
  return editing(text + op);
}

function pressEquals(state: CalculatorState, limits: CalculatorLimits) {
  if (state.error) return null;
  let text = state.text;
  while (endsWithOperator(text) || text.endsWith('.')) text = text.slice(0, -1);
  if (text === '') return INITIAL_CALCULATOR_STATE;
  const result = evaluateExpression(text);
  if (result.kind === 'invalid') return null;
  const shown = result.kind === 'value' ? formatDecimal(result.value, limits.maxLength) : null;
  // No result, or one whose digits do not fit: an error rather than a rounded-off number.
  if (shown === null) return { text: '', fresh: true, error: true };
  return { text: shown, fresh: true, error: false };
}

function pressBack(state: CalculatorState) {
  if (state.error) return INITIAL_CALCULATOR_STATE;
  if (state.text === INITIAL_CALCULATOR_STATE.text) return null;
  const text = state.text.slice(0, -1);
  if (text === '' || text === '-') return INITIAL_CALCULATOR_STATE;
  return editing(text);
}

export function pressKey(
  state: CalculatorState,
  key: CalculatorKey,
  limits: CalculatorLimits = DEFAULT_LIMITS,
): CalculatorState | null {
  switch (key) {
    case 'clear':
      return INITIAL_CALCULATOR_STATE;
    case 'back':
      return pressBack(state);
    case '=':
      return pressEquals(state, limits);
    case '.':
      return pressDecimal(state, limits);
    case '+':
    case '-':
    case '×':
    case '÷':
      return pressOperator(state, key, limits);
    default:
      return pressDigit(state, key, limits);
  }
}
