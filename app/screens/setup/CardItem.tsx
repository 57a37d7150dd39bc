import { StyleSheet } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE, COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Touchable } from '../../kit/press/Touchable';
import type { WalletRecord } from '../../services/sampleData/sampleDataTypes';

const TILE_GREY = COLOR_TEXT_MUTED;

export interface CardItemProps {
  data: WalletRecord;
  /** The screen's selection; an empty record selects no tile. */
  card_select: Partial<WalletRecord>;
  onPress: () => void;
  /** Whether the keyboard's Tab stops here: the strip is one stop, its chosen tile. */
  tabIndex?: 0 | -1;
}

// A kind of wallet, blue with white glyph and title while it is the selected one: one choice
// among the tiles, so a radio button.
export function CardItem({ data, card_select, onPress, tabIndex }: CardItemProps) {
  const selected = data.title === card_select.title;
  const tint = selected ? COLOR_APP_WHITE : TILE_GREY;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      tabIndex={tabIndex}
      style={[styles.tile, selected && styles.selected]}
    >
      <FontIcon name={data.image} size={sizeWidth(8)} color={tint} />
      <AppText style={[styles.title, { color: tint }]}>{data.title}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: sizeWidth(32),
    height: sizeWidth(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizeWidth(2),
    backgroundColor: COLOR_APP_WHITE,
    boxShadow: [
      {
        offsetX: 0,
        offsetY: sizeWidth(0.5),
        blurRadius: sizeWidth(2),
        color: 'rgba(0, 0, 0, 0.12)',
      },
    ],
  },
  selected: { backgroundColor: COLOR_APP_BLUE },
  title: { marginTop: sizeWidth(2), paddingHorizontal: sizeWidth(2), fontSize: sizeFont(3.7) },
});
