// Random key sequences on displays of random size: nothing throws, the display only ever shows a
// plain number, an expression or "Error", never longer than it holds, and every result is the
// typed expression's value, rounded only where the display has no room for more places.
import * as fc from 'fast-check';

import {
  INITIAL_CALCULATOR_STATE,
  pressKey,
  type CalculatorKey,
  type CalculatorLimits,
  type CalculatorState,
} from './calculatorInput';

const ALL_KEYS: CalculatorKey[] = [
  ...('0123456789'.split('') as CalculatorKey[]),
  '.',
  '+',
  '-',
  '×',
  '÷',
  '=',
  'clear',
  'back',
];

// Digits and equals come up more often, so that long numbers and results are common.
const keyArb = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom<CalculatorKey>('0', '9', '1', '5') },
  { weight: 1, arbitrary: fc.constant<CalculatorKey>('=') },
  { weight: 4, arbitrary: fc.constantFrom(...ALL_KEYS) },
);

const limitsArb = fc.integer({ min: 5, max: 24 }).chain((maxLength) =>
  fc.record({
    maxLength: fc.constant(maxLength),
    maxDigits: fc.integer({ min: 1, max: maxLength }),
  }),
);

// What the display holds: "Error", or digits, points and operators with one leading minus. No
// other letters, so never NaN, Infinity, undefined or an exponent.
const SHOWABLE = /^(Error|-?[0-9.+\-×÷]*)$/;

function shown(state: CalculatorState): string {
  return state.error ? 'Error' : state.text;
}

/** The expression's value in floating point, as an independent reference. */
function reference(text: string): number {
  const terms = text.match(/^-?[^+\-]+|[+-][^+\-]+/g) ?? [];
  return terms.reduce((sum, term) => {
    const sign = term.startsWith('-') ? -1 : 1;
    const factors = term.replace(/^[+-]/, '').split(/(?=[×÷])/);
    const product = factors.reduce((value, factor) => {
      const number = Number(factor.replace(/^[×÷]/, ''));
      return factor.startsWith('÷') ? value / number : value * number;
    }, 1);
    return sum + sign * product;
  }, 0);
}

function checkResult(expression: string, result: string, maxLength: number): void {
  const expected = reference(expression);
  if (result === 'Error') {
    // Only a division by zero, or a value whose integer part has no room, gives no number.
    const integerLength = Math.trunc(Math.abs(expected)).toString().length + (expected < 0 ? 1 : 0);
    if (Number.isFinite(expected) && integerLength <= maxLength) {
      throw new Error(`${expression} = Error, expected ${expected}`);
    }
    return;
  }
  const places = result.split('.')[1]?.length ?? 0;
  const tolerance = 0.5 * 10 ** -places + 1e-9 * Math.max(1, Math.abs(expected));
  if (!(Math.abs(Number(result) - expected) <= tolerance)) {
    throw new Error(`${expression} = ${result}, expected ${expected}`);
  }
}

describe('random key sequences', () => {
  it('never throw and show only what the display holds, results being the typed value', () => {
    fc.assert(
      fc.property(
        limitsArb,
        fc.array(keyArb, { maxLength: 60 }),
        (limits: CalculatorLimits, keys) => {
          let state = INITIAL_CALCULATOR_STATE;
          for (const key of keys) {
            const before = state;
            state = pressKey(state, key, limits) ?? state;
            const text = shown(state);
            expect(text.length).toBeLessThanOrEqual(limits.maxLength);
            expect(text).toMatch(SHOWABLE);
            if (key === '=' && state !== before && !before.error) {
              const expression = before.text.replace(/[+\-×÷.]+$/, '');
              if (/\d/.test(expression)) checkResult(expression, text, limits.maxLength);
            }
          }
        },
      ),
      { numRuns: 3000 },
    );
  });
});
