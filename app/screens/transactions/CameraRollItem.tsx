import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../kit/ImageButton';
import Images from '../../res/images/Images';
import { sizeWidth } from '../../foundation/LayoutUnits';

const CAMERA_TILE_COLOR = '#D8D8D8';
const PHOTO_TILE_COLOR = '#9B9B9B';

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
