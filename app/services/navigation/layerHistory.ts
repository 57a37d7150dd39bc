// Where an open layer asks for an entry in the browser's history, so the browser's back closes
// it. The browser-history module fills it in on the web; elsewhere a layer gets no entry.

/** Gives a layer an entry; `close` runs on back from it. Returns what takes the entry away. */
export type LayerEntryPusher = (close: () => void) => () => void;

let pusher: LayerEntryPusher | null = null;

export function setLayerEntryPusher(next: LayerEntryPusher): void {
  pusher = next;
}

export function pushLayerEntry(close: () => void): () => void {
  return pusher ? pusher(close) : () => undefined;
}
