import { StyleSheet, View } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_DIVIDER_LIGHT, COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';

export interface InfoFieldProps {
  label: string;
  value: string;
  /** Space before the texts; the line under them runs the whole width. */
  inset?: number;
}

/** One read-only line of the profile's information block: label, value and a rule under them. */
export function InfoField({ label, value, inset = 0 }: InfoFieldProps) {
  const texts = { paddingHorizontal: inset };
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, texts]}>{label}</AppText>
      <AppText style={[styles.value, texts]}>{value}</AppText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: sizeWidth(3) },
  label: { color: COLOR_TEXT_MUTED, fontSize: sizeFont(3.7) },
  value: { color: COLOR_APP_BLACK, fontSize: sizeFont(3.7), marginTop: sizeWidth(1) },
  line: { height: sizeWidth(0.2), backgroundColor: COLOR_DIVIDER_LIGHT, marginTop: sizeWidth(2) },
});
