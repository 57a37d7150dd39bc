import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ConfirmDialogBodyProps {
  title?: string;
  content: string;
  confirmText?: string;
  rejectText?: string;
  onConfirmClick?: () => void;
  onRejectClick?: () => void;
  /** The rejecting button takes the keyboard's focus first (a question that destroys). */
  focusReject?: boolean;
}

/** The ids a dialog body gives its parts, so the dialog can point at them. */
export interface DialogBodyIds {
  /** The message, the dialog's description. */
  messageId?: string;
  /** The control that takes the focus first, where it is not the first one. */
  firstId?: string;
}

export interface MessageDialogBodyProps {
  title?: string;
  content: string;
  confirmText?: string;
  onConfirmClick?: () => void;
}

// What a layer shows, as data: the kit's PopupHost turns a body description into its component,
// so the service never depends on anything that draws. Any other element is drawn as given.
export type PopupContent =
  | { body: 'confirm'; props: ConfirmDialogBodyProps }
  | { body: 'message'; props: MessageDialogBodyProps }
  | { body: 'element'; element: ReactNode };

interface PopupOptions {
  /** A touch on the backdrop closes the layer. */
  dismissOnTouchOutside: boolean;
  /** Runs when the popup closes the layer by itself (backdrop, back key), not on `dismiss`. */
  onDismissed?: () => void;
  width: number;
  dialogStyle?: StyleProp<ViewStyle>;
  content: PopupContent;
}

export interface PopupLayer extends PopupOptions {
  key: number;
}

// Window-level layers drawn by PopupHost above the whole app; the newest is the current one.
let layers: readonly PopupLayer[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PopupLayer[]): void {
  layers = next;
  listeners.forEach((listener) => listener());
}

function show(options: PopupOptions): number {
  const key = nextKey++;
  publish([...layers, { ...options, key }]);
  return key;
}

/** Closes the current layer at once, without its dismissal callback. */
function dismiss(): void {
  if (layers.length > 0) publish(layers.slice(0, -1));
}

/** The popup closing a layer on its own: the layer's dismissal callback runs. */
function close(key: number): void {
  const layer = layers.find((entry) => entry.key === key);
  if (!layer) return;
  publish(layers.filter((entry) => entry !== layer));
  layer.onDismissed?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getLayers(): readonly PopupLayer[] {
  return layers;
}

export const PopupLayers = { show, dismiss, close, subscribe, getLayers };
