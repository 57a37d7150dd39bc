import type { RefObject } from 'react';

// Phones walk a list by touch or by the screen reader's own gestures.
export function useOptionKeys(_list: RefObject<unknown>, _open: boolean): void {}
