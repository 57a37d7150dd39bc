import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { SEPARATOR_COLOR } from '../../foundation/Palette';

/** A rule across the dialog, then its buttons side by side. */
export function DialogButtonRow({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.rule} />
      <View style={styles.buttons}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  rule: {
    width: sizeWidth(70),
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR_COLOR,
  },
  buttons: { flexDirection: 'row', width: sizeWidth(70) },
});
