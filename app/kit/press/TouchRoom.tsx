import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { TouchRoom as Room } from './touchArea';

const RoomContext = createContext<Room>({});

export interface TouchRoomProps {
  /** The room on each side that the pressables inside share with a neighbour outside. */
  room: Room;
  children?: ReactNode;
}

/**
 * Gives the pressables inside the room they may take on each side, for a layout that knows its
 * neighbours (the header's extra and right slots) and not the controls the caller puts in them.
 */
export function TouchRoom({ room, children }: TouchRoomProps) {
  const outer = useContext(RoomContext);
  const { left, right, top, bottom } = room;
  const value = useMemo(
    () => narrowest(outer, { left, right, top, bottom }),
    [outer, left, right, top, bottom],
  );
  return <RoomContext.Provider value={value}>{children}</RoomContext.Provider>;
}

/** The room the pressables around give a pressable. */
export function useTouchRoom(): Room {
  return useContext(RoomContext);
}

/** The least of two rooms on each side; a side neither limits stays open. */
export function narrowest(a: Room, b: Room): Room {
  const side = (x: number | undefined, y: number | undefined) =>
    x === undefined ? y : y === undefined ? x : Math.min(x, y);
  return {
    left: side(a.left, b.left),
    right: side(a.right, b.right),
    top: side(a.top, b.top),
    bottom: side(a.bottom, b.bottom),
  };
}
