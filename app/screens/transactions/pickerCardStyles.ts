import { StyleSheet } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_TEXT_GREY, COLOR_APP_WHITE } from '../../foundation/Palette';

// The white row card the wallet, friend and location pickers share.
export const pickerCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizeWidth(16),
    paddingHorizontal: sizeWidth(4),
    borderRadius: sizeWidth(2),
    backgroundColor: COLOR_APP_WHITE,
  },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: sizeWidth(3) },
  title: { color: COLOR_APP_BLACK, fontSize: sizeFont(4) },
  content: { marginTop: sizeWidth(0.5), color: COLOR_TEXT_GREY, fontSize: sizeFont(3.4) },
});
