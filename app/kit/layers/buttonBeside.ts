// Phones: a layer's backdrop is no keyboard stop there, so there is nothing to find.
export function buttonBesideNamed(_name: string): (layer: HTMLElement) => HTMLElement | null {
  return () => null;
}
