import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

interface CompositionTarget {
  value: string;
  selectionStart: number | null;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

const isCompositionTarget = (node: unknown): node is CompositionTarget =>
  typeof (node as Partial<CompositionTarget> | null)?.addEventListener === 'function';

export interface Composition {
  /** What an input method is composing, shown as it is until it is committed. */
  draft: string | undefined;
  /**
   * Takes a change while a composition is open, and says so: the field must not rewrite it yet,
   * or the input method composes on a text that is not its own and commits it once more.
   */
  holds: (text: string) => boolean;
}

/**
 * Leaves a browser's input-method composition (a Japanese keyboard composing "１２３") alone and
 * hands `commit` the field's text once, when it is committed. Phones compose inside the field
 * and report only what is committed, so there nothing is held.
 */
export function useComposition(
  input: RefObject<unknown>,
  commit: (text: string, caret: number | undefined) => void,
): Composition {
  const [draft, setDraft] = useState<string>();
  const composing = useRef(false);
  // A browser that reports the committed text again after the composition's end (WebKit does)
  // would add it twice; the report in the same turn is dropped.
  const committed = useRef<string>(undefined);
  const onCommit = useEffectEvent(commit);

  useEffect(() => {
    const node = input.current;
    if (!isCompositionTarget(node)) return undefined;
    const onStart = () => {
      composing.current = true;
    };
    const onEnd = () => {
      composing.current = false;
      const text = node.value;
      committed.current = text;
      setTimeout(() => {
        committed.current = undefined;
      }, 0);
      setDraft(undefined);
      onCommit(text, node.selectionStart ?? undefined);
    };
    node.addEventListener('compositionstart', onStart);
    node.addEventListener('compositionend', onEnd);
    return () => {
      node.removeEventListener('compositionstart', onStart);
      node.removeEventListener('compositionend', onEnd);
    };
  }, [input]);

  const holds = (text: string) => {
    if (composing.current) {
      setDraft(text);
      return true;
    }
    if (committed.current !== undefined && text === committed.current) {
      committed.current = undefined;
      return true;
    }
    return false;
  };
  return { draft, holds };
}
