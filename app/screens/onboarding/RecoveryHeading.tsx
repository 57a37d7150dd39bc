import { StyleSheet } from 'react-native';

import { sizeFont, sizeHeight } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_TEXT_GREY } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';

export interface RecoveryHeadingProps {
  title: string;
  hint: string;
}

/** The large title and one-line grey hint that open both recovery screens. */
export function RecoveryHeading({ title, hint }: RecoveryHeadingProps) {
  return (
    <>
      <AppText accessibilityRole="header" aria-level={1} style={styles.heading}>
        {title}
      </AppText>
      <AppText style={styles.hint}>{hint}</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: COLOR_APP_BLACK, fontSize: sizeFont(6) },
  hint: { marginTop: sizeHeight(1.5), color: COLOR_TEXT_GREY, fontSize: sizeFont(3.4) },
});
