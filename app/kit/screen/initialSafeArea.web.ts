import type { Metrics } from 'react-native-safe-area-context';

import { CSS_LENGTHS, cssLength } from '../../foundation/cssLengths';
import { APP_FRAME } from '../../foundation/frameSize';

const side = (name: string) => `env(safe-area-inset-${name})`;

// The first screen's HTML copy is drawn before any measure: the insets are the page's own.
const CSS_METRICS: Metrics = {
  insets: {
    top: cssLength(side('top')),
    bottom: cssLength(side('bottom')),
    left: cssLength(side('left')),
    right: cssLength(side('right')),
  },
  frame: { x: 0, y: 0, width: APP_FRAME.width, height: APP_FRAME.height },
};

// Without a starting value the provider draws nothing until an effect has measured the page, so
// the whole app waits a frame. The same measure, taken once before the first render: a hidden box
// padded by the page's safe-area insets, which the browser resolves at once.
export function initialSafeArea(): Metrics | null {
  if (CSS_LENGTHS) return CSS_METRICS;
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    overflow: 'hidden',
    paddingTop: side('top'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
    paddingRight: side('right'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
    right: inset(style.paddingRight),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
