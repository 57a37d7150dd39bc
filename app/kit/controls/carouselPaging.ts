// A release turns the page when dragged this share of a page, or flicked faster than this.
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 0.3; // points per millisecond

/**
 * Where a release leaves the pager, as a slot of the strip. In a looping pager the strip holds
 * a copy of the last page before the first and of the first after the last.
 */
export function releaseSlot(
  slot: number,
  lastSlot: number,
  dx: number,
  speed: number,
  width: number,
): number {
  let target = slot;
  if (dx < -width * TURN_SHARE || speed < -TURN_VELOCITY) target = slot + 1;
  else if (dx > width * TURN_SHARE || speed > TURN_VELOCITY) target = slot - 1;
  return Math.min(Math.max(target, 0), lastSlot);
}
