import { createContext, useContext, type ReactNode } from 'react';

import type { TextLanguage } from './textLanguage';
import { pageLanguage, textLanguage } from '../../services/i18n/I18n';

// The language an element lies in: the page's, or that of the nearest element marked with one.
const Surrounding = createContext<string | null>(null);

/**
 * The `lang` of an element showing `text`, where the lookup gave that text out of another
 * language's table than the one around it: on a Japanese page, the English texts the Japanese
 * table lacks.
 */
export function useTextLanguage(text: string | undefined): TextLanguage {
  const surrounding = useContext(Surrounding) ?? pageLanguage();
  const own = text === undefined ? undefined : textLanguage(text);
  const lang = own !== undefined && own !== surrounding ? own : undefined;
  return {
    lang,
    props: lang === undefined ? {} : { lang },
    scope: (children: ReactNode) =>
      lang === undefined ? children : <Surrounding value={lang}>{children}</Surrounding>,
  };
}
