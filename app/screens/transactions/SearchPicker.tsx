import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { sizeWidth } from '../../foundation/LayoutUnits';
import { APP_BACKGROUND } from '../../foundation/Palette';
import { EditorToolbar } from '../../kit/controls/EditorToolbar';
import { SearchField } from '../../kit/forms/SearchField';
import { Touchable } from '../../kit/press/Touchable';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { NavigationService } from '../../services/navigation/NavigationService';

export interface SearchPickerProps<Item> {
  title: string;
  /** The search field's hint, which also names it. */
  searchHint: string;
  data: readonly Item[];
  renderItem: (item: Item) => ReactElement;
  listTestID: string;
  /** A grid of three a row instead of one entry a row. */
  grid?: boolean;
  /** Drawn under the list. */
  footer?: ReactNode;
}

function keyByPosition(_entry: unknown, index: number): string {
  return String(index);
}

/** A picker screen: the toolbar with done, a search field, then the entries to choose from. */
export function SearchPicker<Item>({
  title,
  searchHint,
  data,
  renderItem,
  listTestID,
  grid = false,
  footer,
}: SearchPickerProps<Item>) {
  const onPressDone = () => NavigationService.goBack();
  const shape = grid ? gridStyles : listStyles;

  return (
    <Screen style={styles.screen}>
      <EditorToolbar title={title} onPressDone={onPressDone} />
      <View style={styles.main}>
        {/* Not bound to anything: typing leaves the entries as they are. */}
        <SearchField
          icon={Images.ic_search}
          placeholder={searchHint}
          accessibilityLabel={searchHint}
        />
        <FlatList
          testID={listTestID}
          data={data}
          numColumns={grid ? 3 : 1}
          keyExtractor={keyByPosition}
          // Nothing is chosen here yet: an entry only gives touch feedback.
          renderItem={({ item }) => <Touchable style={shape.entry}>{renderItem(item)}</Touchable>}
          columnWrapperStyle={grid ? gridStyles.row : undefined}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // Over a footer the list stops short of it; otherwise its last entry keeps clear of the
          // bottom edge.
          style={[styles.list, footer !== undefined && styles.listOverFooter]}
          contentContainerStyle={footer === undefined && styles.listEnd}
        />
        {footer}
      </View>
    </Screen>
  );
}

const LIST_BOTTOM = sizeWidth(4);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  main: { flex: 1, paddingHorizontal: sizeWidth(4), paddingTop: sizeWidth(4) },
  list: { flex: 1, marginTop: sizeWidth(4) },
  listOverFooter: { marginBottom: sizeWidth(4) },
  listEnd: { paddingBottom: LIST_BOTTOM },
});

const listStyles = StyleSheet.create({
  entry: { marginBottom: sizeWidth(2) },
});

const gridStyles = StyleSheet.create({
  entry: { marginBottom: sizeWidth(2.5) },
  row: { gap: sizeWidth(2.5) },
});
