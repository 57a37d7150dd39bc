import { StyleSheet, View } from 'react-native';

import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { AppText } from '../../kit/controls/AppText';
import { Picture } from '../../kit/controls/Picture';
import { WrapText } from '../../kit/controls/WrapText';
import { BarInsetView } from '../../kit/screen/BarInsetView';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { InfoRecord } from '../../services/sampleData/sampleDataTypes';

export interface TutorialPageProps {
  data: InfoRecord;
}

export function TutorialPage({ data }: TutorialPageProps) {
  const onPressStarted = () => NavigationService.resetPage('Login');

  return (
    <View style={styles.page}>
      <View style={styles.pictureArea}>
        <Picture source={data.image} />
      </View>
      {/* Its foot padding lies outside the flex shares, so the 2.5 : 1 split is of the room
          above the home indicator, and the blue runs on under it. */}
      <BarInsetView style={styles.panel}>
        <AppText accessibilityRole="header" aria-level={1} style={styles.title}>
          {data.title}
        </AppText>
        <WrapText style={styles.content} wrapStyle={styles.contentRow}>
          {data.content}
        </WrapText>
        <AppButton
          text={strings('tutorial.button_started')}
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={onPressStarted}
        />
      </BarInsetView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLOR_APP_WHITE },
  pictureArea: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  // No vertical padding: it would count on top of the panel's share and skew the 2.5 : 1 split.
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(8),
    backgroundColor: COLOR_APP_BLUE,
    borderTopLeftRadius: sizeWidth(8),
    borderTopRightRadius: sizeWidth(8),
  },
  title: { fontSize: sizeFont(6), textAlign: 'center' },
  contentRow: { justifyContent: 'center', marginTop: sizeHeight(1) },
  content: { fontSize: sizeFont(4), textAlign: 'center', opacity: 0.6 },
  button: {
    alignSelf: 'stretch',
    marginTop: sizeHeight(2.5),
    backgroundColor: COLOR_APP_WHITE,
  },
  buttonText: { color: COLOR_APP_BLACK },
});
