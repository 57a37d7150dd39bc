// Exact decimal numbers for the keypad. Typed amounts add, subtract and multiply without the
// noise of binary floating point (1234567.89 - 1234567.88 is 0.01, not 0.009999999892897904),
// and no integer digit of a result is ever rounded away. Only quotients are rounded, to
// MAX_SCALE places, far below anything a display shows.

/** The value units / 10^scale, kept without trailing zeros after the point. */
export interface Decimal {
  units: bigint;
  scale: number;
}

const MAX_SCALE = 40;

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const TEN = BigInt(10);

// Beyond this an exponent can only mean a number no display holds; building it would cost more
// memory than it is worth.
const MAX_EXPONENT = 400;

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

function abs(n: bigint): bigint {
  return n < ZERO ? -n : n;
}

function normalize(units: bigint, scale: number): Decimal {
  let u = units;
  let s = scale;
  while (s > 0 && u % TEN === ZERO) {
    u /= TEN;
    s -= 1;
  }
  return { units: u, scale: s };
}

/** n / d rounded half away from zero. */
function divideRounded(n: bigint, d: bigint): bigint {
  const quotient = abs(n) / abs(d);
  const rest = abs(n) % abs(d);
  const rounded = rest * TWO >= abs(d) ? quotient + ONE : quotient;
  return n < ZERO !== d < ZERO ? -rounded : rounded;
}

function roundDecimal(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return value;
  return normalize(divideRounded(value.units, pow10(value.scale - places)), places);
}

const NUMBER_TEXT = /^(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/;

/** Reads "12", "0.5", ".5", "5." or "1.5e+3"; null for anything else or a number too large. */
export function parseDecimal(text: string): Decimal | null {
  const match = NUMBER_TEXT.exec(text);
  if (!match || (match[1] === '' && !match[2])) return null;
  const fraction = match[2] ?? '';
  const exponent = Number(match[3] ?? 0);
  if (exponent > MAX_EXPONENT) return null;
  if (exponent < -MAX_EXPONENT) return { units: ZERO, scale: 0 };
  const units = BigInt(match[1] + fraction || '0');
  const scale = fraction.length - exponent;
  const value = scale < 0 ? normalize(units * pow10(-scale), 0) : normalize(units, scale);
  return roundDecimal(value, MAX_SCALE);
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return normalize(x + y, scale);
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return normalize(x - y, scale);
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return roundDecimal(normalize(a.units * b.units, a.scale + b.scale), MAX_SCALE);
}

/** Null when dividing by zero. */
export function divide(a: Decimal, b: Decimal): Decimal | null {
  if (b.units === ZERO) return null;
  // a / b = (a.units * 10^shift / b.units) / 10^MAX_SCALE, with shift never negative.
  const shift = MAX_SCALE - a.scale + b.scale;
  return normalize(divideRounded(a.units * pow10(shift), b.units), MAX_SCALE);
}

export function negate(a: Decimal): Decimal {
  return { units: -a.units, scale: a.scale };
}

/** Digits before the point, "0" counting as one. */
export function integerDigits(a: Decimal): number {
  return (abs(a.units) / pow10(a.scale)).toString().length;
}

/** Plain notation, never an exponent: "-1234.5", "0.0000001". */
export function decimalToString(a: Decimal): string {
  const digits = abs(a.units)
    .toString()
    .padStart(a.scale + 1, '0');
  const integer = digits.slice(0, digits.length - a.scale);
  const fraction = digits.slice(digits.length - a.scale);
  const sign = a.units < ZERO ? '-' : '';
  return sign + integer + (fraction ? '.' + fraction : '');
}

/**
 * The value in plain notation within maxLength characters, its fraction rounded as far as
 * needed; null when even its integer part does not fit.
 */
export function formatDecimal(value: Decimal, maxLength: number): string | null {
  for (let places = value.scale; places >= 0; places -= 1) {
    const text = decimalToString(roundDecimal(value, places));
    if (text.length <= maxLength) return text;
  }
  return null;
}
