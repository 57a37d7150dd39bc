import type { RefObject } from 'react';

// Phones take a view out of reach by its accessibility props alone.
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
