import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfileAvatar } from './ProfileAvatar';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_GRAY } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';

const USER_NAME = 'Ilsa Morvane';
const USER_JOB = 'Designer';

export interface UserBlockProps {
  style?: StyleProp<ViewStyle>;
}

/** The crowned avatar over the user's name and job title. */
export function UserBlock({ style }: UserBlockProps) {
  return (
    <View style={[styles.block, style]}>
      <ProfileAvatar badge="queen" />
      <AppText style={styles.name}>{USER_NAME}</AppText>
      <AppText style={styles.job}>{USER_JOB}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  name: { color: COLOR_APP_BLACK, fontSize: sizeFont(4.2), marginTop: sizeWidth(1.5) },
  job: { color: COLOR_APP_GRAY, fontSize: sizeFont(3.7), marginTop: sizeWidth(0.5) },
});
