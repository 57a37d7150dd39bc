import { StyleSheet, View, type BoxShadowValue } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';

const EDGE_HEIGHT = sizeWidth(4);

/** The header bar's shadow, cast on what lies under its lower edge. */
export const TOOLBAR_SHADOW: BoxShadowValue[] = [
  {
    offsetX: 0,
    offsetY: sizeWidth(0.3),
    blurRadius: sizeWidth(0.8),
    color: 'rgba(0, 0, 0, 0.12)',
  },
];

/**
 * For content drawn over the header bar (so that its controls, not the back arrow's enlarged
 * touch area, take presses there): laid last along its top edge, it casts the bar's shadow on it
 * as the bar would. It is a clear strip over the bar's lower edge: a shadow is cast only outside
 * its box, and a box without height casts none. The strip's shadow would also fall upwards, a
 * faint line across the bar itself, so only what falls below the bar's edge is let through.
 */
export function ToolbarEdgeShadow() {
  return (
    <View aria-hidden pointerEvents="none" style={styles.below}>
      <View style={styles.edge} />
    </View>
  );
}

const styles = StyleSheet.create({
  below: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: EDGE_HEIGHT,
    overflow: 'hidden',
  },
  edge: {
    position: 'absolute',
    top: -EDGE_HEIGHT,
    left: 0,
    right: 0,
    height: EDGE_HEIGHT,
    boxShadow: TOOLBAR_SHADOW,
  },
});
