// On the phones the screen reader moves on to a new screen by itself; only the web's focus needs
// leading (screenFocus.web.ts).

/** A root-stack state as far as focus cares: its routes' keys and which is on top. */
export interface StackKeys {
  index?: number;
  routes: { key?: string }[];
}

export function noteScreenArea(_routeKey: string, _node: unknown): void {}

export function leadFocus(
  _before: StackKeys | null | undefined,
  _after: StackKeys | null | undefined,
): void {}
