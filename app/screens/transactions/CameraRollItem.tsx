import { StyleSheet, View } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_LIGHT_GREY, COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { ImageButton } from '../../kit/controls/ImageButton';
import Images from '../../res/images/Images';

const CAMERA_TILE_COLOR = COLOR_LIGHT_GREY;
const PHOTO_TILE_COLOR = COLOR_TEXT_MUTED;

export interface CameraRollItemProps {
  /** Accepted and not drawn: the tiles stand in for photos. */
  data?: unknown;
  index: number;
}

// The first tile is the camera; every other one a grey stand-in for a photo.
export function CameraRollItem({ index }: CameraRollItemProps) {
  const isCamera = index === 0;
  return (
    <View testID="cameraroll-tile" style={[styles.tile, isCamera ? styles.camera : styles.photo]}>
      {isCamera && <ImageButton source={Images.ic_camera} style={styles.icon} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: sizeWidth(29),
    height: sizeWidth(29),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizeWidth(2),
  },
  camera: { backgroundColor: CAMERA_TILE_COLOR },
  photo: { backgroundColor: PHOTO_TILE_COLOR },
  icon: { width: sizeWidth(8), height: sizeWidth(8) },
});
