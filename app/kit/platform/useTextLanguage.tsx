// The same extension as the web twin: Metro takes a plain `.ts` over a `.web.tsx`.
import type { ReactNode } from 'react';

import type { TextLanguage } from './textLanguage';

// A phone's screen reader reads the app in the device's language; nothing is marked.
const NONE: TextLanguage = { lang: undefined, props: {}, scope: (children: ReactNode) => children };

export function useTextLanguage(_text: string | undefined): TextLanguage {
  return NONE;
}
