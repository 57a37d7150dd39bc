import { FlatList, StyleSheet } from 'react-native';

import { CameraRollItem } from './CameraRollItem';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { APP_BACKGROUND } from '../../foundation/Palette';
import { EditorToolbar } from '../../kit/controls/EditorToolbar';
import { Touchable } from '../../kit/press/Touchable';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { label } from '../../services/i18n/labels';
import { NavigationService } from '../../services/navigation/NavigationService';
import { CAMERAROLL_DATA } from '../../services/sampleData/cameraRoll';

function keyByPosition(_entry: number, index: number): string {
  return String(index);
}

// The tiles show no text, so a screen reader is told what each one stands for.
function tileLabel(index: number): string {
  return index === 0 ? label('camera') : `${label('photo')} ${index}`;
}

export function CameraRollScreen() {
  const onPressDone = () => NavigationService.goBack();

  return (
    <Screen style={styles.screen}>
      <EditorToolbar title={strings('camera.title')} onPressDone={onPressDone} />
      <FlatList
        testID="cameraroll-grid"
        data={CAMERAROLL_DATA}
        numColumns={3}
        keyExtractor={keyByPosition}
        // No tile opens a camera or hands a photo to the form; a press only fades it.
        renderItem={({ item, index }) => (
          <Touchable accessibilityLabel={tileLabel(index)} style={styles.cell}>
            <CameraRollItem data={item} index={index} />
          </Touchable>
        )}
        columnWrapperStyle={styles.gridRow}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        contentContainerStyle={[styles.gridContent, { paddingBottom: LIST_BOTTOM }]}
      />
    </Screen>
  );
}

// The last row scrolls clear of the home indicator or navigation bar.
const LIST_BOTTOM = sizeWidth(4);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  grid: { flex: 1 },
  gridContent: { padding: sizeWidth(4) },
  // A short last row keeps its tiles at the left, in line with the columns above.
  gridRow: { gap: sizeWidth(2.5) },
  cell: { marginBottom: sizeWidth(2.5) },
});
