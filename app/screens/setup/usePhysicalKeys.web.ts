import { useEffect, useRef } from 'react';

import type { CalculatorKey } from './calculatorInput';
import { keypadKeyFor } from './physicalKeys';

// Where a key already means something of its own: typing in a field, or Enter on a control.
function keyIsTaken(event: KeyboardEvent): boolean {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target.closest('input, textarea, select')) return true;
  return event.key === 'Enter' && target !== document.body;
}

/** While the keypad is shown, the keys of a physical keyboard press its keys. */
export function usePhysicalKeys(press: (key: CalculatorKey) => void): void {
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const key = keypadKeyFor(event.key);
      if (key === null || keyIsTaken(event)) return;
      event.preventDefault();
      latest.current(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
