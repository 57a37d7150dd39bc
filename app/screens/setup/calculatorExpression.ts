// Arithmetic for the calculator keypad: a tokenizer and a small recursive-descent evaluator.
// Never eval: the text comes from key presses, but the parser is the only thing that reads it.

export type Operator = '+' | '-' | '×' | '÷';

export type Token = { kind: 'number'; text: string } | { kind: 'operator'; op: Operator };

export type Evaluation =
  | { kind: 'value'; value: number }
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
export function tokenize(text: string): Token[] | null {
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

/** Evaluates with the usual precedence: × and ÷ before + and -, left to right, unary minus. */
export function evaluateExpression(text: string): Evaluation {
  const tokens = tokenize(text);
  if (!tokens || tokens.length === 0) return { kind: 'invalid' };
  let position = 0;

  const peekOperator = (...ops: Operator[]): Operator | null => {
    const token = tokens[position];
    return token?.kind === 'operator' && ops.includes(token.op) ? token.op : null;
  };

  const unary = (): number => {
    if (peekOperator('-')) {
      position += 1;
      return -unary();
    }
    const token = tokens[position];
    if (token?.kind !== 'number') throw new Invalid();
    position += 1;
    return Number(token.text);
  };

  const term = (): number => {
    let value = unary();
    for (let op = peekOperator('×', '÷'); op; op = peekOperator('×', '÷')) {
      position += 1;
      const right = unary();
      if (op === '÷' && right === 0) throw new DivideByZero();
      value = op === '×' ? value * right : value / right;
    }
    return value;
  };

  const expression = (): number => {
    let value = term();
    for (let op = peekOperator('+', '-'); op; op = peekOperator('+', '-')) {
      position += 1;
      const right = term();
      value = op === '+' ? value + right : value - right;
    }
    return value;
  };

  try {
    const value = expression();
    if (position !== tokens.length) return { kind: 'invalid' };
    if (!Number.isFinite(value)) return { kind: 'overflow' };
    return { kind: 'value', value };
  } catch (error) {
    if (error instanceof DivideByZero) return { kind: 'divideByZero' };
    if (error instanceof Invalid) return { kind: 'invalid' };
    throw error;
  }
}

function trimMantissa(exponential: string): string {
  return exponential.replace(/\.?0+e/, 'e');
}

/**
 * Shortest readable text for a result within maxLength characters: binary noise such as
 * 0.30000000000000004 is rounded away, long results lose digits and then switch to
 * exponent form. Null when not even that fits.
 */
export function formatNumber(value: number, maxLength: number): string | null {
  if (!Number.isFinite(value)) return null;
  const clean = value === 0 ? 0 : value;
  for (let precision = 12; precision >= 1; precision -= 1) {
    const text = String(Number(clean.toPrecision(precision)));
    if (text.length <= maxLength) return text;
  }
  for (let digits = 10; digits >= 0; digits -= 1) {
    const text = trimMantissa(clean.toExponential(digits));
    if (text.length <= maxLength) return text;
  }
  return null;
}
