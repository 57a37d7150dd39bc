import type ja from './ja';

/* eslint-disable @typescript-eslint/no-require-imports -- most devices never ask for Japanese, so
   on a phone its table is read on the first lookup that does */
export function japaneseTable(): typeof ja | undefined {
  return (require('./ja') as { default: typeof ja }).default;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** A phone holds the table in its bundle: nothing to fetch. */
export function loadJapaneseTable(): Promise<void> {
  return Promise.resolve();
}
