/*
 * Holds the toolbar text style, black at four font units, for other modules to share.
 */
import { StyleSheet } from 'react-native';

import { sizeFont } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';

export const CommonStyles = StyleSheet.create({
  ToolBarText: { color: COLOR_APP_BLACK, fontSize: sizeFont(4) },
});
