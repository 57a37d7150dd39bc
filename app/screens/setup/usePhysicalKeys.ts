import type { CalculatorKey } from './calculatorInput';

// A phone's own keys reach the keypad through its buttons; nothing more is needed.
export function usePhysicalKeys(_press: (key: CalculatorKey) => void): void {}
