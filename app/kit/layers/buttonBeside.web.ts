/**
 * Finds, beside a layer drawn by a library (the drawer's menu), the button by that name the
 * library draws around it: the nearest one outside the layer, going up from it.
 */
export function buttonBesideNamed(name: string): (layer: HTMLElement) => HTMLElement | null {
  return (layer) => {
    for (
      let node = layer.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const found = Array.from(node.querySelectorAll<HTMLElement>('button[aria-label]')).find(
        (button) => button.getAttribute('aria-label') === name && !layer.contains(button),
      );
      if (found) return found;
    }
    return null;
  };
}
