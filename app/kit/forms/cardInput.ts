// What the card form's fields accept. Each rule takes the field's text before an edit, the text
// the edit produced (one key, a deletion, a paste or an autofill) and the caret in it, and returns
// what the field shows with the caret where the user was typing. Whatever the field takes, an
// over-long paste keeps what fits.

import { foldWidth } from '../../foundation/foldWidth';

const CARD_NUMBER_MAX_DIGITS = 19;
const CARD_CODE_MAX_DIGITS = 4;
const GROUP = 4;
const NUMBER_SEPARATOR = '-';
const EXPIRY_SEPARATOR = '/';

interface CardEdit {
  text: string;
  caret: number;
}

export type CardRule = (previous: string, typed: string, caret?: number) => CardEdit;

const digitsOf = (text: string) => foldWidth(text).replace(/\D/g, '');

/** Where the caret goes in `shown`: after as many digits as stood before it in `typed`. */
function caretAfterDigits(shown: string, digitsBefore: number): number {
  if (digitsBefore === 0) return 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (/\d/.test(shown[index])) seen += 1;
    if (seen === digitsBefore) return index + 1;
  }
  return shown.length;
}

/** Digits only, at most 19, grouped in fours the way the field's hint is. */
export const nextCardNumber: CardRule = (previous, typed, caret = typed.length) => {
  let digits = digitsOf(typed);
  let before = digitsOf(typed.slice(0, caret)).length;
  // A backspace that took only a separator takes the digit before it, or it would seem dead.
  if (digits === digitsOf(previous) && typed.length < previous.length && before > 0) {
    digits = digits.slice(0, before - 1) + digits.slice(before);
    before -= 1;
  }
  digits = digits.slice(0, CARD_NUMBER_MAX_DIGITS);
  const text = (digits.match(new RegExp(`\\d{1,${GROUP}}`, 'g')) ?? []).join(NUMBER_SEPARATOR);
  return { text, caret: caretAfterDigits(text, Math.min(before, digits.length)) };
};

/**
 * MM/YY. A month outside 01-12 is refused (the field keeps its text); a first digit that can only
 * start a one-digit month, or one digit ended by a separator ("1/"), gets its leading zero, and
 * the slash follows the month while typing on.
 */
export const nextExpiry: CardRule = (previous, typed, caret = typed.length) => {
  const folded = foldWidth(typed);
  const deleting = folded.length < previous.length;
  let digits = digitsOf(folded);
  let before = digitsOf(folded.slice(0, caret)).length;
  const oneDigitMonth = /^[2-9]/.test(digits) || (!deleting && /^\d[/\-. ]/.test(folded));
  if (oneDigitMonth) {
    digits = `0${digits}`;
    before += 1;
  }
  digits = digits.slice(0, 4);
  const month = digits.slice(0, 2);
  if (month.length === 2 && (month === '00' || Number(month) > 12)) {
    return { text: previous, caret: previous.length };
  }
  const text =
    digits.length < 2 || (digits.length === 2 && deleting)
      ? digits
      : `${month}${EXPIRY_SEPARATOR}${digits.slice(2)}`;
  // Typing on past the month, the caret follows the slash that came with it.
  const atEnd = before >= digits.length;
  return { text, caret: atEnd ? text.length : caretAfterDigits(text, before) };
};

/** Digits only, at most four. */
export const nextCardCode: CardRule = (_previous, typed, caret = typed.length) => {
  const digits = digitsOf(typed).slice(0, CARD_CODE_MAX_DIGITS);
  return { text: digits, caret: Math.min(digitsOf(typed.slice(0, caret)).length, digits.length) };
};
