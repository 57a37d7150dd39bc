import { useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Size } from '../../foundation/frameSize';
import {
  dropdownOffset,
  placeDropdown,
  visibleSpan,
  type DropdownPlacement,
} from '../layers/dropdownPlacement';
import { appFrameRect } from '../screen/appFrameRect';

export interface DropdownPlacementState {
  /** Where the open list lies in the frame's coordinates; null while it is closed. */
  placement: DropdownPlacement | null;
  /** Measures the button and opens the list beside it, in the part of the window in sight. */
  openList: () => void;
  close: () => void;
}

/**
 * The list's place, kept in the frame's coordinates so it moves with the frame when the window
 * changes. `restartKey` changing starts the control afresh, closed.
 */
export function useDropdownPlacement(
  buttonRef: RefObject<View | null>,
  listSize: (buttonWidth: number) => Size,
  restartKey: unknown,
): DropdownPlacementState {
  const [placement, setPlacement] = useState<DropdownPlacement | null>(null);
  const [startedWith, setStartedWith] = useState(restartKey);
  if (startedWith !== restartKey) {
    setStartedWith(restartKey);
    setPlacement(null);
  }

  const openList = () => {
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      // Placed inside the app's window; the layer covers the whole window.
      const area = appFrameRect();
      const button = { x: x - area.x, y: y - area.y, width, height };
      setPlacement(
        placeDropdown(button, listSize(width), area, dropdownOffset(), visibleSpan(area)),
      );
    });
  };

  return { placement, openList, close: () => setPlacement(null) };
}
