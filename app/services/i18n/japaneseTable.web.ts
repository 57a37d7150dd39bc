import type ja from './ja';

// Most devices never ask for Japanese, so in a browser its table is a chunk of its own, fetched
// before the first screen on a Japanese device (or as the language changes to it).
let table: typeof ja | undefined;
let loading: Promise<void> | undefined;

export function japaneseTable(): typeof ja | undefined {
  return table;
}

export function loadJapaneseTable(): Promise<void> {
  loading ??= import('./ja').then((module) => {
    table = module.default;
  });
  return loading;
}
