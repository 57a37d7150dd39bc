import type { Insets, ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '../../foundation/LayoutUnits';

/**
 * How far a control's touch area may reach past each side of its drawn box. Where a neighbour is
 * closer than the area would reach, the two share the room between them: each is given half the
 * gap on that side (or none, where they touch), and keeps what it draws.
 */
export type TouchRoom = Partial<Insets>;

/** What a touch area asks of its control: at least `reach` past every side, at most `room`. */
export interface TouchAreaSpec {
  /** Points the area reaches past every side, however big the box. */
  reach?: number;
  room?: TouchRoom;
}

/** The least a shared touch area keeps, in points, each way (WCAG 2.5.8). */
export const MIN_SHARED_TARGET = 24;

/**
 * The slop that grows a `width` x `height` box to the minimum touch target, centred, and by at
 * least `reach` on every side, but on no side past its `room`.
 */
export function touchSlop(
  width: number,
  height: number,
  { reach = 0, room = {} }: TouchAreaSpec = {},
): Insets | undefined {
  const horizontal = Math.max(reach, (MIN_TOUCH_TARGET - width) / 2, 0);
  const vertical = Math.max(reach, (MIN_TOUCH_TARGET - height) / 2, 0);
  const limit = (grow: number, side: number | undefined) =>
    side === undefined ? grow : Math.max(0, Math.min(grow, side));
  const slop = {
    left: limit(horizontal, room.left),
    right: limit(horizontal, room.right),
    top: limit(vertical, room.top),
    bottom: limit(vertical, room.bottom),
  };
  if (slop.left === 0 && slop.right === 0 && slop.top === 0 && slop.bottom === 0) return undefined;
  return slop;
}

/** The room on each side of two neighbours `gap` points apart: half of it each. */
export function sharedRoom(gap: number): number {
  return Math.max(0, gap / 2);
}

/**
 * A box drawn `height` high that takes presses over at least the minimum: it grows upwards by
 * padding and gives the growth back by a negative margin, so nothing around it moves. Upwards,
 * since what comes before it is drawn under it and what comes after over it. For a text input,
 * which takes no slop and holds no box of its own.
 */
export function touchHeight(height: number): ViewStyle {
  const extra = Math.max(0, MIN_TOUCH_TARGET - height);
  // Positioned, as views are on the web, so it is drawn over what its margin reaches into.
  return { position: 'relative', height: height + extra, marginTop: -extra, paddingTop: extra };
}
