import type { registerApp } from './registerApp';

// The page may already show its HTML copy of the first screen. Run as one task, the app's
// modules would hold the browser for half a second or more on a slow phone, and a tap on the copy
// would wait all that time to be seen. They run instead a group at a time, each in a task of its
// own, so that the browser takes taps (the copy keeps them) and paints in between. A module runs
// once: a later group takes what an earlier one already brought.
/* eslint-disable @typescript-eslint/no-require-imports -- each group is run when its turn comes */
const app = () => require('./registerApp') as { registerApp: typeof registerApp };
const GROUPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  app,
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function startApp(): void {
  let next = 0;
  const step = () => {
    if (next === GROUPS.length) {
      app().registerApp();
      return;
    }
    GROUPS[next]();
    next += 1;
    setTimeout(step, 0);
  };
  step();
}
