// react-native-web ships no types. Of its entry the app uses only this, which draws one of the
// web's own elements through react-native-web's styles and events.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
