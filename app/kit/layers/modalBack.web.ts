// A browser's modal calls `onRequestClose` on Escape, which the layers' one listener already
// hears.
export function modalBack(_back: () => void): () => void {
  return () => undefined;
}
