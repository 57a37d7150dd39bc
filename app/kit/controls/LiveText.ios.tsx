import { useEffect, useRef } from 'react';

import { AppText } from './AppText';
import type { LiveTextProps } from './LiveText';
import { announce } from '../platform/announce';

/** A text whose every change a screen reader says: VoiceOver has no live regions, so it is told. */
export function LiveText({ children, ...rest }: LiveTextProps) {
  const said = useRef(children);
  useEffect(() => {
    if (said.current === children) return;
    said.current = children;
    announce(children);
  }, [children]);
  return <AppText {...rest}>{children}</AppText>;
}
