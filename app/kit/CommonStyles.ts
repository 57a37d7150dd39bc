import { StyleSheet } from 'react-native';

import { sizeFont } from '../shared/LayoutUnits';
import { COLOR_APP_BLACK } from '../shared/Palette';

export const CommonStyles = StyleSheet.create({
  ToolBarText: { color: COLOR_APP_BLACK, fontSize: sizeFont(4) },
});
