import { nextCardCode, nextCardNumber, nextExpiry } from './cardInput';

const RULES = { number: nextCardNumber, expiry: nextExpiry, code: nextCardCode };

// "|" marks the caret; without one it stands at the end.
const split = (text: string) =>
  text.includes('|')
    ? { text: text.replace('|', ''), caret: text.indexOf('|') }
    : { text, caret: text.length };

// [field, text before, text after the edit (a key, a deletion, a paste), what the field shows]
it.each([
  ['number', '', '4', '4'],
  ['number', '4567', '45678', '4567-8'],
  ['number', '4567-890', '4567-8901', '4567-8901'],
  ['number', '4567-8', '4567-', '4567'],
  ['number', '', '45a6-7b8!', '4567-8'],
  ['number', '', '4567 8901 2345 6789', '4567-8901-2345-6789'],
  ['number', '', '12345678901234567890', '1234-5678-9012-3456-789'],
  ['number', '1234-5678-9012-3456-789', '1234-5678-9012-3456-7890', '1234-5678-9012-3456-789'],
  ['number', '', 'abc', ''],
  ['number', '', '４５６７８', '4567-8'],
  // Mid-number edits keep the caret where the user is typing, through the regrouping.
  ['number', '4111-1111-1111-1111', '4111-1111-111|-1111', '4111-1111-111|1-111'],
  ['number', '4111-1111-1111-111', '4111-1111-1119|1-111', '4111-1111-1119|-1111'],
  ['number', '4111-1111-1111', '4195|11-1111-1111', '4195|-1111-1111-11'],
  // A backspace over a separator takes the digit before it.
  ['number', '4567-8901', '4567|8901', '456|8-901'],
  ['number', '4567-8901', '|4567-8901', '|4567-8901'],
  ['expiry', '', '1', '1'],
  ['expiry', '1', '12', '12/'],
  ['expiry', '12/', '12', '12'],
  ['expiry', '12/', '12/3', '12/3'],
  ['expiry', '12/3', '12/34', '12/34'],
  ['expiry', '12/34', '12/345', '12/34'],
  ['expiry', '', '4', '04/'],
  ['expiry', '0', '00', '0'],
  ['expiry', '1', '13', '1'],
  ['expiry', '', '13/27', ''],
  ['expiry', '', '1227', '12/27'],
  ['expiry', '', '4/27', '04/27'],
  ['expiry', '', '1/27', '01/27'],
  ['expiry', '1', '1/', '01/'],
  ['expiry', '', '12/2027', '12/20'],
  ['expiry', '1', '1x', '1'],
  ['expiry', '', '１２／２７', '12/27'],
  ['expiry', '12/27', '1|/27', '1|2/7'],
  ['code', '', '123', '123'],
  ['code', '123', '1234', '1234'],
  ['code', '1234', '12345', '1234'],
  ['code', '', '12345', '1234'],
  ['code', '1', '1a-', '1'],
  ['code', '', '１２３', '123'],
  ['code', '123', '1|923', '1|923'],
] as const)('%s field: "%s" edited to "%s" shows "%s"', (field, previous, typed, shown) => {
  const edit = split(typed);
  const expected = split(shown);
  const result = RULES[field](previous, edit.text, edit.caret);
  expect(result.text).toBe(expected.text);
  if (shown.includes('|')) expect(result.caret).toBe(expected.caret);
});
