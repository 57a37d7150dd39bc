import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { TransferDayRow } from './TransferDayRow';
import { TransferHeaderRow } from './TransferHeaderRow';
import { TransferRow } from './TransferRow';
import { sizeWidth } from '../../foundation/LayoutUnits';
import type { MonthTab } from '../../kit/controls/MonthTabs';
import { Touchable } from '../../kit/press/Touchable';
import type {
  TransferHeader,
  TransferItem,
  TransferRowData,
} from '../../services/sampleData/sampleDataTypes';

// The day headings sit at these places in the list; the records themselves are not asked.
const HEADING_POSITIONS = new Set([0, 4, 8]);

export function isHeadingPosition(index: number): boolean {
  return HEADING_POSITIONS.has(index);
}

function keyByPosition(_row: TransferRowData, index: number): string {
  return String(index);
}

// Rows give touch feedback and nothing more.
function doNothing() {}

export interface TransferListProps {
  data: TransferRowData[];
  tab: MonthTab;
}

export function TransferList({ data, tab }: TransferListProps) {
  const renderItem: ListRenderItem<TransferRowData> = ({ item, index }) => {
    if (isHeadingPosition(index)) return <TransferHeaderRow data={item as TransferHeader} />;
    // Everything off the heading positions is drawn as a transaction.
    const transfer = item as TransferItem;
    return (
      <Touchable
        accessibilityRole="button"
        onPress={doNothing}
        activeOpacity={0.2}
        touchArea={false}
      >
        {tab === 2 ? <TransferDayRow data={transfer} /> : <TransferRow data={transfer} />}
      </Touchable>
    );
  };

  return (
    <FlatList
      testID="transfer-list"
      data={data}
      extraData={tab}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sizeWidth(4) },
});
