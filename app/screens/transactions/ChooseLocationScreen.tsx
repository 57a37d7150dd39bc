import { FlatList, StyleSheet, View } from 'react-native';

import { SearchField } from '../../kit/SearchField';
import { Touchable } from '../../kit/Touchable';
import { NavigationService } from '../../services/navigation/NavigationService';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { APP_BACKGROUND } from '../../foundation/Palette';
import { LOCATIONS_DATA } from '../../services/sampleData/locations';
import { EditorToolbar } from '../../kit/EditorToolbar';
import { LocationItem, type LocationRecord } from './LocationItem';

function keyByPosition(_entry: LocationRecord, index: number): string {
  return String(index);
}

export function ChooseLocationScreen() {
  const onPressDone = () => NavigationService.goBack();

  return (
    <View style={styles.screen}>
      <EditorToolbar title={strings('location.title')} onPressDone={onPressDone} />
      <View style={styles.main}>
        {/* Not bound to anything: typing leaves the list as it is. */}
        <SearchField
          icon={Images.ic_search}
          placeholder={strings('search.location')}
          accessibilityLabel={strings('search.location')}
        />
        <FlatList
          testID="location-list"
          data={LOCATIONS_DATA}
          keyExtractor={keyByPosition}
          // Nothing is chosen here yet: a row only gives touch feedback.
          renderItem={({ item }) => (
            <Touchable style={styles.row}>
              <LocationItem data={item} />
            </Touchable>
          )}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  main: { flex: 1, paddingHorizontal: sizeWidth(4), paddingTop: sizeWidth(4) },
  list: { flex: 1, marginTop: sizeWidth(4) },
  listContent: { paddingBottom: sizeWidth(4) },
  row: { marginBottom: sizeWidth(2) },
});
