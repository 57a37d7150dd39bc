// A release turns the page when dragged this share of a page, or flicked faster than this.
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 0.3; // points per millisecond

/**
 * Where a release leaves the pager, as a position in the row of pages. In a looping pager the row holds
 * a copy of the last page before the first and of the first after the last.
 */
export function releasePosition(
  position: number,
  lastPosition: number,
  dx: number,
  speed: number,
  width: number,
): number {
  let target = position;
  if (dx < -width * TURN_SHARE || speed < -TURN_VELOCITY) target = position + 1;
  else if (dx > width * TURN_SHARE || speed > TURN_VELOCITY) target = position - 1;
  return Math.min(Math.max(target, 0), lastPosition);
}
