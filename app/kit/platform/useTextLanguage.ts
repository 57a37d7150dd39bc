import type { ReactNode } from 'react';

import type { TextLanguage } from './textLanguage';

// A phone's screen reader reads the app in the device's language; nothing is marked.
const NONE: TextLanguage = { lang: undefined, props: {}, scope: (children: ReactNode) => children };

export function useTextLanguage(_text: string | undefined): TextLanguage {
  return NONE;
}
