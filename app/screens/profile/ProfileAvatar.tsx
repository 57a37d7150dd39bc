import { Image, StyleSheet, View, type ColorValue } from 'react-native';

import type { IconName } from '../../foundation/IconName';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE, COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { FontIcon } from '../../kit/icons/FontIcon';
import Images from '../../res/images/Images';

type Badge = 'queen' | 'camera';

// The profile and the settings crown the user; the form offers a new photo instead.
const BADGES: Record<Badge, { glyph: IconName; color: ColorValue; corner: 'top' | 'bottom' }> = {
  queen: { glyph: 'ic_queen', color: COLOR_APP_BLUE, corner: 'top' },
  camera: { glyph: 'ic_camera', color: COLOR_TEXT_MUTED, corner: 'bottom' },
};

export interface ProfileAvatarProps {
  badge: Badge;
}

export function ProfileAvatar({ badge }: ProfileAvatarProps) {
  const { glyph, color, corner } = BADGES[badge];
  return (
    <View style={styles.box} testID="profile-avatar">
      <View style={styles.ring}>
        <Image source={Images.avatar} style={styles.picture} />
      </View>
      <View
        testID={`avatar-badge-${badge}`}
        style={[
          styles.disc,
          corner === 'top' ? styles.top : styles.bottom,
          { backgroundColor: color },
        ]}
      >
        <FontIcon name={glyph} color={COLOR_APP_WHITE} size={sizeWidth(3.5)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizeWidth(22),
    height: sizeWidth(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: sizeWidth(19.6),
    height: sizeWidth(19.6),
    borderRadius: sizeWidth(9.8),
    borderWidth: sizeWidth(0.4),
    borderColor: COLOR_APP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: sizeWidth(18), height: sizeWidth(18), borderRadius: sizeWidth(9) },
  disc: {
    position: 'absolute',
    right: 0,
    width: sizeWidth(8.5),
    height: sizeWidth(8.5),
    borderRadius: sizeWidth(4.25),
    borderWidth: sizeWidth(0.5),
    borderColor: COLOR_APP_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
