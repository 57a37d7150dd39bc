import type { SpaceKeyProps } from './spaceKeyTypes';

// React Native Web presses an element on Space only when it is a button. Switches, tabs,
// checkboxes, radio buttons and combo boxes answer Space as well as Enter, as the browser's own
// do: the press comes as the key goes up, and the key held down neither scrolls the page nor
// repeats.
const SPACE_ROLES: ReadonlySet<string> = new Set([
  'switch',
  'tab',
  'checkbox',
  'radio',
  'combobox',
]);
// Elements whose Space went down and has not come up yet; kept by element, so a control drawn
// again in between still presses.
const held = new WeakSet<object>();

/** Key handlers to spread onto a pressable of `role`; none where Space needs no help. */
export function spaceKeyProps<E>(
  role: string | undefined,
  press: ((event: E) => void) | undefined,
): SpaceKeyProps | null {
  if (role === undefined || !SPACE_ROLES.has(role) || !press) return null;
  return {
    onKeyDown: (event) => {
      const element = event.currentTarget;
      if (event.key !== ' ' || event.target !== element || !(element instanceof Object)) return;
      event.preventDefault();
      if (!event.repeat) held.add(element);
    },
    onKeyUp: (event) => {
      const element = event.currentTarget;
      if (event.key !== ' ' || !(element instanceof Object) || !held.delete(element)) return;
      press(event as unknown as E);
    },
  };
}
