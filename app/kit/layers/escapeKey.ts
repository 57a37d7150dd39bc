// A phone has no Escape key: its back key comes through the back handler instead.
export function listenForEscape(_onEscape: () => boolean): () => void {
  return () => undefined;
}
