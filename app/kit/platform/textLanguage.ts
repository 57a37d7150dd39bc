import type { ReactNode } from 'react';

export interface TextLanguage {
  /** The element's language, where it is not the one around it. */
  lang: string | undefined;
  /** For the element that shows the text; spread, as React Native's types know no `lang`. */
  props: { lang?: string };
  /** Wraps the element's children, so that what lies inside is judged against its language. */
  scope: (children: ReactNode) => ReactNode;
}

/** The plain text among a text element's children, or none when it has none of its own. */
export function ownText(children: ReactNode): string | undefined {
  const parts = Array.isArray(children) ? children : [children];
  const text = parts.filter((part) => typeof part === 'string').join('');
  return text === '' ? undefined : text;
}
