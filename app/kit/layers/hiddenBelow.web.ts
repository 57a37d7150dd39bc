// The web hides what lies below a layer by `inert` alone, set by the layer's focus trap or by
// `InertView`.
export function hiddenBelow(_hidden: boolean) {
  return {};
}
