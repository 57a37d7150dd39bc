// On the web a react-native-web view's ref is its DOM element; elsewhere there is none.
export function webNode(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
