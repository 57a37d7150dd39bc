import type { SpaceKeyProps } from './spaceKeyTypes';

/** Phones press a focused control by their own means; no key handlers are needed. */
export function spaceKeyProps<E>(
  _role: string | undefined,
  _press: ((event: E) => void) | undefined,
): SpaceKeyProps | null {
  return null;
}
