// React Native Web's registry also hands out an application's element and its style sheet, for a
// server render; React Native's own types leave that out.
import 'react-native';
import type { ReactElement } from 'react';

declare module 'react-native' {
  namespace AppRegistry {
    function getApplication(
      appKey: string,
      appParameters: object,
    ): { element: ReactElement; getStyleElement: () => ReactElement };
  }
}
