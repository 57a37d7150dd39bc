// What the card form's fields accept. Each rule takes the field's text before an edit and the
// text the edit produced (one key, a deletion, a paste or an autofill) and returns what the
// field shows.

const CARD_NUMBER_MAX_DIGITS = 19;
const CARD_CODE_MAX_DIGITS = 4;
const GROUP = 4;
const NUMBER_SEPARATOR = '-';
const EXPIRY_SEPARATOR = '/';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Digits only, at most 19, grouped in fours the way the field's hint is. */
export function nextCardNumber(_previous: string, typed: string): string {
  const digits = digitsOf(typed).slice(0, CARD_NUMBER_MAX_DIGITS);
  return (digits.match(new RegExp(`\\d{1,${GROUP}}`, 'g')) ?? []).join(NUMBER_SEPARATOR);
}

/**
 * MM/YY. A month outside 01-12 is refused (the field keeps its text); a first digit that can only
 * start a one-digit month gets its leading zero, and the slash follows the month while typing on.
 */
export function nextExpiry(previous: string, typed: string): string {
  let digits = digitsOf(typed).slice(0, 4);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`.slice(0, 4);
  const month = digits.slice(0, 2);
  if (month.length === 2 && (month === '00' || Number(month) > 12)) return previous;
  const deleting = typed.length < previous.length;
  if (digits.length < 2 || (digits.length === 2 && deleting)) return digits;
  return `${month}${EXPIRY_SEPARATOR}${digits.slice(2)}`;
}

/** Digits only; a fifth digit is refused. */
export function nextCardCode(previous: string, typed: string): string {
  const digits = digitsOf(typed);
  return digits.length > CARD_CODE_MAX_DIGITS ? previous : digits;
}
