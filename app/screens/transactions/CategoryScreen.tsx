import { FlatList, StyleSheet, View } from 'react-native';

import { SearchField } from '../../kit/SearchField';
import { Touchable } from '../../kit/Touchable';
import { NavigationService } from '../../services/navigation/NavigationService';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { APP_BACKGROUND } from '../../foundation/Palette';
import { type CategoryRecord } from '../../services/sampleRecords';
import { CATEGORYS_DATA } from '../../services/sampleData/categories';
import { EditorToolbar } from '../../kit/EditorToolbar';
import { CategoryItem } from './CategoryItem';

function keyByPosition(_entry: CategoryRecord, index: number): string {
  return String(index);
}

export function CategoryScreen() {
  const onPressDone = () => NavigationService.goBack();

  return (
    <View style={styles.screen}>
      <EditorToolbar title={strings('category.title')} onPressDone={onPressDone} />
      <View style={styles.main}>
        {/* Not bound to anything: typing leaves the grid as it is. */}
        <SearchField
          icon={Images.ic_search}
          placeholder={strings('search.category')}
          accessibilityLabel={strings('search.category')}
        />
        <FlatList
          testID="category-grid"
          data={CATEGORYS_DATA}
          numColumns={3}
          keyExtractor={keyByPosition}
          // Nothing is chosen here yet: a cell only gives touch feedback.
          renderItem={({ item }) => (
            <Touchable style={styles.cell}>
              <CategoryItem data={item} />
            </Touchable>
          )}
          columnWrapperStyle={styles.gridRow}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  main: { flex: 1, paddingHorizontal: sizeWidth(4), paddingTop: sizeWidth(4) },
  grid: { flex: 1, marginTop: sizeWidth(4) },
  gridContent: { paddingBottom: sizeWidth(4) },
  gridRow: { gap: sizeWidth(2.5) },
  cell: { marginBottom: sizeWidth(2.5) },
});
