import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { TOOLBAR_SHADOW } from './ToolbarEdgeShadow';
import { ToolbarTitle } from './ToolbarTitle';
import { sizeHeight, touchSize } from '../../foundation/LayoutUnits';
import { TOOLBAR_COLOR } from '../../foundation/Palette';

// Points from the bar's right edge, so the extra slot sits just left of the right slot, far
// enough that its touch area and the right slot's, each 44 points square, do not overlap.
const LEFT_RIGHT_OFFSET = 68;

export interface ToolbarProps {
  title?: string;
  left?: ReactNode;
  center?: ReactNode;
  left_right?: ReactNode;
  right?: ReactNode;
}

// A title puts the header in title mode: the slots, and the back arrow with them, are not drawn.
export function Toolbar({ title, left = <BackButton />, center, left_right, right }: ToolbarProps) {
  if (title !== undefined) {
    return (
      <View style={[styles.bar, styles.titleBar]}>
        <ToolbarTitle>{title}</ToolbarTitle>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.slotBar]}>
      <View style={[styles.slot, styles.left]} testID="toolbar-left">
        {left}
      </View>
      <View style={[styles.slot, styles.center]} testID="toolbar-center">
        {center}
      </View>
      {left_right !== undefined && (
        <View style={styles.leftRight} testID="toolbar-left-right">
          {left_right}
        </View>
      )}
      <View style={[styles.slot, styles.right]} testID="toolbar-right">
        {right}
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
