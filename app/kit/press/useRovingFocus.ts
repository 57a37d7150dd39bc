import type { RovingFocus, RovingFocusOptions } from './rovingFocus';

// A phone's screen reader walks the items one by one and has no Tab order to keep short, so
// the group needs nothing here.
const NONE: RovingFocus = { groupProps: {}, itemProps: () => ({}) };

export function useRovingFocus(_options: RovingFocusOptions): RovingFocus {
  return NONE;
}
