/**
 * The page's one Escape listener while a layer is open. It listens ahead of everything else, so
 * no control's own handling of the key decides which layer it reaches.
 */
export function listenForEscape(onEscape: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    if (onEscape()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
