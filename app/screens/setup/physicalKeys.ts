import type { CalculatorKey } from './calculatorInput';

// A physical keyboard's keys, as a browser names them, and the keypad key each one presses.
const KEYS: Record<string, CalculatorKey> = {
  '0': '0',
  '1': '1',
  '2': '2',
  '3': '3',
  '4': '4',
  '5': '5',
  '6': '6',
  '7': '7',
  '8': '8',
  '9': '9',
  '.': '.',
  ',': '.',
  '+': '+',
  '-': '-',
  '*': '×',
  x: '×',
  '/': '÷',
  '=': '=',
  Enter: '=',
  Backspace: 'back',
  Delete: 'clear',
};

/** The keypad key a physical key presses, or null for one it does not know. */
export function keypadKeyFor(key: string): CalculatorKey | null {
  return Object.hasOwn(KEYS, key) ? KEYS[key] : null;
}
