import { StyleSheet } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE, SEPARATOR_COLOR } from '../../foundation/Palette';

// The card both transaction layouts share.
export const transferCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_APP_WHITE,
    borderRadius: sizeWidth(2),
    marginHorizontal: sizeWidth(4),
    marginBottom: sizeWidth(2),
    paddingHorizontal: sizeWidth(4),
    paddingVertical: sizeWidth(3.5),
  },
  divider: {
    alignSelf: 'stretch',
    width: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR_COLOR,
    marginHorizontal: sizeWidth(3.5),
  },
  body: { flex: 1, marginRight: sizeWidth(2) },
});
