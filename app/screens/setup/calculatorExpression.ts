import {
  add,
  divide,
  integerDigits,
  multiply,
  negate,
  parseDecimal,
  subtract,
  type Decimal,
} from './calculatorDecimal';

// Arithmetic for the calculator keypad: a tokenizer and a small recursive-descent evaluator over
// exact decimals. Never eval: the text comes from key presses, but the parser is the only thing
// that reads it.

export type Operator = '+' | '-' | '×' | '÷';

type Token = { kind: 'number'; text: string } | { kind: 'operator'; op: Operator };

export type Evaluation =
  | { kind: 'value'; value: Decimal }
  | { kind: 'divideByZero' }
  | { kind: 'overflow' }
  | { kind: 'invalid' };

const OPERATOR_ALIASES: Record<string, Operator> = {
  '+': '+',
  '-': '-',
  '−': '-',
  '×': '×',
  '*': '×',
  '÷': '÷',
  '/': '÷',
};

export function isOperatorChar(char: string | undefined): boolean {
  return char !== undefined && char in OPERATOR_ALIASES;
}

const NUMBER = /^(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/;

/** Splits the text into numbers and operators; null when it holds anything else. */
function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  let rest = text;
  while (rest.length > 0) {
    const op = OPERATOR_ALIASES[rest[0]];
    if (op) {
      tokens.push({ kind: 'operator', op });
      rest = rest.slice(1);
      continue;
    }
    const match = NUMBER.exec(rest);
    if (!match) return null;
    tokens.push({ kind: 'number', text: match[0] });
    rest = rest.slice(match[0].length);
  }
  return tokens;
}

class DivideByZero extends Error {}
class Invalid extends Error {}
class Overflow extends Error {}

// Far more digits than any display holds; beyond it the work is not worth doing.
const MAX_INTEGER_DIGITS = 40;

function checked(value: Decimal | null): Decimal {
  if (value === null) throw new Overflow();
  if (integerDigits(value) > MAX_INTEGER_DIGITS) throw new Overflow();
  return value;
}

/** Evaluates with the usual precedence: × and ÷ before + and -, left to right, unary minus. */
export function evaluateExpression(text: string): Evaluation {
  const tokens = tokenize(text);
  if (!tokens || tokens.length === 0) return { kind: 'invalid' };
  let position = 0;

  const peekOperator = (...ops: Operator[]): Operator | null => {
    const token = tokens[position];
    return token?.kind === 'operator' && ops.includes(token.op) ? token.op : null;
  };

  const unary = (): Decimal => {
    if (peekOperator('-')) {
      position += 1;
      return negate(unary());
    }
    const token = tokens[position];
    if (token?.kind !== 'number') throw new Invalid();
    position += 1;
    return checked(parseDecimal(token.text));
  };

  const term = (): Decimal => {
    let value = unary();
    for (let op = peekOperator('×', '÷'); op; op = peekOperator('×', '÷')) {
      position += 1;
      const right = unary();
      if (op === '×') {
        value = checked(multiply(value, right));
      } else {
        const quotient = divide(value, right);
        if (quotient === null) throw new DivideByZero();
        value = checked(quotient);
      }
    }
    return value;
  };

  const expression = (): Decimal => {
    let value = term();
    for (let op = peekOperator('+', '-'); op; op = peekOperator('+', '-')) {
      position += 1;
      const right = term();
      value = checked(op === '+' ? add(value, right) : subtract(value, right));
    }
    return value;
  };

  try {
    const value = expression();
    if (position !== tokens.length) return { kind: 'invalid' };
    return { kind: 'value', value };
  } catch (error) {
    if (error instanceof DivideByZero) return { kind: 'divideByZero' };
    if (error instanceof Overflow) return { kind: 'overflow' };
    if (error instanceof Invalid) return { kind: 'invalid' };
    throw error;
  }
}
