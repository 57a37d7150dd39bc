import { StyleSheet } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_LIGHT_GREY } from '../../foundation/Palette';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Touchable } from '../../kit/press/Touchable';
import type { TouchRoom } from '../../kit/press/touchArea';
import { label } from '../../services/i18n/labels';

const MARK_COLOR = COLOR_LIGHT_GREY;

export interface ExpandControlProps {
  expanded: boolean;
  onPress: () => void;
  /** Room its touch area may take past each side, where a neighbour shares it. */
  touchRoom?: TouchRoom;
}

/** The dashed box whose arrow points down to open the block above it and up to close it. */
export function ExpandControl({ expanded, onPress, touchRoom }: ExpandControlProps) {
  return (
    <Touchable
      accessibilityLabel={label(expanded ? 'collapse' : 'expand')}
      accessibilityState={{ expanded }}
      // The web reads the state only from its ARIA attribute.
      aria-expanded={expanded}
      onPress={onPress}
      touchArea={{ room: touchRoom }}
      style={styles.box}
    >
      <FontIcon
        name="ic_back"
        color={MARK_COLOR}
        size={sizeWidth(3.5)}
        style={expanded ? styles.up : styles.down}
      />
    </Touchable>
  );
}

const EXPAND_BOX = sizeWidth(8);

const styles = StyleSheet.create({
  box: {
    width: EXPAND_BOX,
    height: EXPAND_BOX,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: MARK_COLOR,
    borderRadius: sizeWidth(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { transform: [{ rotate: '-90deg' }] },
  up: { transform: [{ rotate: '90deg' }] },
});
