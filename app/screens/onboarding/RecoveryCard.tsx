import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../foundation/IconName';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import {
  COLOR_APP_BLACK,
  COLOR_APP_GRAY,
  COLOR_APP_WHITE,
  COLOR_DIVIDER_LIGHT,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Pressable } from '../../kit/press/Pressable';

const CONTACT_GREY = COLOR_APP_GRAY;
const SEPARATOR_GREY = COLOR_DIVIDER_LIGHT;

export interface RecoveryCardProps {
  icon: IconName;
  title: string;
  /** The contact value, already masked. */
  contact: string;
  onPress: () => void;
}

export function RecoveryCard({ icon, title, contact, onPress }: RecoveryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      pressedOpacity={0.7}
      style={styles.card}
    >
      <FontIcon name={icon} size={sizeWidth(7)} color={COLOR_APP_BLACK} styleButton={styles.icon} />
      <View style={styles.separator} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.contact}>{contact}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: sizeHeight(3),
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
  icon: { paddingHorizontal: sizeWidth(5) },
  separator: { width: 1, backgroundColor: SEPARATOR_GREY },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(5),
    paddingVertical: sizeHeight(2.5),
  },
  title: { color: COLOR_APP_BLACK, fontSize: sizeFont(4) },
  contact: { marginTop: sizeHeight(1), color: CONTACT_GREY, fontSize: sizeFont(3.4) },
});
