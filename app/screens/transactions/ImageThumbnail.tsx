import { StyleSheet, View } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { IconButton } from '../../kit/controls/IconButton';
import { label } from '../../services/i18n/labels';

const TILE_COLOR = COLOR_TEXT_MUTED;

export interface ImageThumbnailProps {
  /** Accepted and not drawn: the tile stands in for a picture. */
  data?: unknown;
  onPress?: () => void;
  /** The tile's place in the strip, from 1, and the strip's length: they name its delete control. */
  position: number;
  count: number;
}

export function ImageThumbnail({ onPress, position, count }: ImageThumbnailProps) {
  return (
    <View style={styles.tile}>
      <IconButton
        icon="ic_close"
        size={sizeWidth(4)}
        accessibilityLabel={label('delete_image', { position, count })}
        onPress={onPress}
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: sizeWidth(30),
    height: sizeWidth(30),
    borderRadius: sizeWidth(2),
    backgroundColor: TILE_COLOR,
  },
  close: { alignSelf: 'stretch', alignItems: 'flex-end', padding: sizeWidth(1) },
});
