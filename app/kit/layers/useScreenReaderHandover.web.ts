import type { ScreenReaderHandover } from './screenReaderHandoverTypes';

export { READER_FOCUS_DELAY_MS } from './readerFocusDelay';
export type { ScreenReaderHandover };

// On the web the keyboard's focus trap takes a screen reader in and out with the focus.
export function useScreenReaderHandover(_handover: ScreenReaderHandover): void {}
