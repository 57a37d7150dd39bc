// A phone's back key, pressed over a modal, reaches the modal's `onRequestClose` only.
export function modalBack(back: () => void): () => void {
  return back;
}
