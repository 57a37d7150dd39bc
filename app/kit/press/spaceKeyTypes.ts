/** A key event as react-native-web hands it to a view's key handlers. */
interface WebKeyEvent {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

export interface SpaceKeyProps {
  onKeyDown: (event: WebKeyEvent) => void;
  onKeyUp: (event: WebKeyEvent) => void;
}
