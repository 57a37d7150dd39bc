import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { MIN_TOUCH_TARGET, sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLACK,
  COLOR_APP_WHITE,
  COLOR_DIVIDER_LIGHT,
  COLOR_PLACEHOLDER,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { FontIcon } from '../../kit/icons/FontIcon';
import { LayerModal } from '../../kit/layers/LayerModal';
import { useVisibleFrameRect } from '../../kit/layers/visibleFrame';
import { Touchable } from '../../kit/press/Touchable';
import { BarInsetView } from '../../kit/screen/BarInsetView';
import { useStatusBarHeight } from '../../kit/screen/useSystemBars';
import { label } from '../../services/i18n/labels';
import { SORTS } from '../../services/sampleData/sorts';

export interface SortSheetProps {
  visible: boolean;
  onPressClose: () => void;
}

// Sort choices answer with nothing: only the close box hides the sheet.
function doNothing() {}

function keyByPosition(_sort: string, index: number): string {
  return String(index);
}

const renderSort: ListRenderItem<string> = ({ item }) => (
  <Touchable
    accessibilityRole="button"
    onPress={doNothing}
    activeOpacity={0.2}
    // Rows lie one on another, each a finger high itself.
    touchArea={false}
    style={styles.sort}
  >
    <AppText style={styles.sortText}>{item}</AppText>
    <View style={styles.divider} />
  </Touchable>
);

export function SortSheet({ visible, onPressClose }: SortSheetProps) {
  const statusBar = useStatusBarHeight();
  // In a window lower than the frame, the panel fits the part of the frame in sight.
  const inSight = useVisibleFrameRect().height;
  return (
    <LayerModal
      visible={visible}
      // The back key and Escape leave the sheet open, but the browser's back leaves the page
      // the sheet is on.
      close={onPressClose}
      backCloses={false}
      framed
      transparent
      animationType="slide"
      aria-label={label('sort_options')}
    >
      <View style={styles.layer}>
        {/* The panel runs on under the home indicator or navigation bar; its last row stays above. */}
        <BarInsetView
          footPadding={PANEL_BOTTOM}
          style={[styles.panel, { maxHeight: Math.min(sizeHeight(90), inSight) - statusBar }]}
        >
          <FontIcon
            name="ic_back"
            size={sizeWidth(3.5)}
            color={COLOR_PLACEHOLDER}
            accessibilityLabel={label('close')}
            onPress={onPressClose}
            style={styles.down}
            styleButton={styles.closeBox}
            touchRoom={CLOSE_ROOM}
          />
          <FlatList
            data={SORTS}
            keyExtractor={keyByPosition}
            renderItem={renderSort}
            style={styles.list}
          />
        </BarInsetView>
      </View>
    </LayerModal>
  );
}

const PANEL_BOTTOM = sizeWidth(6);
const CLOSE_GAP = sizeWidth(2);
// The close box's touch area stops at the first row, which takes presses on all of itself.
const CLOSE_ROOM = { bottom: CLOSE_GAP };

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    alignItems: 'center',
    backgroundColor: COLOR_APP_WHITE,
    borderTopLeftRadius: sizeWidth(5),
    borderTopRightRadius: sizeWidth(5),
    paddingTop: sizeWidth(4),
  },
  closeBox: {
    width: sizeWidth(8),
    height: sizeWidth(8),
    borderWidth: sizeWidth(0.3),
    borderStyle: 'dashed',
    borderColor: COLOR_PLACEHOLDER,
    borderRadius: sizeWidth(1),
    marginBottom: CLOSE_GAP,
  },
  down: { transform: [{ rotate: '-90deg' }] },
  // Scrolls when the panel is lower than its rows.
  list: { alignSelf: 'stretch', flexShrink: 1 },
  // Rows lie one on another: each is a finger high itself on any window, its divider at its foot.
  sort: {
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_TARGET,
    paddingTop: sizeWidth(4),
  },
  sortText: { color: COLOR_APP_BLACK, fontSize: sizeFont(4), marginBottom: sizeWidth(4) },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR_DIVIDER_LIGHT,
  },
});
