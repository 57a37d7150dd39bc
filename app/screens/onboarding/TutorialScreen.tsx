import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TutorialPage } from './TutorialPage';
import { scaleSize, sizeFont, sizeHeight, sizeSum, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { Carousel } from '../../kit/controls/Carousel';
import { handOverFirstPage } from '../../kit/screen/firstPageHandover';
import { Screen } from '../../kit/screen/Screen';
import { useNotchDepth } from '../../kit/screen/useSystemBars';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';
import { TUTORIAL_DATA } from '../../services/sampleData/tutorial';

export function TutorialScreen() {
  const onPressSkip = () => NavigationService.resetPage('Login');
  // The dots sit at the bottom of this area, just above the pages' blue panel. A status bar taller
  // than the usual one (a notch) moves the pager down; the area gives that back, or the dots would
  // land on the panel and the current page's blue dot would vanish into it.
  const notch = useNotchDepth();
  // The page may have shown a copy of this screen until now; the app's own takes over.
  useLayoutEffect(() => handOverFirstPage({ drawsTheCopy: true }), []);
  const indicator = { height: sizeSum([sizeHeight(70), scaleSize(notch, -1)]) };

  return (
    // Each page's blue panel runs on under the home indicator and keeps its own content clear of it.
    <Screen style={styles.screen} bottomInset="none">
      {/* First in reading order, as it is the topmost control; drawn above what follows. */}
      <AppText style={styles.skip} onPress={onPressSkip}>
        {strings('common.skip')}
      </AppText>
      <Carousel testID="tutorial-pager" indicatorStyle={indicator} activeDotWidth={sizeWidth(5)}>
        {TUTORIAL_DATA.map((data, index) => (
          <TutorialPage key={index} data={data} />
        ))}
      </Carousel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  skip: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    right: 0,
    padding: sizeWidth(4),
    color: COLOR_APP_BLUE,
    fontSize: sizeFont(4.2),
  },
});
