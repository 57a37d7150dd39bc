import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BackButton } from './BackButton';
import { TOOLBAR_SHADOW } from './ToolbarEdgeShadow';
import { ToolbarTitle } from './ToolbarTitle';
import { sizeHeight, touchSize } from '../../foundation/LayoutUnits';
import { TOOLBAR_COLOR } from '../../foundation/Palette';
import { sharedRoom } from '../press/touchArea';
import { TouchRoom } from '../press/TouchRoom';

// Points from the bar's right edge, so the extra slot sits just left of the right slot's content.
const LEFT_RIGHT_OFFSET = 40;

interface Span {
  x: number;
  width: number;
}

/**
 * The room between the extra slot and the right slot's content, which lie closer together than
 * their touch areas would reach: each takes half of it. Nothing is limited until both are laid out.
 */
function useHeaderRoom(shared: boolean) {
  const [bar, setBar] = useState(0);
  const [slot, setSlot] = useState<Span | null>(null);
  const [content, setContent] = useState<Span | null>(null);
  const span = (set: (span: Span) => void) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    set({ x, width });
  };
  const room =
    shared && bar > 0 && slot && content
      ? sharedRoom(slot.x + content.x - (bar - LEFT_RIGHT_OFFSET))
      : undefined;
  return {
    room,
    onLayoutBar: (event: LayoutChangeEvent) => setBar(event.nativeEvent.layout.width),
    onLayoutSlot: span(setSlot),
    onLayoutContent: span(setContent),
  };
}

export interface ToolbarProps {
  title?: string;
  left?: ReactNode;
  center?: ReactNode;
  left_right?: ReactNode;
  right?: ReactNode;
}

// A title puts the header in title mode: the slots, and the back arrow with them, are not drawn.
export function Toolbar({ title, left = <BackButton />, center, left_right, right }: ToolbarProps) {
  const shared = useHeaderRoom(left_right !== undefined && right !== undefined);
  if (title !== undefined) {
    return (
      <View style={[styles.bar, styles.titleBar]}>
        <ToolbarTitle>{title}</ToolbarTitle>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.slotBar]} onLayout={shared.onLayoutBar}>
      <View style={[styles.slot, styles.left]} testID="toolbar-left">
        {left}
      </View>
      <View style={[styles.slot, styles.center]} testID="toolbar-center">
        {center}
      </View>
      {left_right !== undefined && (
        <View style={styles.leftRight} testID="toolbar-left-right">
          <TouchRoom room={{ right: shared.room }}>{left_right}</TouchRoom>
        </View>
      )}
      <View
        style={[styles.slot, styles.right]}
        testID="toolbar-right"
        onLayout={shared.onLayoutSlot}
      >
        <View onLayout={shared.onLayoutContent}>
          <TouchRoom room={{ left: shared.room }}>{right}</TouchRoom>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // A finger high at least: the slots' touch areas stay inside the bar, off what lies below.
    height: touchSize(sizeHeight(6.9)),
    backgroundColor: TOOLBAR_COLOR,
    boxShadow: TOOLBAR_SHADOW,
    zIndex: 1,
  },
  titleBar: { alignItems: 'center', justifyContent: 'center' },
  slotBar: { flexDirection: 'row', alignItems: 'center' },
  slot: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Drawn above the centre slot, so the back arrow's enlarged touch area reaches into it.
  left: { width: '12%', zIndex: 1 },
  center: { flex: 1 },
  right: { width: '15%' },
  leftRight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: LEFT_RIGHT_OFFSET,
    justifyContent: 'center',
    // Laid over the bar: at phone widths it overlaps the right slot and must keep its presses.
    zIndex: 1,
  },
});
