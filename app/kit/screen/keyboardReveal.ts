/** A span of the form's window, in points from its top. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * How far to scroll down (up where negative) so that the focused field and the control under
 * it lie inside a window `visible` points high, with `margin` to spare. Where both do not fit
 * the field wins, its top kept in sight.
 */
export function revealDistance(field: Span, action: Span | null, visible: number, margin: number) {
  if (field.top < margin) return field.top - margin;
  const bottom = Math.max(field.bottom, action?.bottom ?? field.bottom);
  const overflow = bottom + margin - visible;
  return overflow > 0 ? Math.min(overflow, field.top - margin) : 0;
}
