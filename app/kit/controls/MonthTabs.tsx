import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { MIN_TOUCH_TARGET, sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_WHITE, COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { strings, type StringKey } from '../../services/i18n/I18n';
import { Touchable } from '../press/Touchable';
import { useRovingFocus } from '../press/useRovingFocus';

/** Last month, this month, next month. */
export type MonthTab = 1 | 2 | 3;

const TABS: [MonthTab, StringKey][] = [
  [1, 'wallet.tab_1'],
  [2, 'wallet.tab_2'],
  [3, 'wallet.tab_3'],
];

export interface MonthTabsProps {
  tab: MonthTab;
  onPressTab: (tab: MonthTab) => void;
}

export function MonthTabs({ tab, onPressTab }: MonthTabsProps) {
  const roving = useRovingFocus({
    itemRole: 'tab',
    current: tab - 1,
    onMove: (index) => onPressTab(TABS[index][0]),
  });
  return (
    <View accessibilityRole="tablist" {...roving.groupProps} style={styles.row}>
      {TABS.map(([number, key], index) => {
        const selected = number === tab;
        return (
          <View key={number} style={styles.cell}>
            {/* A pressable area rather than pressable text, so a keyboard reaches the tab too. */}
            <Touchable
              accessibilityRole="tab"
              aria-selected={selected}
              {...roving.itemProps(index)}
              activeOpacity={1}
              onPress={() => onPressTab(number)}
              style={styles.tab}
            >
              <AppText style={[styles.text, selected && styles.selected]}>{strings(key)}</AppText>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLOR_APP_WHITE },
  // The row lies directly on what follows it, so it is a full finger high itself.
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_TARGET },
  // The whole cell, the label centred in it: the focus ring runs round the cell, clear of the label.
  tab: { alignSelf: 'stretch', alignItems: 'center' },
  text: { color: COLOR_TEXT_MUTED, fontSize: sizeFont(3.4), paddingVertical: sizeWidth(4) },
  selected: { color: COLOR_APP_BLACK },
});
